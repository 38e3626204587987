import { clipboard } from "@/platform/clipboard";

import type { ShareContent, ShareResult, ShareSheet } from "./share.types";

/** Every share of this run, newest last (read by the end-to-end tests in test builds). */
export const shareRecords: ShareContent[] = [];

/**
 * The browser's share sheet where it has one; elsewhere (most desktop browsers) the text goes to
 * the clipboard, which is what a user would do with it.
 */
export const webShareSheet = {
  async share(content) {
    shareRecords.push({ ...content });
    const nav = navigator as Navigator & { share?: (data: ShareData) => Promise<void> };
    if (typeof nav.share === "function") {
      try {
        await nav.share({ text: content.message, title: content.title, url: content.url });
        return { action: "sharedAction" };
      } catch (error) {
        if (error instanceof DOMException && error.name === "AbortError") return { action: "dismissedAction" };
        throw error;
      }
    }
    const text = [content.message, content.url].filter(Boolean).join(" ");
    await clipboard.setString(text);
    return { action: "sharedAction", activityType: "clipboard" } satisfies ShareResult;
  },
} satisfies ShareSheet;
