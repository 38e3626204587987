/*
 * Shows a notice as a fixed element on the page and removes it after two seconds. One closure
 * variable holds the shown element with its timer, so a new notice first clears the old pair and
 * then gets its own full time.
 */
import { tones } from "@/theme/tones";

import type { SystemToast } from "./system-toast.types";

export const SHORT_DURATION_MS = 2000;

/** A plain page element at the bottom of the screen, drawn over the app like the system's notice. */
export function createDomSystemToast(
  doc: Document | null = typeof document === "undefined" ? null : document,
): SystemToast {
  let current: { element: HTMLElement; timer: ReturnType<typeof setTimeout> } | null = null;
  return {
    showShort(text) {
      // Without a document, or before its body exists, the notice is dropped rather than queued.
      if (!doc?.body) return;
      if (current) {
        clearTimeout(current.timer);
        current.element.remove();
      }
      const element = doc.createElement("div");
      element.setAttribute("role", "status");
      element.setAttribute("data-testid", "system-toast");
      // textContent, never markup: the text is shown as it stands.
      element.textContent = text;
      Object.assign(element.style, {
        position: "fixed",
        left: "50%",
        bottom: "64px",
        transform: "translateX(-50%)",
        maxWidth: "80%",
        padding: "10px 16px",
        borderRadius: "20px",
        background: "rgba(50, 50, 50, 0.92)",
        color: tones.pureWhite,
        font: "14px sans-serif",
        textAlign: "center",
        zIndex: "2147483647",
        pointerEvents: "none",
      });
      doc.body.appendChild(element);
      const timer = setTimeout(() => {
        element.remove();
        // Clears the record only while it still belongs to this element, so a newer notice's
        // record is not lost.
        if (current?.element === element) current = null;
      }, SHORT_DURATION_MS);
      current = { element, timer };
    },
  };
}
