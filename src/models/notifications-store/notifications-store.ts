/*
 * Keeps one user's notifications: the loaded list, a single opened notification, two counters and
 * the paging offset. Loading actions pass the store to lazily loaded functions, while actions that
 * change something on the service call its client here and touch the list after it has accepted.
 * The list, its total and the offset are loaded or moved separately, so paging relies on the count
 * having been fetched. A generation number ties each list request to the list it was made for,
 * which lets late answers be recognised.
 */
import { type Instance, type SnapshotOut, types } from "mobx-state-tree";

import { withEnvironment, withRootStore } from "@/models/extensions";
import { guarded } from "@/models/guarded";
import { lazyLoader, NotificationsApi } from "@/models/lazy-clients";
import { replaceItems } from "@/models/payload-fit";
import { readIdToken } from "@/models/session-access";
import { NOTIFICATIONS_LIMIT } from "@/services/api/notifications/notifications-constants";

import {
  AuthTokenModel,
  type AuthTokenSnapshot,
  NotificationsModel,
  type NotificationSnapshot,
} from "./notifications-models";

// The fetching actions' own code (`notifications-loaders`) loads with the store services.
const loadNotifications = lazyLoader<[generation: number], boolean>("notificationsLoaders", "getNotifications");
const loadNotificationsCount = lazyLoader<[], boolean>("notificationsLoaders", "getNotificationsCount");
/**
 * Offset and generation travel as arguments because they must be the values of the moment of the
 * call; the store may have moved on by the time the answer is there.
 */
const loadNotificationsPage = lazyLoader<[start: number, generation: number], boolean>(
  "notificationsLoaders",
  "getNextNotificationsPage",
);
const loadNotification = lazyLoader<[id: string], boolean>("notificationsLoaders", "getNotificationById");

/**
 * Zero passes; negative numbers, NaN, infinities and numeric texts do not. Whole numbers are not
 * demanded.
 */
const isCount = (value: unknown): value is number => typeof value === "number" && Number.isFinite(value) && value >= 0;

/**
 * The order of the blocks matters: the last actions use the setters and the idToken view, which
 * must be defined on self before them. The model's properties are part of its snapshot, the
 * volatile generation is not, so it starts at 0 in every new store.
 */
export const NotificationsStoreModel = types
  .model("NotificationsStore", {
    notifications: types.array(NotificationsModel),
    notification: types.optional(types.maybeNull(NotificationsModel), null),
    allNotificationsCount: types.optional(types.number, 0),
    unreadNotificationsCount: types.optional(types.number, 0),
    currentNotificationsPaginationStart: types.optional(types.number, 0),
    authToken: types.optional(types.maybeNull(AuthTokenModel), null),
  })
  .extend(withEnvironment)
  .extend(withRootStore)
  // Bumped by every load that replaces the list: an answer to an older request is dropped, so a
  // page of one user or one opening is never appended to the list of the next.
  .volatile(() => ({ listGeneration: 0 }))
  .actions((self) => ({
    // Replaces the contents but neither the offset nor the generation; whoever loads a new list
    // has to see to those.
    setNotifications(list: NotificationSnapshot[]) {
      replaceItems(self.notifications, list);
    },
    // A value that is no count is ignored and the previous total stays, so a bad answer cannot
    // turn the paging comparison into nonsense.
    setAllNotificationsCount(count: number) {
      if (isCount(count)) self.allNotificationsCount = count;
    },
    setUnreadNotificationsCount(count: number) {
      if (isCount(count)) self.unreadNotificationsCount = count;
    },
    setNotification(notification: NotificationSnapshot | null) {
      self.notification = notification ? NotificationsModel.create(notification) : null;
    },
    clearCurrentPaginationStart() {
      self.currentNotificationsPaginationStart = 0;
    },
    // Appends at the end without looking for duplicates, so the caller must first make sure that
    // the page still belongs to this list.
    addItemsToCurrentNotifications(list: NotificationSnapshot[]) {
      self.notifications.push(...list);
    },
    // An id outside the loaded pages is no error, the list just stays as it is. The unread counter
    // is not lowered here.
    markNotificationAsRead(id: string) {
      const item = self.notifications.find((n) => n.id === id);
      if (item) item.isMarkedAsRead = true;
    },
    setAuthToken(token: AuthTokenSnapshot | null) {
      self.authToken = token ? AuthTokenModel.create(token) : null;
    },
    setCurrentNotificationsPaginationStart(start: number) {
      self.currentNotificationsPaginationStart = start;
    },
    markAllNotificationsAsRead() {
      for (const item of self.notifications) item.isMarkedAsRead = true;
    },
    // Takes out the item but leaves the total and the offset as they were; the total is corrected
    // by the next count.
    removeNotification(id: string) {
      const item = self.notifications.find((n) => n.id === id);
      if (item) self.notifications.remove(item);
    },
    // Makes the answers of all earlier list requests out of date and returns the number the new
    // request has to carry.
    nextListGeneration(): number {
      self.listGeneration += 1;
      return self.listGeneration;
    },
    /** Forgets the user's notifications and counters; called whenever a sign-in ends. */
    clearStore() {
      // Without this step a page requested before the sign-out could still be appended to the
      // emptied list.
      self.listGeneration += 1;
      self.notifications.clear();
      self.notification = null;
      self.allNotificationsCount = 0;
      self.unreadNotificationsCount = 0;
      self.currentNotificationsPaginationStart = 0;
      self.authToken = null;
    },
  }))
  .views((self) => ({
    // Read anew for each change sent to the service, so a token replaced in the meantime is used
    // at the next call.
    get idToken(): string | undefined {
      return readIdToken(self);
    },
  }))
  .actions((self) => {
    return {
      getNotifications(): Promise<boolean> {
        // Numbered at once, so that a page still on its way under the old list is dropped.
        return guarded("getNotifications", () => loadNotifications(self, self.nextListGeneration()), false);
      },

      getNotificationsCount(): Promise<boolean> {
        return guarded("getNotificationsCount", () => loadNotificationsCount(self), false);
      },

      /** The next page; resolves with nothing when the total says there is none. */
      getNextNotificationsPage(): Promise<boolean | undefined> {
        // Three outcomes: true for a page added, false for a failed or outdated one, undefined
        // when there was nothing to ask for.
        return guarded<boolean | undefined>(
          "getNextNotificationsPage",
          async () => {
            // The offset moves at once, so that a second call while this page loads asks for the next one.
            const start = self.currentNotificationsPaginationStart + NOTIFICATIONS_LIMIT;
            // The move is kept even if no page follows or the load fails. With a limit of 40 and a
            // total of 100, successive calls give 40, 80 and 120, and the last one sends nothing.
            self.setCurrentNotificationsPaginationStart(start);
            // Strictly greater, since offsets count from 0: a total of 40 has no item at offset
            // 40. A total not loaded yet is 0 and also ends here.
            if (!(self.allNotificationsCount > start)) return undefined;
            return await loadNotificationsPage(self, start, self.listGeneration);
          },
          false,
        );
      },

      getNotificationById(id: string): Promise<boolean> {
        return guarded("getNotificationById", () => loadNotification(self, id), false);
      },

      readAllNotifications(): Promise<boolean> {
        return guarded(
          "readAllNotifications",
          async () => {
            // The service goes first. When it does not accept, the list keeps its read flags, so
            // nothing has to be undone.
            if (!(await NotificationsApi.readAllNotifications(self.idToken))) return false;
            self.markAllNotificationsAsRead();
            return true;
          },
          false,
        );
      },

      readNotification(id: string): Promise<boolean> {
        return guarded(
          "readNotification",
          async () => {
            // The answer decides the result, not the list: a notification beyond the loaded pages
            // can be marked on the service and still give true.
            if (!(await NotificationsApi.readNotification(id, self.idToken))) return false;
            self.markNotificationAsRead(id);
            return true;
          },
          false,
        );
      },

      deleteNotification(id: string): Promise<boolean> {
        return guarded(
          "deleteNotification",
          async () => {
            // The item leaves the list after the service has accepted the deletion, so a refused
            // one stays visible.
            if (!(await NotificationsApi.deleteNotificationById(id, self.idToken))) return false;
            self.removeNotification(id);
            return true;
          },
          false,
        );
      },
    };
  });

export interface NotificationsStore extends Instance<typeof NotificationsStoreModel> {}
/**
 * The plain data of the store; the list generation is not in it.
 */
export type NotificationsStoreSnapshot = SnapshotOut<typeof NotificationsStoreModel>;

/** The store's type as an optional member with an empty default. */
export const createNotificationsStoreDefaultModel = () => types.optional(NotificationsStoreModel, {});
