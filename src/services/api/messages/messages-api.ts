/*
 * Fetches the news with one GET and returns the list under `items`, or `false` once `callService`
 * has logged a failure.
 */
import { MESSAGES_API_URL } from "@/services/api/config";
import { callService, type ClientResult, http, listMember, PayloadError } from "@/services/api/http";

import { MESSAGES_PATH } from "./messages-path";

export interface NewsPayload {
  /**
   * These types are declared, not verified: `listMember` only casts the list.
   */
  date: string;
  img: string;
  title_ru: string;
  title_uk: string;
  url: string;
}

/** The chain's news list; no authorisation. */
export const MessagesApi = {
  fetchNews(): Promise<ClientResult<NewsPayload[]>> {
    return callService("fetchNews", async () => {
      const response = await http.get<unknown>(MESSAGES_API_URL + MESSAGES_PATH.getNews);
      const items = listMember<NewsPayload>(response.data, "items");
      if (!items) throw new PayloadError("the news list has no items");
      return items;
    });
  },
};
