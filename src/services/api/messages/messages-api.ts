import axios from "axios";
import "../axios-defaults";
import { MESSAGES_API_URL } from "../config";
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
      const response = await axios.get<{ items?: unknown }>(MESSAGES_API_URL + MESSAGES_PATH.getNews);
      const items = response.data?.items;
      return Array.isArray(items) ? (items as NewsPayload[]) : false;
    } catch {
      return false;
    }
  },
};
