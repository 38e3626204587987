import { isAppLink } from "@/navigators/linking/in-app-navigation";
import { logger, safeUrl } from "@/utils/logger";

export interface LinkPressDeps {
  navigateFromUrl: (address: string) => void;
  openURL: (address: string) => Promise<void>;
  showError: () => void;
}

/**
 * A link of a notification's text: the app's own links go through the app-link rules, the rest to
 * the system; a link the system cannot open is logged and reported. The Markdown view has already
 * dropped every scheme but web, phone, mail and the app's own.
 */
export async function handleLinkPress(target: string, deps: LinkPressDeps): Promise<void> {
  if (isAppLink(target)) {
    deps.navigateFromUrl(target);
    return;
  }
  try {
    await deps.openURL(target);
  } catch (error) {
    logger.warn(
      "notificationDetail",
      "link not opened:",
      safeUrl(target),
      error instanceof Error ? error.message : String(error),
    );
    deps.showError();
  }
}
