import { CHECKS_API_URL } from "@/services/api/config/config";
import { bearer, failureStatus, http, readFailure } from "@/services/api/http";

import { CHECKS_PATH } from "./checks-path";

/** The number of the first receipt page: the list is paged by page number, not by offset. */
export const CHECK_PAGINATION_OFFSET = 1;

/** Receipts per page. */
export const CHECK_LIMIT = 20;

type Payload = Record<string, unknown>;

// The receipt list's one controller for the whole run: a newer page request cancels the older.
let listController: AbortController | undefined;

const url = (path: string) => `${CHECKS_API_URL}${path}`;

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
      const response = await http.post(
        url(CHECKS_PATH.getReceipts),
        { clientId, checkSortBy: sort, checkOffset: page, checkLimit: CHECK_LIMIT },
        { headers: bearer(token), signal: listController.signal },
      );
      return dataOf(response.data) as Payload[] | undefined;
    } catch (error) {
      // The service answers 404 when the customer has no receipts at all.
      return failureStatus(readFailure("fetchChecks", error)) === 404 ? [] : false;
    }
  },

  async fetchAllCards(token: string | undefined, clientId: string): Promise<Payload[] | false | undefined> {
    try {
      const response = await http.post(url(CHECKS_PATH.getCardInfo), { clientId }, { headers: bearer(token) });
      return dataOf(response.data) as Payload[] | undefined;
    } catch (error) {
      return failureStatus(readFailure("fetchAllCards", error)) === 404 ? [] : false;
    }
  },

  async registerCard(token: string | undefined, clientId: string, receiptUUID: string): Promise<unknown> {
    try {
      const response = await http.post(
        url(CHECKS_PATH.registerCardPAR),
        { clientId, receiptUUID },
        { headers: bearer(token) },
      );
      return dataOf(response.data);
    } catch (error) {
      readFailure("registerCard", error);
      return false;
    }
  },

  async deleteCard(token: string | undefined, clientId: string, cardPAR: string): Promise<unknown> {
    try {
      const response = await http.delete(url(CHECKS_PATH.deleteCardPAR), {
        headers: bearer(token),
        data: { clientId, cardPARs: [cardPAR] },
      });
      return dataOf(response.data);
    } catch (error) {
      readFailure("deleteCard", error);
      return false;
    }
  },

  /** Aborts the receipt-list request in flight, if any. */
  cancelCheckCall(): void {
    listController?.abort();
  },
};
