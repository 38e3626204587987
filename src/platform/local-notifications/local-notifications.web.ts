/*
 * Shows notifications through the browser's Notification API when permission is granted, and
 * records each display request with whether the browser took it. The two permission requests share
 * one helper and differ only in how they translate its answer. Displaying assigns an id, tries the
 * browser, appends the record and then emits a delivered event; a click on the browser's
 * notification or a simulated press reaches the same listeners. Records, channels, listeners and
 * the id counter live in the factory's closure, so each created service has its own.
 */
import type {
  DisplayedNotification,
  LocalNotificationChannel,
  LocalNotificationEvent,
  LocalNotificationPermission,
  LocalNotificationRecord,
  LocalNotifications,
  RuntimePermissionAnswer,
} from "./local-notifications.types";

interface NotificationApi {
  permission: NotificationPermission;
  requestPermission(): Promise<NotificationPermission>;
  new (title: string, options?: NotificationOptions & { image?: string }): Notification;
}

const browserApi = (): NotificationApi | undefined =>
  typeof window !== "undefined" && "Notification" in window
    ? (window.Notification as unknown as NotificationApi)
    : undefined;

const toPermission = (value: NotificationPermission): LocalNotificationPermission =>
  value === "granted" ? "authorized" : value === "denied" ? "denied" : "not_determined";

/**
 * Local notifications on the browser's Notification API where the user allowed it, and always in
 * an in-memory recorder (the end-to-end tests read it; it is also the only trace where the browser
 * refuses or lacks notifications). Channels exist only as records: browsers have none.
 */
export function createWebLocalNotifications(getApi: () => NotificationApi | undefined = browserApi) {
  const records: LocalNotificationRecord[] = [];
  const channels = new Map<string, LocalNotificationChannel>();
  const listeners = new Set<(event: LocalNotificationEvent) => void>();
  let nextId = 1;

  const emit = (event: LocalNotificationEvent) => listeners.forEach((listener) => listener(event));

  // Prompts only while the permission is still "default"; a settled answer is returned without
  // asking again. If the prompt rejects, the permission is read afresh, and undefined means the
  // browser has no Notification API.
  async function ask(): Promise<NotificationPermission | undefined> {
    const api = getApi();
    if (!api) return undefined;
    if (api.permission !== "default") return api.permission;
    try {
      return await api.requestPermission();
    } catch {
      return api.permission;
    }
  }

  const service = {
    async requestPermission() {
      const answer = await ask();
      return answer ? toPermission(answer) : "denied";
    },
    async requestPostNotificationsPermission(): Promise<RuntimePermissionAnswer> {
      const answer = await ask();
      // A dismissed prompt leaves "default", which becomes "denied" so the app may ask again; a
      // browser "denied" becomes "never_ask_again" because ask() will not prompt after it.
      return answer === "granted" ? "granted" : answer === "denied" ? "never_ask_again" : "denied";
    },
    async createChannel(channel) {
      // Stores a shallow copy, and a channel with an id already present replaces the earlier one.
      channels.set(channel.id, { ...channel });
      return channel.id;
    },
    async displayNotification(notification) {
      // The id counts up from "local-1" and doubles as the browser tag, where a repeated value
      // would replace the earlier notification.
      const id = `local-${nextId++}`;
      const displayed: DisplayedNotification = { ...notification, id };
      const bigPicture =
        notification.android?.style?.type === "bigPicture" ? notification.android.style.picture : undefined;
      const attachments = notification.ios?.attachments?.map((a) => a.url);
      // An Android big picture wins over the first iOS attachment.
      const picture = bigPicture ?? attachments?.[0];
      const api = getApi();
      let shownBySystem = false;
      if (api && api.permission === "granted") {
        try {
          const shown = new api(notification.title ?? "", { body: notification.body, image: picture, tag: id });
          shown.onclick = () => {
            window.focus();
            shown.close();
            emit({ type: "press", notification: displayed });
          };
          shownBySystem = true;
        } catch {
          // Some browsers allow notifications only from a service worker; the record still shows it.
        }
      }
      records.push({
        id,
        title: notification.title,
        body: notification.body,
        channelId: notification.android?.channelId,
        picture,
        style: bigPicture ? "bigPicture" : undefined,
        attachments,
        pressActionId: notification.android?.pressAction?.id,
        showTimestamp: notification.android?.showTimestamp,
        shownBySystem,
        at: Date.now(),
      });
      // Emitted after the push, so a listener that looks up the id already finds its record.
      emit({ type: "delivered", notification: displayed });
      return id;
    },
    onForegroundEvent(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  } satisfies LocalNotifications;

  return {
    service,
    records,
    channels,
    /** Plays a tap on a displayed notification (tests; a browser tap does the same). */
    press(id: string) {
      const record = records.find((r) => r.id === id);
      if (!record) return false;
      emit({ type: "press", notification: { id, title: record.title, body: record.body } });
      return true;
    },
  };
}
