import type { BootSplash } from "@/platform/splash";
import { errorMessage, logger } from "@/utils/logger";

export interface ScreenReportTargets {
  logScreenView(params: { screen_name: string; screen_class: string }): Promise<unknown>;
  storeCurrentScreenName(name: string): void;
}

/** Analytics know the online store's tab under the name of its stack route. */
export const analyticsScreenName = (name: string) => (name === "onlineStoreBottomTab" ? "onlineStore" : name);

/**
 * Reports route changes: a screen view to analytics only when the route name changes (never for
 * the first route), then the name, unchanged, to the error handling after every state change.
 */
export function createScreenReporter(targets: ScreenReportTargets) {
  let last: string | undefined;
  return {
    ready(name: string | undefined) {
      last = name;
    },
    async changed(name: string | undefined) {
      if (!name) return;
      if (name !== last) {
        const reported = analyticsScreenName(name);
        try {
          await targets.logScreenView({ screen_name: reported, screen_class: reported });
        } catch (error) {
          // A failed report must not keep the error handling on the previous screen.
          logger.warn("root", "screen view not logged", errorMessage(error));
        }
      }
      targets.storeCurrentScreenName(name);
      last = name;
    },
  };
}

/** Loads the saved shops, then fades the boot splash out; the splash goes even when the load fails. */
export async function loadShopsThenHideSplash(
  getSavedShops: () => Promise<void>,
  splash: Pick<BootSplash, "hide">,
): Promise<void> {
  try {
    await getSavedShops();
  } catch (error) {
    logger.warn("root", "saved shops not loaded", errorMessage(error));
  }
  try {
    await splash.hide({ fade: true });
  } catch (error) {
    logger.warn("root", "splash not hidden", errorMessage(error));
  }
}
