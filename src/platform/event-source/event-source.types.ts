/** What the stream reports: opened, an event's data, a failure, or its end. */
export type EventSourceReport =
  | { type: "open" }
  | { type: "message"; data: string; event?: string; id?: string }
  | { type: "error"; message: string; status?: number }
  | { type: "close" };

export type EventSourceListener = (report: EventSourceReport) => void;

/** One server-sent-events stream. It never reconnects by itself. */
export interface EventStream {
  /** Adds a listener of the stream's reports; returns the function that removes it. */
  addListener(listener: EventSourceListener): () => void;
  /** Closes the stream; no report follows. */
  close(): void;
}

export interface EventSourceClient {
  /** Opens a stream to the address with the extra request headers (e.g. the bearer header). */
  open(url: string, headers?: Record<string, string>): EventStream;
}
