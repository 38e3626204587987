/*
 * Forwards address opening to a replaceable backend, the browser's until setLinking swaps it,
 * looked up on each call.
 */
import type { ExternalLinking } from "./linking.types";
import { webLinking } from "./linking.web";

export * from "./linking.types";

let impl: ExternalLinking = webLinking;

export const linking: ExternalLinking = {
  openURL: (url) => impl.openURL(url),
  canOpenURL: (url) => impl.canOpenURL(url),
};

/** Test seam. */
export function setLinking(next: ExternalLinking): void {
  impl = next;
}
