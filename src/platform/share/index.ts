/*
 * Forwards each share to a replaceable implementation, at first the browser's, so holders of
 * `shareSheet` keep one object while the target behind it changes.
 */
import { exposeForTests } from "@/utils/test-hook";

import type { ShareSheet } from "./share.types";
import { shareRecords, webShareSheet } from "./share.web";

export * from "./share.types";

let impl: ShareSheet = webShareSheet;

export const shareSheet: ShareSheet = {
  share: (content) => impl.share(content),
};

export { shareRecords };
exposeForTests("shareRecords", shareRecords);

/** Test seam. */
export function setShareSheet(next: ShareSheet): void {
  impl = next;
}
