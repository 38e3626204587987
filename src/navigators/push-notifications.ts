import { deviceInfo } from "@/platform/device-info";
import { type LocalNotification, localNotifications } from "@/platform/local-notifications";
import { os } from "@/platform/os";
import { pushMessaging, type RemoteMessage } from "@/platform/push";
import { errorMessage, logger } from "@/utils/logger";

/** Topics by platform: the production ones replace the development ones on every device. */
export const NOTIFICATION_TOPICS = {
  android: { subscribed: ["promos", "android"], unsubscribed: ["dev-promos", "dev-android"] },
  ios: { subscribed: ["promos", "ios"], unsubscribed: ["dev-promos", "dev-ios"] },
} as const;

export const NOTIFICATION_CHANNEL = { id: "Miscellaneous", name: "Загальний канал" } as const;

/** Android asks for the runtime notification permission from API level 33 (Android 13). */
const RUNTIME_PERMISSION_API_LEVEL = 33;

export async function requestNotificationPermission(): Promise<void> {
  if (os.OS === "android" && (await deviceInfo.getApiLevel()) >= RUNTIME_PERMISSION_API_LEVEL) {
    const status = await localNotifications.requestPostNotificationsPermission();
    logger.info("push", "Notification permission status:", status);
    return;
  }
  const status = await pushMessaging.requestPermission();
  if (status === "authorized" || status === "provisional") logger.info("push", "Authorization status:", status);
}

interface LocalNotificationInput {
  title: string;
  body: string;
  picture?: string;
}

async function displayLocalNotification({ title, body, picture }: LocalNotificationInput): Promise<void> {
  await localNotifications.requestPermission();
  const notification: LocalNotification = { title, body };
  if (os.OS === "android") {
    // Creating an existing channel is a no-op on the platform, so it is done for every notification.
    const channelId = await localNotifications.createChannel({ ...NOTIFICATION_CHANNEL });
    notification.android = { channelId, pressAction: { id: "default" }, showTimestamp: true };
    if (picture) notification.android.style = { type: "bigPicture", picture };
  } else if (picture) {
    notification.ios = { attachments: [{ url: picture }] };
  }
  await localNotifications.displayNotification(notification);
}

/** The picture of a message: the Android image address, or the iOS one in the data's `fcm_options`. */
function pictureOf(message: RemoteMessage): string | undefined {
  if (os.OS === "android") {
    const url = message.notification?.android?.imageUrl;
    return typeof url === "string" && url !== "" ? url : undefined;
  }
  let options = message.data?.fcm_options;
  if (typeof options === "string") {
    try {
      options = JSON.parse(options) as unknown;
    } catch {
      return undefined;
    }
  }
  const image = options && typeof options === "object" ? (options as Record<string, unknown>).image : undefined;
  return typeof image === "string" && image !== "" ? image : undefined;
}

/** Shows a foreground message as a local notification; only its title, body and picture pass. */
export function handleForegroundMessage(message: RemoteMessage): void {
  logger.info(
    "push",
    "foreground message",
    message.messageId ?? "",
    message.notification ? "with notification" : "data only",
  );
  const title = message.notification?.title;
  const body = message.notification?.body;
  if (!title || !body) return;
  void displayLocalNotification({ title, body, picture: pictureOf(message) }).catch((error: unknown) =>
    logger.warn("push", "local notification failed", errorMessage(error)),
  );
}

let foregroundHandlerInstalled = false;

/**
 * Moves the device from the development to the production topics and installs the foreground
 * handler once per run of the app: later sign-ins repeat the topic changes but never add a second
 * handler, so each message is shown once. Returns at once.
 */
export function subscribeToNotificationTopics(): void {
  const topics = NOTIFICATION_TOPICS[os.OS];
  for (const topic of topics.unsubscribed) {
    pushMessaging
      .unsubscribeFromTopic(topic)
      .then(() => logger.info("push", `Unsubscribed from [${topic}] push-notifications`))
      .catch((error: unknown) => logger.warn("push", `Unsubscribing from [${topic}] failed`, errorMessage(error)));
  }
  for (const topic of topics.subscribed) {
    pushMessaging
      .subscribeToTopic(topic)
      .then(() => logger.info("push", `Subscribed to [${topic}] push-notifications`))
      .catch((error: unknown) => logger.warn("push", `Subscribing to [${topic}] failed`, errorMessage(error)));
  }
  if (foregroundHandlerInstalled) return;
  foregroundHandlerInstalled = true;
  pushMessaging.onMessage(handleForegroundMessage);
}

/**
 * The push set-up of the main stack: the permission first, then the topics. A failed permission
 * request ends the set-up before the topics are changed; it is logged, never left unhandled.
 */
export async function initNotifications(): Promise<void> {
  try {
    await requestNotificationPermission();
  } catch (error) {
    logger.warn("push", "notification permission request failed", errorMessage(error));
    return;
  }
  subscribeToNotificationTopics();
}
