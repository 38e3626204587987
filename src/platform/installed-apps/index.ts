import { exposeForTests } from "@/utils/test-hook";

import type { InstalledApps } from "./installed-apps.types";
import { simulatedApps } from "./installed-apps.web";

export * from "./installed-apps.types";
export { schemeOf } from "./installed-apps.web";

let impl: InstalledApps = simulatedApps;

export const installedApps: InstalledApps = {
  openURL: (url) => impl.openURL(url),
};

// The end-to-end tests decide which sibling apps the "phone" has and read what they received.
exposeForTests("installedApps", {
  install: (scheme: string) => simulatedApps.install(scheme),
  uninstall: (scheme: string) => simulatedApps.uninstall(scheme),
  opened: simulatedApps.opened,
});

/** Test seam. */
export function setInstalledApps(next: InstalledApps): void {
  impl = next;
}
