import { MESSAGES_API_URL } from "@/services/api/config";
import { http, PayloadError, readFailure } from "@/services/api/http";

import { MESSAGES_PATH } from "./messages-path";

export interface NewsPayload {
  date: string;
  img: string;
  title_ru: string;
  title_uk: string;
  url: string;
}

/** The chain's news list; no authorisation. */
export const MessagesApi = {
  async fetchNews(): Promise<NewsPayload[] | false> {
    try {
      const response = await http.get<{ items?: unknown }>(MESSAGES_API_URL + MESSAGES_PATH.getNews);
      const items = response.data?.items;
      if (!Array.isArray(items)) throw new PayloadError("the news list has no items");
      return items as NewsPayload[];
    } catch (error) {
      readFailure("fetchNews", error);
      return false;
    }
  },
};
