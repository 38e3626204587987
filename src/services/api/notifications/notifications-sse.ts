import { NOTIFICATIONS_API_URL, NOTIFICATIONS_SSE_PORT } from "@/services/api/config/config";

import { NOTIFICATIONS_SSE_PATH } from "./notifications-path";

export { NOTIFICATIONS_SSE_PATH };

/**
 * The address of the counters' event stream: the scheme and host of the notifications base, the
 * stream's port and its path. Port 0 keeps the base's own port, so builds whose services share
 * one origin (the emulator of the tests) reach the stream there. Null for a base that is no
 * address.
 */
export function getNotificationsSseUrl(
  base: string = NOTIFICATIONS_API_URL,
  port: number = NOTIFICATIONS_SSE_PORT,
): string | null {
  let url: URL;
  try {
    url = new URL(base);
  } catch {
    return null;
  }
  const target = new URL(`${url.protocol}//${url.host}`);
  if (port !== 0) target.port = String(port);
  return `${target.origin}${NOTIFICATIONS_SSE_PATH}`;
}
