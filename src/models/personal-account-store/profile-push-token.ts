import { pushMessaging } from "@/platform/push/push-messaging";
import { errorMessage, logger } from "@/utils/logger";

const TAG = "personalAccountStore";

/** The device's current push token, or undefined when the push service cannot give one. */
export async function currentPushToken(): Promise<string | undefined> {
  try {
    const token = await pushMessaging.getToken();
    return typeof token === "string" && token !== "" ? token : undefined;
  } catch (error) {
    logger.warn(TAG, "no push token:", errorMessage(error));
    return undefined;
  }
}

/** Whether `token` is among the comma-separated `tokens`. */
export const hasToken = (tokens: string | null | undefined, token: string | undefined) =>
  !!token &&
  typeof tokens === "string" &&
  tokens
    .split(",")
    .map((t) => t.trim())
    .includes(token);
