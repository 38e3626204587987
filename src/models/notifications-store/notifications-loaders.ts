// The notifications store's loaders: what its fetching actions run once the store services are
// there. Each takes the store and changes it through the store's own actions only, since it may
// run after the action that called it has returned.
import { NotificationsApi } from "@/services/api/notifications/notifications-api";
import { NOTIFICATIONS_LIMIT } from "@/services/api/notifications/notifications-constants";
import { logger } from "@/utils/logger";

import { type NotificationSnapshot, toNotificationSnapshot } from "./notifications-models";
import type { NotificationsStore } from "./notifications-store";

const TAG = "notificationsStore";

/** The notifications of a list answer that fit the model; null when the answer is no list. */
function notificationList(answer: unknown): NotificationSnapshot[] | null {
  if (!Array.isArray(answer)) return null;
  const fitting = answer.map(toNotificationSnapshot).filter((n): n is NotificationSnapshot => n !== null);
  if (fitting.length < answer.length)
    logger.warn(TAG, `skipped ${answer.length - fitting.length} notification(s) that do not fit`);
  return fitting;
}

const isCount = (value: unknown): value is number => typeof value === "number" && Number.isFinite(value) && value >= 0;

/** The first page, for the load numbered `generation`. */
export async function getNotifications(store: NotificationsStore, generation: number) {
  const list = notificationList(await NotificationsApi.getNotifications(store.idToken, 0, NOTIFICATIONS_LIMIT));
  if (!list || generation !== store.listGeneration) return false;
  store.setNotifications(list);
  store.setCurrentNotificationsPaginationStart(0);
  return true;
}

export async function getNotificationsCount(store: NotificationsStore) {
  const answer = await NotificationsApi.getNotificationsCount(store.idToken);
  if (!answer || typeof answer !== "object" || !isCount(answer.allCount) || !isCount(answer.unreadCount)) return false;
  store.setAllNotificationsCount(answer.allCount);
  store.setUnreadNotificationsCount(answer.unreadCount);
  return true;
}

/** The page from `start`, appended unless a newer load has replaced the list meanwhile. */
export async function getNextNotificationsPage(store: NotificationsStore, start: number, generation: number) {
  const list = notificationList(await NotificationsApi.getNotifications(store.idToken, start, NOTIFICATIONS_LIMIT));
  if (!list || generation !== store.listGeneration) return false;
  store.addItemsToCurrentNotifications(list);
  return true;
}

export async function getNotificationById(store: NotificationsStore, id: string) {
  const notification = toNotificationSnapshot(await NotificationsApi.getNotificationById(id, store.idToken));
  if (!notification) return false;
  store.setNotification(notification);
  return true;
}
