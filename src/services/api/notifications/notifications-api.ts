import { NOTIFICATIONS_API_URL } from "@/services/api/config/config";
import { bearer, callService, type ClientResult, http, isPayload } from "@/services/api/http";

import { NOTIFICATIONS_LIMIT } from "./notifications-constants";
import { notificationIdPath as idPath, SUBPATH } from "./notifications-path";

export { SUBPATH };

/**
 * A notification as the service sends it, one list item or the answer for one id: `id`, `title`,
 * `date`, `shortDescription`, `description`, `isMarkedAsRead`, `type`. The notifications store
 * checks each member it keeps.
 */
export interface NotificationPayload {
  id?: unknown;
  title?: unknown;
  date?: unknown;
  shortDescription?: unknown;
  description?: unknown;
  isMarkedAsRead?: unknown;
  type?: unknown;
}

/** The counters as the service sends them; the store keeps them when they are counts. */
export interface NotificationsCountPayload {
  allCount?: unknown;
  unreadCount?: unknown;
}

/**
 * The answer to a read or a delete. The service confirms some of them with 204 and no body: a
 * success all the same, so an empty body becomes `true`; any other body is handed on as sent.
 */
export type NotificationConfirmation = unknown;

const confirmation = (data: unknown): NotificationConfirmation =>
  data === "" || data === null || data === undefined ? true : data;

/** Sends one request for the signed-in user. Without a token nothing is sent; a failure gives `false`. */
async function send<T>(
  tag: string,
  token: string | null | undefined,
  request: (headers: Record<string, string>) => Promise<{ data: unknown }>,
  read: (body: unknown) => T,
): Promise<ClientResult<T>> {
  if (!token) return false;
  return callService(tag, async () => read((await request(bearer(token))).data));
}

const asList = (body: unknown): NotificationPayload[] | undefined =>
  Array.isArray(body) ? (body as NotificationPayload[]) : undefined;
const asNotification = (body: unknown): NotificationPayload | undefined => (isPayload(body) ? body : undefined);

/** The user's in-app notifications; every call carries the identity token. */
export const NotificationsApi = {
  /** A page of notifications; nothing when the body is no list. */
  getNotifications(
    token: string | null | undefined,
    start = 0,
    limit = NOTIFICATIONS_LIMIT,
  ): Promise<ClientResult<NotificationPayload[] | undefined>> {
    return send(
      "getNotifications",
      token,
      (headers) => http.get(NOTIFICATIONS_API_URL + SUBPATH.ALL, { headers, params: { start, limit } }),
      asList,
    );
  },

  /** The counters; nothing when the body is no record. */
  getNotificationsCount(
    token: string | null | undefined,
  ): Promise<ClientResult<NotificationsCountPayload | undefined>> {
    return send(
      "getNotificationsCount",
      token,
      (headers) => http.get(NOTIFICATIONS_API_URL + SUBPATH.COUNT, { headers }),
      (body): NotificationsCountPayload | undefined => (isPayload(body) ? body : undefined),
    );
  },

  /** One notification; nothing when the body is no record. */
  getNotificationById(
    id: string,
    token: string | null | undefined,
  ): Promise<ClientResult<NotificationPayload | undefined>> {
    return send(
      "getNotificationById",
      token,
      (headers) => http.get(NOTIFICATIONS_API_URL + idPath(id), { headers }),
      asNotification,
    );
  },

  deleteNotificationById(
    id: string,
    token: string | null | undefined,
  ): Promise<ClientResult<NotificationConfirmation>> {
    return send(
      "deleteNotificationById",
      token,
      (headers) => http.delete(NOTIFICATIONS_API_URL + idPath(id), { headers }),
      confirmation,
    );
  },

  readAllNotifications(token: string | null | undefined): Promise<ClientResult<NotificationConfirmation>> {
    return send(
      "readAllNotifications",
      token,
      (headers) => http.put(NOTIFICATIONS_API_URL + SUBPATH.READ_ALL, {}, { headers }),
      confirmation,
    );
  },

  readNotification(id: string, token: string | null | undefined): Promise<ClientResult<NotificationConfirmation>> {
    return send(
      "readNotification",
      token,
      (headers) => http.put(NOTIFICATIONS_API_URL + SUBPATH.READ + idPath(id), {}, { headers }),
      confirmation,
    );
  },
};
