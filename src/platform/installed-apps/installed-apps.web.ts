import type { InstalledApps, OpenedAppRecord } from "./installed-apps.types";

/** The scheme of an address ("scanExternalAuth" of "scanExternalAuth://…"), lower-cased; "" when none. */
export function schemeOf(url: string): string {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(typeof url === "string" ? url.trim() : "");
  return match ? match[1].toLowerCase() : "";
}

/**
 * A browser has no sibling apps: the table of installed schemes starts empty, so every opening is
 * refused, as on a phone without them. Tests install a scheme; what an installed app receives is
 * recorded instead of being run anywhere.
 */
export function createSimulatedApps(): InstalledApps & {
  install(scheme: string): void;
  uninstall(scheme: string): void;
  readonly opened: OpenedAppRecord[];
} {
  const installed = new Set<string>();
  const opened: OpenedAppRecord[] = [];
  return {
    opened,
    install(scheme) {
      installed.add(scheme.toLowerCase());
    },
    uninstall(scheme) {
      installed.delete(scheme.toLowerCase());
    },
    async openURL(url) {
      const scheme = schemeOf(url);
      if (!scheme || !installed.has(scheme)) throw new Error(`No installed app takes the scheme "${scheme}"`);
      opened.push({ scheme, url, at: Date.now() });
    },
  };
}

export const simulatedApps = createSimulatedApps();
