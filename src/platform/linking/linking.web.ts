import type { ExternalLinking } from "./linking.types";

/** Schemes a browser hands to another program (or a new tab) rather than refusing. */
const OPENABLE = /^(https?|tel|mailto|sms|geo|market|itms-apps|kivo|kivo-market|[a-z][a-z0-9+.-]*):/i;

function isOpenable(url: string): boolean {
  if (typeof url !== "string" || url.trim() === "") return false;
  if (/^javascript:/i.test(url.trim()) || /^data:/i.test(url.trim())) return false;
  return OPENABLE.test(url.trim());
}

/**
 * A new tab plays the other app. Script addresses and data addresses are refused: another app
 * would not run them either, and in a browser they would run in the app's page.
 */
export const webLinking = {
  async canOpenURL(url) {
    return isOpenable(url);
  },
  async openURL(url) {
    if (!isOpenable(url)) throw new Error(`Cannot open the address ${url.split(/[?#]/)[0]}`);
    const target = /^https?:/i.test(url) ? "_blank" : "_self";
    const opened = window.open(url, target, "noopener,noreferrer");
    // `noopener` makes window.open return null even on success, so only a thrown error counts.
    void opened;
  },
} satisfies ExternalLinking;
