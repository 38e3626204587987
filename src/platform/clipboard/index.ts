/*
 * Forwards clipboard calls to the implementation held in `impl`, looked up per call, so a
 * replacement reaches existing importers.
 */
import type { Clipboard } from "./clipboard.types";
import { webClipboard } from "./clipboard.web";

export * from "./clipboard.types";

let impl: Clipboard = webClipboard;

export const clipboard: Clipboard = {
  setString: (text) => impl.setString(text),
  getString: () => impl.getString(),
};

/** Test seam. */
export function setClipboard(next: Clipboard): void {
  impl = next;
}
