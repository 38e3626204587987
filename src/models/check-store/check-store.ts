import { getSnapshot, type Instance, type SnapshotOut, types } from "mobx-state-tree";

import { withEnvironment, withRootStore } from "@/models/extensions";
import { ChecksApi, lazyLoader } from "@/models/lazy-clients";
import { asRecord, keepFitting, replaceItems } from "@/models/payload-fit";
import { readCleanPhone, readIdToken } from "@/models/session-access";
import { CHECK_PAGINATION_OFFSET, REGISTRATION_UNANSWERED } from "@/services/api/checks/checks-constants";
import { errorMessage, logger } from "@/utils/logger";

import {
  CardsModel,
  type CardSnapshot,
  CheckModel,
  type CheckSnapshot,
  type CheckSortType,
  CheckSortTypes,
} from "./check-models";

/** The signed-in user's token and client id, as a request carries them. */
export interface CheckSession {
  token: string;
  clientId: string;
}

// The fetching actions' own code (`check-loaders`) loads with the store services.
const loadChecks = lazyLoader<
  [session: CheckSession, sort: CheckSortType, page: number, append: boolean],
  boolean | undefined
>("checkLoaders", "fetchChecks");
const loadAllCards = lazyLoader<[session: CheckSession], false | undefined>("checkLoaders", "fetchAllCards");

const isSortType = (value: unknown): value is CheckSortType =>
  typeof value === "string" && (CheckSortTypes as readonly string[]).includes(value);

export const CheckStoreModel = types
  .model("CheckStore", {
    checks: types.array(CheckModel),
    cards: types.array(CardsModel),
    sort: types.optional(types.enumeration<CheckSortType>("CheckSortType", [...CheckSortTypes]), "date"),
    selectedCheck: types.maybe(CheckModel),
    isLicenseAccepted: types.optional(types.boolean, false),
    isChecksOver: types.optional(types.boolean, false),
    checkOffsetPagination: types.optional(types.number, CHECK_PAGINATION_OFFSET),
  })
  .extend(withEnvironment)
  .extend(withRootStore)
  .actions((self) => ({
    setChecks(receipts: readonly CheckSnapshot[]) {
      replaceItems(self.checks, keepFitting("setChecks", CheckModel, [...receipts]));
    },
    setCards(cards: readonly CardSnapshot[]) {
      replaceItems(self.cards, keepFitting("setCards", CardsModel, [...cards]));
    },
    addNewCard(card: CardSnapshot) {
      if (CardsModel.is(card)) self.cards.push(card);
    },
    /** Appends receipts after the loaded ones. */
    appendChecks(receipts: readonly CheckSnapshot[]) {
      self.checks.push(...keepFitting("appendChecks", CheckModel, [...receipts]));
    },
    setSelectedCheck(id: string) {
      const receipt = self.checks.find((check) => check.id === id);
      if (receipt) self.selectedCheck = getSnapshot(receipt);
    },
    changeCardName(cardPAR: string, name: string) {
      const card = self.cards.find((c) => c.cardPAR === cardPAR);
      if (card) card.name = name;
    },
    setSort(sort: CheckSortType) {
      if (isSortType(sort)) self.sort = sort;
    },
    setIsLicenseAccepted(value: boolean) {
      self.isLicenseAccepted = value;
    },
    setCheckOffsetPagination(value: number) {
      self.checkOffsetPagination = value;
    },
    setIsChecksOver(value: boolean) {
      self.isChecksOver = value;
    },
    removeCard(cardPAR: string) {
      const index = self.cards.findIndex((card) => card.cardPAR === cardPAR);
      if (index !== -1) self.cards.splice(index, 1);
    },
    /** Everything back to its defaults: receipts, cards with their names, sort, consent, paging. */
    cleanStore() {
      self.checks.clear();
      self.cards.clear();
      self.sort = "date";
      self.selectedCheck = undefined;
      self.isLicenseAccepted = false;
      self.isChecksOver = false;
      self.checkOffsetPagination = CHECK_PAGINATION_OFFSET;
    },
    /** Aborts the receipt-list request in flight and starts the paging again from the first page. */
    cancelCheckCall() {
      ChecksApi.cancelCheckCall();
      self.checkOffsetPagination = CHECK_PAGINATION_OFFSET;
    },
  }))
  .actions((self) => {
    /** Token and client id of the signed-in user; none once the session has ended. */
    const credentials = () => {
      const token = readIdToken(self);
      return token ? { token, clientId: readCleanPhone(self) } : undefined;
    };

    /**
     * Loads the page `checkOffsetPagination`: `true` when a page was stored, `false` on failure,
     * no value when an appended page came back empty (the end of the list).
     */
    const fetchChecks = async (append = false): Promise<boolean | undefined> => {
      try {
        const session = credentials();
        if (!session) return false;
        return await loadChecks(self, session, self.sort, self.checkOffsetPagination, append);
      } catch (error) {
        logger.warn("fetchChecks", "not stored", errorMessage(error));
        return false;
      }
    };

    const fetchAllCards = async (): Promise<false | undefined> => {
      try {
        const session = credentials();
        if (!session) return false;
        return await loadAllCards(self, session);
      } catch (error) {
        logger.warn("fetchAllCards", "not stored", errorMessage(error));
        return false;
      }
    };

    return {
      fetchChecks,
      fetchAllCards,

      async deleteCard(cardPAR: string): Promise<false | undefined> {
        const session = credentials();
        if (!session) return false;
        const answer = asRecord(await ChecksApi.deleteCard(session.token, session.clientId, cardPAR));
        if (answer?.Result !== "OK") return false;
        self.removeCard(cardPAR);
        return undefined;
      },

      /**
       * True when the card is registered, false when the service did not register the code, and
       * "unanswered" when no verdict came (no network, time-out, 429, 5xx): the code itself may be
       * good, so the scanner tries it again.
       */
      async registerCard(scanned: string): Promise<boolean | "unanswered"> {
        const session = credentials();
        if (!session) return false;
        const answer = await ChecksApi.registerCard(session.token, session.clientId, String(scanned ?? "").trim());
        if (answer === REGISTRATION_UNANSWERED) return "unanswered";
        return Boolean(answer);
      },

      async fetchFirstChecks(): Promise<void> {
        self.setIsChecksOver(false);
        self.setCheckOffsetPagination(CHECK_PAGINATION_OFFSET);
        // Cards first, so that the receipt rows can show the cards' names.
        await fetchAllCards();
        await fetchChecks(false);
      },

      async fetchNextChecksPage(): Promise<void> {
        if (self.isChecksOver) return;
        const page = self.checkOffsetPagination + 1;
        self.setCheckOffsetPagination(page);
        const result = await fetchChecks(true);
        // A page that failed is asked for again at the next end of the list; moving on past it
        // would leave its receipts out of the list for good. A newer load that has set the page
        // number since (a first page, a cancel) owns it.
        if (result === false && self.checkOffsetPagination === page) self.setCheckOffsetPagination(page - 1);
      },
    };
  });

/** The store's type made optional with an empty default. */
export const createCheckStoreDefaultModel = () => types.optional(CheckStoreModel, {});

export interface CheckStore extends Instance<typeof CheckStoreModel> {}
export type CheckStoreSnapshot = SnapshotOut<typeof CheckStoreModel>;
