import { NOTIFICATIONS_API_URL } from "@/services/api/config/config";
import { bearer, http, readFailure } from "@/services/api/http";

import { notificationIdPath as idPath, SUBPATH } from "./notifications-path";

export { SUBPATH };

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

/**
 * The body of a read or delete answer. The service confirms some of them with 204 and no body:
 * a success all the same, so an empty body becomes `true`; only a failure gives `false`.
 */
const confirmation = (data: unknown): unknown => (data === "" || data === null || data === undefined ? true : data);

/** Sends one request for the signed-in user. Without a token nothing is sent; a failure gives `false`. */
async function send<T>(
  tag: string,
  token: string | null | undefined,
  request: (headers: Record<string, string>) => Promise<{ data: T }>,
): Promise<T | false> {
  if (!token) return false;
  try {
    const response = await request(bearer(token));
    return response.data;
  } catch (error) {
    readFailure(tag, error);
    return false;
  }
}

/** The user's in-app notifications; every call carries the identity token. */
export const NotificationsApi = {
  getNotifications(token: string | null | undefined, start = 0, limit = NOTIFICATIONS_LIMIT) {
    return send<unknown>("getNotifications", token, (headers) =>
      http.get(NOTIFICATIONS_API_URL + SUBPATH.ALL, { headers, params: { start, limit } }),
    );
  },

  getNotificationsCount(token: string | null | undefined) {
    return send<unknown>("getNotificationsCount", token, (headers) =>
      http.get(NOTIFICATIONS_API_URL + SUBPATH.COUNT, { headers }),
    );
  },

  getNotificationById(id: string, token: string | null | undefined) {
    return send<unknown>("getNotificationById", token, (headers) =>
      http.get(NOTIFICATIONS_API_URL + idPath(id), { headers }),
    );
  },

  async deleteNotificationById(id: string, token: string | null | undefined) {
    const data = await send<unknown>("deleteNotificationById", token, (headers) =>
      http.delete(NOTIFICATIONS_API_URL + idPath(id), { headers }),
    );
    return data === false ? false : confirmation(data);
  },

  async readAllNotifications(token: string | null | undefined) {
    const data = await send<unknown>("readAllNotifications", token, (headers) =>
      http.put(NOTIFICATIONS_API_URL + SUBPATH.READ_ALL, {}, { headers }),
    );
    return data === false ? false : confirmation(data);
  },

  async readNotification(id: string, token: string | null | undefined) {
    const data = await send<unknown>("readNotification", token, (headers) =>
      http.put(NOTIFICATIONS_API_URL + SUBPATH.READ + idPath(id), {}, { headers }),
    );
    return data === false ? false : confirmation(data);
  },
};
