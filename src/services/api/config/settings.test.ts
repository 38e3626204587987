/*
 * Checks the two stages a setting passes through: resolveSettings picks and validates raw strings
 * from an environment record, then expandPlaceholders fills in addresses from a location. The
 * cases pass their own record and location instead of the real environment and page. Values that
 * come out of the first stage still hold their placeholders.
 */
import { describe, expect, it } from "vitest";

import { expandPlaceholders } from "./build-settings";
import { resolveSettings } from "./settings-schema";

describe("build settings", () => {
  it("takes a value from the environment variable of the same name", () => {
    const settings = resolveSettings({ AUTH_URL: "http://127.0.0.1:9/register", SMS_ENABLE_TIMER: "60" });
    expect(settings.AUTH_URL).toBe("http://127.0.0.1:9/register");
    expect(settings.SMS_ENABLE_TIMER).toBe("60");
    expect(settings.WALLET_API_URL).toBe("");
  });

  // Both values differ from the schema defaults, so the dev credential check ends early and the
  // remote shop address below does not stop the build.
  const ownCredential = { AUTH_LOGIN: "shop_app", AUTH_PASSWORD: "a-real-secret.of-23-chr" };

  it("keeps the news beside the online-shop API unless a build moves them", () => {
    expect(resolveSettings({}).MESSAGES_API_URL).toBe("{origin}/shop");
    expect(resolveSettings({ INTERNET_SHOP: "https://shop.example.test/api", ...ownCredential }).MESSAGES_API_URL).toBe(
      "https://shop.example.test/api",
    );
    // An explicit value wins: the inherited one is used only when the variable is undefined.
    const moved = resolveSettings({
      INTERNET_SHOP: "https://shop.example.test/api",
      MESSAGES_API_URL: "https://news.example.test",
      ...ownCredential,
    });
    expect(moved.MESSAGES_API_URL).toBe("https://news.example.test");
  });

  it.each([
    [{ PLATFORM_OS: "web" }, /PLATFORM_OS="web" must be one of: android, ios/],
    [{ SMS_ENABLE_TIMER: "3 minutes" }, /SMS_ENABLE_TIMER="3 minutes" is not a whole number/],
    [{ ENABLE_CMS_DEV_ITEMS: "yes" }, /ENABLE_CMS_DEV_ITEMS="yes" must be "true" or "false"/],
  ])("stops on a bad value %o", (env, message) => {
    expect(() => resolveSettings(env)).toThrow(message);
  });

  describe("the emulator's dev credential", () => {
    // Each record leaves at least one half of the default credential in place and points one
    // service base away from loopback. The host 127.0.0.1.example fails the anchored 127.x.x.x
    // pattern, so it counts as remote.
    it.each([
      [
        "a real registration host",
        { AUTH_URL: "https://auth.example/register" },
        /AUTH_LOGIN and AUTH_PASSWORD still hold the emulator's dev credential while these service bases point at other hosts: AUTH_URL;/,
      ],
      ["a real content host", { CMS_API_URL: "https://cms.example" }, /CMS_API_URL/],
      [
        "only the login changed",
        { AUTH_URL: "https://auth.example/register", AUTH_LOGIN: "shop_app" },
        /AUTH_PASSWORD still hold/,
      ],
      ["a host that only looks local", { OIDC_PATH: "https://127.0.0.1.example/oidc-auth" }, /OIDC_PATH/],
    ])("stops a build with %s", (_name, env, message) => {
      expect(() => resolveSettings(env)).toThrow(message);
    });

    // Either condition is enough to pass: no remote base, or both halves of the credential
    // replaced. The IPv6 row matches because URL.hostname keeps the brackets, giving "[::1]".
    it.each([
      ["the defaults", {}],
      [
        "loopback hosts",
        {
          AUTH_URL: "http://127.0.0.1:9/register",
          CMS_API_URL: "http://localhost:8081/cms",
          OIDC_PATH: "http://[::1]:8081/oidc-auth",
        },
      ],
      ["real hosts with their own credential", { AUTH_URL: "https://auth.example/register", ...ownCredential }],
    ])("lets %s through", (_name, env) => {
      expect(() => resolveSettings(env)).not.toThrow();
    });
  });

  it("fills the emulator's origins into default addresses", () => {
    const loc = { protocol: "http:", hostname: "127.0.0.1", port: "4100", origin: "http://127.0.0.1:4100" };
    expect(expandPlaceholders("{origin}/register", loc)).toBe("http://127.0.0.1:4100/register");
    expect(expandPlaceholders("{partner}/store", loc)).toBe("http://127.0.0.2:4100/store");
    expect(expandPlaceholders("{partnerHost}", loc)).toBe("127.0.0.2:4100");
    expect(expandPlaceholders("https://example.test/x", loc)).toBe("https://example.test/x");
  });
});
