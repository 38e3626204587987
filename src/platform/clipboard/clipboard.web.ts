/*
 * Writes text through the browser's asynchronous clipboard, falling back to a selection in a
 * temporary text area; reading has no such fallback and rejects when refused.
 */
import type { Clipboard } from "./clipboard.types";

/** The old copy command, for pages where the asynchronous clipboard is refused (no focus, no permission). */
function copyWithSelection(text: string): boolean {
  const area = document.createElement("textarea");
  area.value = text;
  area.setAttribute("readonly", "");
  area.style.position = "fixed";
  area.style.opacity = "0";
  document.body.appendChild(area);
  // The copy command takes the current selection, so the area must already be in the page.
  area.select();
  let copied = false;
  try {
    copied = document.execCommand("copy");
  } catch {
    copied = false;
  }
  area.remove();
  return copied;
}

export const webClipboard = {
  async setString(text) {
    try {
      await navigator.clipboard.writeText(text);
    } catch (error) {
      // The first error surfaces only if the fallback fails too.
      if (!copyWithSelection(text)) throw error instanceof Error ? error : new Error("Clipboard refused");
    }
  },
  async getString() {
    return navigator.clipboard.readText();
  },
} satisfies Clipboard;
