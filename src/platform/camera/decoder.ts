// The code decoder is large: it loads in its own chunk, when a camera view first opens or ahead of
// it. This module imports nothing else of the camera's, so a screen can warm the decoder up without
// bringing the camera view into its chunk.

import { loadOnce } from "@/utils/load-once";

type Zxing = typeof import("@zxing/browser");
type ZxingLibrary = typeof import("@zxing/library");

export const loadDecoder: () => Promise<[Zxing, ZxingLibrary]> = loadOnce(() =>
  Promise.all([import("@zxing/browser"), import("@zxing/library")]),
);

/**
 * Fetches and evaluates the decoder ahead of the first camera view (its evaluation is one long
 * task); a failed fetch is forgotten, so the view tries again.
 */
export function preloadDecoder(): void {
  loadDecoder().catch(() => undefined);
}
