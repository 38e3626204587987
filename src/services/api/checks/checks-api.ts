import { CHECKS_API_URL } from "@/services/api/config/config";
import {
  bearer,
  callService,
  type ClientResult,
  failureStatus,
  http,
  type HttpFailure,
  isPayload,
  isTransientFailure,
  listMember,
  memberOf,
  type Payload,
} from "@/services/api/http";

import { CHECK_LIMIT, CHECK_PAGINATION_OFFSET, REGISTRATION_UNANSWERED } from "./checks-constants";
import { CHECKS_PATH } from "./checks-path";

/** A receipt as the service sends it; the receipt store converts the records that hold its parts. */
export type ReceiptPayload = Payload;

/** A registered card as the service sends it. */
export interface CardPayload {
  CardPar?: unknown;
  CardMaskedPAN?: unknown;
}

/** The answer to a card removal: `Result` is "OK" when the card is gone. */
export interface CardRemovalPayload {
  Result?: unknown;
}

/** The `Data` of a card registration: a success unless it is missing, false, 0 or an empty text. */
export type CardRegistrationPayload = unknown;

// The receipt list's one controller for the whole run: a newer page request cancels the older.
let listController: AbortController | undefined;

const url = (path: string) => `${CHECKS_API_URL}${path}`;

/** An empty list for the service's 404, which it answers when the customer has none; else false. */
const emptyOn404 = (failure: HttpFailure): [] | false => (failureStatus(failure) === 404 ? [] : false);

export const ChecksApi = {
  /** A page of receipts under the body's `Data`; nothing when the answer holds no list there. */
  async fetchChecks(
    token: string | undefined,
    clientId: string,
    sort = "date",
    page = CHECK_PAGINATION_OFFSET,
  ): Promise<ClientResult<ReceiptPayload[] | undefined>> {
    listController?.abort();
    listController = new AbortController();
    const { signal } = listController;
    return callService(
      "fetchChecks",
      async () => {
        const response = await http.post(
          url(CHECKS_PATH.getReceipts),
          { clientId, checkSortBy: sort, checkOffset: page, checkLimit: CHECK_LIMIT },
          { headers: bearer(token), signal },
        );
        return listMember<ReceiptPayload>(response.data, "Data");
      },
      emptyOn404,
    );
  },

  /** The registered cards under the body's `Data`; nothing when the answer holds no list there. */
  fetchAllCards(token: string | undefined, clientId: string): Promise<ClientResult<CardPayload[] | undefined>> {
    return callService(
      "fetchAllCards",
      async () => {
        const response = await http.post(url(CHECKS_PATH.getCardInfo), { clientId }, { headers: bearer(token) });
        return listMember<CardPayload>(response.data, "Data");
      },
      emptyOn404,
    );
  },

  /** The body's `Data`; `false` when the service refused the code, and the unanswered mark without a verdict. */
  registerCard(
    token: string | undefined,
    clientId: string,
    receiptUUID: string,
  ): Promise<ClientResult<CardRegistrationPayload, false | typeof REGISTRATION_UNANSWERED>> {
    return callService(
      "registerCard",
      async () => {
        const response = await http.post(
          url(CHECKS_PATH.registerCardPAR),
          { clientId, receiptUUID },
          { headers: bearer(token) },
        );
        return memberOf(response.data, "Data");
      },
      (failure) => (isTransientFailure(failure) ? REGISTRATION_UNANSWERED : false),
    );
  },

  /** The body's `Data` when it is a record; nothing otherwise. */
  deleteCard(
    token: string | undefined,
    clientId: string,
    cardPAR: string,
  ): Promise<ClientResult<CardRemovalPayload | undefined>> {
    return callService("deleteCard", async () => {
      const response = await http.delete(url(CHECKS_PATH.deleteCardPAR), {
        headers: bearer(token),
        data: { clientId, cardPARs: [cardPAR] },
      });
      const data = memberOf(response.data, "Data");
      return isPayload(data) ? data : undefined;
    });
  },

  /** Aborts the receipt-list request in flight, if any. */
  cancelCheckCall(): void {
    listController?.abort();
  },
};
