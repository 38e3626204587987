import axios from "axios";
import "../axios-defaults";
import { CHECKS_API_URL } from "../config/config";
import { httpStatus, logHttpFailure } from "../../../utils/http-failure";
import { CHECKS_PATH } from "./checks-path";

/** The number of the first receipt page: the list is paged by page number, not by offset. */
export const CHECK_PAGINATION_OFFSET = 1;

/** Receipts per page. */
export const CHECK_LIMIT = 20;

type Payload = Record<string, unknown>;

// The receipt list's one controller for the whole run: a newer page request cancels the older.
let listController: AbortController | undefined;

const url = (path: string) => `${CHECKS_API_URL}${path}`;
const auth = (token: string | undefined) => ({ Authorization: `Bearer ${token}` });

/** The body's `Data` member; the service puts every result there. */
const dataOf = (body: unknown) => (body !== null && typeof body === "object" ? (body as Payload).Data : undefined);

export const ChecksApi = {
  async fetchChecks(
    token: string | undefined,
    clientId: string,
    sort = "date",
    page = CHECK_PAGINATION_OFFSET,
  ): Promise<Payload[] | false | undefined> {
    listController?.abort();
    listController = new AbortController();
    try {
      const response = await axios.post(
        url(CHECKS_PATH.getReceipts),
        { clientId, checkSortBy: sort, checkOffset: page, checkLimit: CHECK_LIMIT },
        { headers: auth(token), signal: listController.signal },
      );
      return dataOf(response.data) as Payload[] | undefined;
    } catch (error) {
      logHttpFailure("fetchChecks", error);
      // The service answers 404 when the customer has no receipts at all.
      return httpStatus(error) === 404 ? [] : false;
    }
  },

  async fetchAllCards(token: string | undefined, clientId: string): Promise<Payload[] | false | undefined> {
    try {
      const response = await axios.post(url(CHECKS_PATH.getCardInfo), { clientId }, { headers: auth(token) });
      return dataOf(response.data) as Payload[] | undefined;
    } catch (error) {
      logHttpFailure("fetchAllCards", error);
      return httpStatus(error) === 404 ? [] : false;
    }
  },

  async registerCard(token: string | undefined, clientId: string, receiptUUID: string): Promise<unknown> {
    try {
      const response = await axios.post(
        url(CHECKS_PATH.registerCardPAR),
        { clientId, receiptUUID },
        { headers: auth(token) },
      );
      return dataOf(response.data);
    } catch {
      // Not logged: the error handling shows its own toast for a failed registration.
      return false;
    }
  },

  async deleteCard(token: string | undefined, clientId: string, cardPAR: string): Promise<unknown> {
    try {
      const response = await axios.delete(url(CHECKS_PATH.deleteCardPAR), {
        headers: auth(token),
        data: { clientId, cardPARs: [cardPAR] },
      });
      return dataOf(response.data);
    } catch (error) {
      logHttpFailure("deleteCard", error);
      return false;
    }
  },

  /** Aborts the receipt-list request in flight, if any. */
  cancelCheckCall(): void {
    listController?.abort();
  },
};
