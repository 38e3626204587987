// The check store's loaders: what its fetching actions run once the store services are there.
// Each takes the store and changes it through the store's own actions only, since it may run
// after the action that called it has returned. What a request asks for is read by the store's
// action when it is called, so that a cancel or a new sort made meanwhile does not change it.
import { asRecordList, noneFit } from "@/models/payload-fit";
import { ChecksApi } from "@/services/api/checks/checks-api";

import { convertReceipts } from "./check-converters";
import type { CheckSortType } from "./check-models";
import type { CheckSession, CheckStore } from "./check-store";

export async function fetchChecks(
  store: CheckStore,
  session: CheckSession,
  sort: CheckSortType,
  page: number,
  append: boolean,
): Promise<boolean | undefined> {
  const answer = await ChecksApi.fetchChecks(session.token, session.clientId, sort, page);
  if (!Array.isArray(answer)) return false;
  if (answer.length === 0 && append) {
    store.setIsChecksOver(true);
    return undefined;
  }
  const receipts = convertReceipts(asRecordList(answer) ?? []);
  if (noneFit("fetchChecks", answer, receipts)) return false;
  if (append) store.appendChecks(receipts);
  else store.setChecks(receipts);
  return true;
}

export async function fetchAllCards(store: CheckStore, session: CheckSession): Promise<false | undefined> {
  const answer = await ChecksApi.fetchAllCards(session.token, session.clientId);
  if (!Array.isArray(answer)) return false;
  const cards = (asRecordList(answer) ?? []).map((card) => {
    const cardPAR = card.CardPar as string;
    return {
      cardPAR,
      cardMaskedPAN: card.CardMaskedPAN as string,
      name: store.cards.find((known) => known.cardPAR === cardPAR)?.name ?? "",
    };
  });
  store.setCards(cards);
  return undefined;
}
