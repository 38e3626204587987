/*
 * Exports one lasting client whose open call goes to the implementation set at that moment; a
 * later swap leaves streams already open untouched.
 */
import type { EventSourceClient } from "./event-source.types";
import { webEventSource } from "./event-source.web";

export * from "./event-source.types";
export { createEventParser } from "./event-source-parser";

let impl: EventSourceClient = webEventSource;

export const eventSource: EventSourceClient = {
  open: (url, headers) => impl.open(url, headers),
};

/** Test seam: substitute the stream client. */
export function setEventSource(next: EventSourceClient): void {
  impl = next;
}
