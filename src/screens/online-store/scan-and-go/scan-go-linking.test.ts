/*
 * Checks the link built for each platform and the fallback chain from app to store page to
 * nothing. Simulated apps and a recording opener replace the platform services, so a test can see
 * which address went where.
 */
import { afterEach, describe, expect, it } from "vitest";

import { setInstalledApps } from "@/platform/installed-apps";
import { createSimulatedApps, simulatedApps } from "@/platform/installed-apps/installed-apps.web";
import { setLinking } from "@/platform/linking";
import { webLinking } from "@/platform/linking/linking.web";
import { SCAN_GO_STORE_ANDROID } from "@/services/api/config";
import { logger } from "@/utils/logger";

import { scanGoLink, scanGoLinking } from "./scan-go-linking";

// Both are module-wide settings, and a leftover fake would change the next test's outcome.
afterEach(() => {
  setInstalledApps(simulatedApps);
  setLinking(webLinking);
});

describe("scan-and-buy hand-off", () => {
  it.each([
    ["android", "tok.en", "scanExternalAuth://auth?code=tok.en"],
    ["ios", "a+b/c", "scanExternalAuth:?code=a%2Bb%2Fc"],
    ["web", "tok", ""],
    ["android", null, ""],
    ["ios", "", ""],
  ])("on %s with the token %j the link is %j", (platform, token, link) => {
    // "a+b/c" becomes "a%2Bb%2Fc", since a bare plus or slash could be read differently inside a
    // query. Null, an empty token and the web platform give no link.
    expect(scanGoLink(token, platform, "auth")).toBe(link);
  });

  it("opens the installed app with the token, else the store page without it; the token is never logged", async () => {
    const apps = createSimulatedApps();
    const pages: string[] = [];
    const lines: string[] = [];
    setInstalledApps(apps);
    setLinking({ openURL: async (url) => void pages.push(url), canOpenURL: async () => true });
    const original = logger.info;
    // Replaced by hand and restored in the finally block, so a failed expectation does not leave
    // the logger altered.
    logger.info = (...parts: unknown[]) => void lines.push(parts.join(" "));
    try {
      // No app is installed yet, so opening the link fails and the store page follows.
      expect(await scanGoLinking("secret-token")).toBe("store");
      expect(pages).toEqual([SCAN_GO_STORE_ANDROID]);
      // Registered in lower case while the link uses mixed case: the test relies on schemes
      // matching regardless of case.
      apps.install("scanexternalauth");
      expect(await scanGoLinking("secret-token")).toBe("app");
      expect(apps.opened.map((o) => o.url)).toEqual(["scanExternalAuth://auth?code=secret-token"]);
      // Without a token no link is built at all: the store page opens.
      expect(await scanGoLinking(undefined)).toBe("store");
      expect(apps.opened).toHaveLength(1);
    } finally {
      logger.info = original;
    }
    // Covers the line written when the first call fell back to the store page.
    expect(lines.join("\n")).not.toContain("secret-token");
  });

  it("stays quiet when even the store page cannot open", async () => {
    setLinking({ openURL: async () => Promise.reject(new Error("no browser")), canOpenURL: async () => false });
    // Both attempts fail, and the promise still resolves, so a caller needs no catch.
    expect(await scanGoLinking("t")).toBe("none");
  });
});
