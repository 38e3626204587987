export type LocalNotificationPermission = "authorized" | "denied" | "not_determined";

/** Answer of the Android runtime permission request. */
export type RuntimePermissionAnswer = "granted" | "denied" | "never_ask_again";

export interface LocalNotificationChannel {
  id: string;
  name: string;
}

export interface LocalNotification {
  title?: string;
  body?: string;
  data?: Record<string, string>;
  android?: {
    channelId?: string;
    /** "default" brings the app to the front when the notification is tapped. */
    pressAction?: { id: string };
    showTimestamp?: boolean;
    style?: { type: "bigPicture"; picture: string };
  };
  ios?: { attachments?: { url: string }[] };
}

export interface DisplayedNotification extends LocalNotification {
  id: string;
}

export type LocalNotificationEventType = "press" | "dismissed" | "delivered";

export interface LocalNotificationEvent {
  type: LocalNotificationEventType;
  notification: DisplayedNotification;
}

/** The device's local-notification service. */
export interface LocalNotifications {
  requestPermission(): Promise<LocalNotificationPermission>;
  /** Android 13 and later: the runtime permission to post notifications. */
  requestPostNotificationsPermission(): Promise<RuntimePermissionAnswer>;
  /** Creates (or keeps) a channel; gives the id to display notifications in. */
  createChannel(channel: LocalNotificationChannel): Promise<string>;
  displayNotification(notification: LocalNotification): Promise<string>;
  /** Events of notifications shown while the app is in the foreground; returns the unsubscribe function. */
  onForegroundEvent(listener: (event: LocalNotificationEvent) => void): () => void;
}

/** What the recorder keeps of each notification the app displayed. */
export interface LocalNotificationRecord {
  id: string;
  title?: string;
  body?: string;
  channelId?: string;
  /** The big picture (Android) or the first attachment (iOS). */
  picture?: string;
  style?: "bigPicture";
  attachments?: string[];
  pressActionId?: string;
  showTimestamp?: boolean;
  /** True when the browser's Notification API showed it; false when only recorded. */
  shownBySystem: boolean;
  at: number;
}
