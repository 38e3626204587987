import type { EventSourceClient, EventSourceListener, EventSourceReport, EventStream } from "./event-source.types";
import { createEventParser } from "./event-source-parser";

/**
 * Server-sent events over `fetch`: the browser's own `EventSource` cannot send request headers,
 * and the counters' stream needs the bearer header. It reports and ends on a failure or when the
 * server closes the stream; it never reconnects.
 */
export const webEventSource = {
  open(url: string, headers: Record<string, string> = {}): EventStream {
    const listeners = new Set<EventSourceListener>();
    const controller = new AbortController();
    let closed = false;
    // Reports are handed out after the caller has had the chance to add its listeners.
    const report = (value: EventSourceReport) => {
      if (closed && value.type !== "close") return;
      listeners.forEach((listener) => listener(value));
    };

    const run = async () => {
      await Promise.resolve();
      const response = await fetch(url, {
        headers: { accept: "text/event-stream", ...headers },
        signal: controller.signal,
        cache: "no-store",
        credentials: "omit",
      });
      if (!response.ok || !response.body) {
        report({ type: "error", message: `stream refused (${response.status})`, status: response.status });
        return;
      }
      report({ type: "open" });
      const parser = createEventParser((event) => report({ type: "message", ...event }));
      const reader = response.body.getReader();
      const decoder = new TextDecoder();
      for (;;) {
        const { value, done } = await reader.read();
        if (done) break;
        parser.push(decoder.decode(value, { stream: true }));
      }
      if (!closed) report({ type: "close" });
    };
    run().catch((error: unknown) => {
      if (closed) return;
      report({ type: "error", message: error instanceof Error ? error.message : String(error) });
    });

    return {
      addListener(listener) {
        listeners.add(listener);
        return () => void listeners.delete(listener);
      },
      close() {
        if (closed) return;
        closed = true;
        controller.abort();
        listeners.clear();
      },
    };
  },
} satisfies EventSourceClient;
