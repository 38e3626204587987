import { errorMessage, logger, safeUrl } from "@/utils/logger";

/** Web addresses, calls, mail and the app's own links; nothing else leaves a text. */
const ALLOWED_LINK = /^(https?:\/\/|tel:|mailto:|kivo:\/\/|kivo-market:\/\/)/i;

export type MarkdownLinkHandler = (target: string) => Promise<unknown> | unknown;

export function isAllowedMarkdownLink(target: unknown): target is string {
  return typeof target === "string" && ALLOWED_LINK.test(target.trim());
}

/**
 * Hands a pressed link to the caller's handler. Script, data and unknown addresses are dropped, and
 * a handler that fails is logged here rather than left as an unhandled rejection.
 */
export async function openMarkdownLink(target: unknown, onLink: MarkdownLinkHandler | undefined): Promise<void> {
  if (!onLink) return;
  if (!isAllowedMarkdownLink(target)) {
    logger.warn("markdown", "link not opened", typeof target === "string" ? safeUrl(target.split(":")[0] + ":") : "");
    return;
  }
  try {
    await onLink(target.trim());
  } catch (error) {
    logger.warn("markdown", `There has been a problem with this action. ${errorMessage(error)}`);
  }
}
