/*
 * Keeps the news list and replaces it as a whole from the lazily loaded client. An answer has to
 * be an array and pass the fit checks before `setNews` is called; otherwise `fetchNews` gives
 * false and the former list stays.
 */
import { type Instance, type SnapshotOut, types } from "mobx-state-tree";

import { withEnvironment, withRootStore } from "@/models/extensions";
import { MessagesApi } from "@/models/lazy-clients";
import { keepFitting, noneFit, replaceItems } from "@/models/payload-fit";
import { errorMessage, logger } from "@/utils/logger";

import { NewsModel, type NewsSnapshot } from "./news-model";

const TAG = "messagesStore";

export const MessagesStoreModel = types
  .model("MessagesStore", {
    news: types.array(NewsModel),
  })
  .extend(withEnvironment)
  .extend(withRootStore)
  .actions((self) => ({
    setNews(list: NewsSnapshot[]) {
      replaceItems(self.news, list);
    },
  }))
  .actions((self) => ({
    /** Loads the news; the list stays as it was when the load fails. */
    async fetchNews(): Promise<boolean> {
      try {
        const answer = await MessagesApi.fetchNews();
        // Catches the client's failure value false as well as an object such as `{ items: null }`.
        if (!Array.isArray(answer)) return false;
        const news = keepFitting(TAG, NewsModel, answer);
        // Must come before `setNews`, so that a refused answer cannot wipe the list; an empty
        // answer passes and empties it.
        if (noneFit(TAG, answer, news)) return false;
        // After the await the code is outside the action, so the change needs an action of its
        // own.
        self.setNews(news);
        return true;
      } catch (error) {
        logger.warn(TAG, "fetchNews failed:", errorMessage(error));
        return false;
      }
    },
  }));

export interface MessagesStore extends Instance<typeof MessagesStoreModel> {}
export type MessagesStoreSnapshot = SnapshotOut<typeof MessagesStoreModel>;

/** The store's type as an optional member with an empty default. */
export const createMessagesStoreDefaultModel = () => types.optional(MessagesStoreModel, {});
