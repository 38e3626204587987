import { useCallback, useEffect, useRef } from "react";

import { useStores } from "@/models";
import { eventSource, type EventSourceReport, type EventStream } from "@/platform/event-source";
import { getNotificationsSseUrl } from "@/services/api/notifications/notifications-sse";
import { logger } from "@/utils/logger";

import { applyCounterEvent } from "./counter-events";

/** A report fit for the developer log: its kind and, for an event, its data (never a header). */
const describe = (report: EventSourceReport) =>
  report.type === "message"
    ? `message ${report.data}`
    : report.type === "error"
      ? `error ${report.message}`
      : report.type;

/**
 * The notification counters' stream of the home tab: `connectSSE` opens it with the signed-in
 * user's bearer header and writes each event's counters into the notifications store;
 * `disconnectSSE` closes it. At most one stream is open per hook, and none outlives the screen.
 */
export function useSSEConnect() {
  const { authStore, notificationsStore } = useStores();
  const stream = useRef<{ stream: EventStream; stop: () => void } | null>(null);

  const disconnectSSE = useCallback(() => {
    const current = stream.current;
    stream.current = null;
    if (current) {
      current.stop();
      current.stream.close();
    }
    logger.info("SSE", "disconnected");
  }, []);

  const connectSSE = useCallback(() => {
    if (stream.current) {
      stream.current.stop();
      stream.current.stream.close();
      stream.current = null;
    }
    const url = getNotificationsSseUrl();
    const token = authStore?.tokens?.id_token;
    if (!url || !token) {
      logger.info("SSE", "no stream address or no sign-in; the counters stream stays closed");
      return;
    }
    const opened = eventSource.open(url, { Authorization: `Bearer ${token}` });
    const stop = opened.addListener((report) => {
      logger.debug("SSE", describe(report));
      if (report.type === "open") logger.info("SSE", "connect open");
      if (report.type !== "message" || !notificationsStore) return;
      applyCounterEvent(report.data, notificationsStore);
    });
    stream.current = { stream: opened, stop };
  }, [authStore, notificationsStore]);

  // A stream left open when the screen goes is closed with it.
  useEffect(
    () => () => {
      const current = stream.current;
      stream.current = null;
      current?.stop();
      current?.stream.close();
    },
    [],
  );

  return { connectSSE, disconnectSSE };
}
