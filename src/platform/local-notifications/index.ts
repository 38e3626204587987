/*
 * Forwards notification calls to a replaceable service, initially the browser one created here.
 * The exported records and the test hook stay tied to that browser instance, so they don't follow
 * a swap made through setLocalNotifications.
 */
import { exposeForTests } from "@/utils/test-hook";

import type { LocalNotifications } from "./local-notifications.types";
import { createWebLocalNotifications } from "./local-notifications.web";

export * from "./local-notifications.types";
export { createWebLocalNotifications } from "./local-notifications.web";

const web = createWebLocalNotifications();
let impl: LocalNotifications = web.service;

export const localNotifications: LocalNotifications = {
  requestPermission: () => impl.requestPermission(),
  requestPostNotificationsPermission: () => impl.requestPostNotificationsPermission(),
  createChannel: (channel) => impl.createChannel(channel),
  displayNotification: (notification) => impl.displayNotification(notification),
  // The listener joins the service in use at this moment; a later swap does not carry it over.
  onForegroundEvent: (listener) => impl.onForegroundEvent(listener),
};

/** Every notification displayed in this run, newest last (tests read it). */
export const localNotificationRecords = web.records;

exposeForTests("localNotifications", {
  records: web.records,
  channels: () => [...web.channels.values()],
  press: web.press,
});

/** Test seam: substitute the local-notification service. */
export function setLocalNotifications(next: LocalNotifications): void {
  impl = next;
}
