import axios from "axios";
import "../axios-defaults";
import { NOTIFICATIONS_API_URL } from "../config/config";

/** The notifications resource's sub-paths, appended to `NOTIFICATIONS_API_URL`. */
export const SUBPATH = {
  ALL: "/all",
  COUNT: "/count",
  READ_ALL: "/readall",
  READ: "/read",
} as const;

/** Notifications per page; the notifications store advances its offset by the same number. */
export const NOTIFICATIONS_LIMIT = 40;

export interface NotificationPayload {
  id: string;
  title: string;
  date: string;
  shortDescription: string;
  description: string;
  isMarkedAsRead: boolean;
  type?: string;
}

export interface NotificationsCountPayload {
  allCount: number;
  unreadCount: number;
}

const auth = (token: string) => ({ Authorization: `Bearer ${token}` });

/** The id names one path segment; an id from a link or a payload cannot reach another path. */
const idPath = (id: string | number) => `/${encodeURIComponent(String(id))}`;

/**
 * The body of a read or delete answer. The service confirms some of them with 204 and no body:
 * a success all the same, so an empty body becomes `true`; only a failure gives `false`.
 */
const confirmation = (data: unknown): unknown => (data === "" || data === null || data === undefined ? true : data);

/**
 * Sends one request for the signed-in user. Without a token nothing is sent. Failures give `false`
 * and log nothing: the shared error handling has already reported them.
 */
async function send<T>(token: string | null | undefined, request: (headers: Record<string, string>) => Promise<{ data: T }>): Promise<T | false> {
  if (!token) return false;
  try {
    const response = await request(auth(token));
    return response.data;
  } catch {
    return false;
  }
}

/** The user's in-app notifications; every call carries the identity token. */
export const NotificationsApi = {
  getNotifications(token: string | null | undefined, start = 0, limit = NOTIFICATIONS_LIMIT) {
    return send<unknown>(token, (headers) =>
      axios.get(NOTIFICATIONS_API_URL + SUBPATH.ALL, { headers, params: { start, limit } }),
    );
  },

  getNotificationsCount(token: string | null | undefined) {
    return send<unknown>(token, (headers) => axios.get(NOTIFICATIONS_API_URL + SUBPATH.COUNT, { headers }));
  },

  getNotificationById(id: string, token: string | null | undefined) {
    return send<unknown>(token, (headers) => axios.get(NOTIFICATIONS_API_URL + idPath(id), { headers }));
  },

  async deleteNotificationById(id: string, token: string | null | undefined) {
    const data = await send<unknown>(token, (headers) => axios.delete(NOTIFICATIONS_API_URL + idPath(id), { headers }));
    return data === false ? false : confirmation(data);
  },

  async readAllNotifications(token: string | null | undefined) {
    const data = await send<unknown>(token, (headers) => axios.put(NOTIFICATIONS_API_URL + SUBPATH.READ_ALL, {}, { headers }));
    return data === false ? false : confirmation(data);
  },

  async readNotification(id: string, token: string | null | undefined) {
    const data = await send<unknown>(token, (headers) =>
      axios.put(NOTIFICATIONS_API_URL + SUBPATH.READ + idPath(id), {}, { headers }),
    );
    return data === false ? false : confirmation(data);
  },
};
