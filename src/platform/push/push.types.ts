/** What the push service answers to a permission request. */
export type PushAuthorizationStatus = "not_determined" | "denied" | "authorized" | "provisional";

/** A push message as the app receives it. */
export interface RemoteMessage {
  messageId?: string;
  notification?: {
    title?: string;
    body?: string;
    android?: { imageUrl?: string };
  };
  /** Data members; iOS messages carry their picture in `fcm_options.image`. */
  data?: Record<string, unknown>;
}

export type RemoteMessageListener = (message: RemoteMessage) => void | Promise<void>;

/** The device's push-messaging service. */
export interface PushMessaging {
  /** The device's push token; the same token until it is deleted. */
  getToken(): Promise<string>;
  /** Forgets the device's token; the next `getToken` gives a new one. */
  deleteToken(): Promise<void>;
  requestPermission(): Promise<PushAuthorizationStatus>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  /** Messages received while the app is in the foreground; returns the unsubscribe function. */
  onMessage(listener: RemoteMessageListener): () => void;
  /** Messages the user opened while the app ran in the background; returns the unsubscribe function. */
  onNotificationOpenedApp(listener: RemoteMessageListener): () => void;
  /** The message whose opening started the app, once; null afterwards or when there was none. */
  getInitialNotification(): Promise<RemoteMessage | null>;
}
