/*
 * Follows app links through `followAppLink` with recording fakes, then checks the short-link
 * helpers it depends on. The fakes show what was opened, reported and stored for a link, so
 * neither a navigator nor a store is needed. Page parsing and value appending are tested as plain
 * text functions, and the last group runs the real `resolveShortLink` against pages served at
 * `SHORT_LINK_HOST`.
 */
import { describe, expect, it } from "vitest";

import { SHORT_LINK_HOST } from "@/services/api/config/config";

import { type AppLinkDeps, followAppLink } from "./follow-app-link";
import { findAppLinkInPage, isShortLink, resolveShortLink, withShortLinkValue } from "./short-link";

/**
 * Builds new call lists and the fakes that fill them. `shortLinks` maps a complete short address,
 * query included, to its app link; an address that is not in it resolves to null, which leads to
 * the error toast.
 */
function recorder(shortLinks: Record<string, string | null> = {}) {
  const calls: {
    opened: [string, unknown][];
    permissions: [string, string][];
    types: string[];
    events: [string, Record<string, unknown>][];
    toasts: number;
  } = {
    opened: [],
    permissions: [],
    types: [],
    events: [],
    toasts: 0,
  };
  const deps: AppLinkDeps = {
    open: (route, params) => calls.opened.push([route, params]),
    setPermissions: (type, key) => calls.permissions.push([type, key]),
    setCurrItemType: (type) => calls.types.push(type),
    logEvent: (name, params) => calls.events.push([name, params]),
    resolveShortLink: async (link) => shortLinks[link] ?? null,
    showShortLinkError: () => {
      calls.toasts += 1;
    },
  };
  return { calls, deps };
}

const SHORT = `http://${SHORT_LINK_HOST}/s/abc`;

describe("following an app link", () => {
  it("opens a promo group and reports a tracked opening without the query", async () => {
    const { calls, deps } = recorder();
    // The route's record keeps the id as text, while the event gets the address cut at its first
    // question mark.
    await followAppLink("kivo://promoList?id=12", true, deps);
    expect(calls.opened).toEqual([["promoList", { id: "12" }]]);
    expect(calls.events).toEqual([["app_open_by_link", { opened_by: "kivo://promoList" }]]);
  });

  it("reports the record's link cut before its query", async () => {
    const { calls, deps } = recorder();
    // The query reader decodes `link` first and the event then cuts it, so `token=secret` stays
    // out of the report. The opened page still gets the whole address.
    await followAppLink(`kivo://finance?link=${encodeURIComponent("https://pay.example/p?token=secret")}`, true, deps);
    expect(calls.events[0][1]).toEqual({ opened_by: "kivo://finance", param_link: "https://pay.example/p" });
  });

  it("reports a tracked link that opens nothing, and an untracked one not at all", async () => {
    const tracked = recorder();
    // `wallet` is no known target, yet the event is logged, because reporting comes before the
    // check for a route.
    await followAppLink("kivo://wallet?x=1", true, tracked.deps);
    expect(tracked.calls.events).toEqual([["app_open_by_link", { opened_by: "kivo://wallet" }]]);
    expect(tracked.calls.opened).toEqual([]);
    const untracked = recorder();
    await followAppLink("kivo://promo", false, untracked.deps);
    expect(untracked.calls.events).toEqual([]);
  });

  it("opens the partner list for a partner link without a page, setting the partner type", async () => {
    const { calls, deps } = recorder();
    // Without a `link` the record's `link` is null, so the partner type is set and the list opens
    // in place of the page. No `unlock` is given, hence no permission call.
    await followAppLink("kivo://finance", false, deps);
    expect(calls.types).toEqual(["finance"]);
    expect(calls.opened).toEqual([["cmsItemsList", expect.objectContaining({ partnerType: "finance", link: null })]]);
    expect(calls.permissions).toEqual([]);
  });

  it("records the unlock key and opens the partner page", async () => {
    const { calls, deps } = recorder();
    await followAppLink("kivo://finance?link=https%3A%2F%2Fpay.example&unlock=kids2025", false, deps);
    expect(calls.permissions).toEqual([["finance", "kids2025"]]);
    expect(calls.opened).toEqual([
      ["partnerWebview", expect.objectContaining({ link: "https://pay.example", unlock: "kids2025" })],
    ]);
  });

  it("follows the app link of a short link's page and reports the short link", async () => {
    // The resolver is asked with the query still attached, so the key needs `?c=9`. The event
    // names the short link cut to `SHORT`, not the app link it led to.
    const { calls, deps } = recorder({ [`${SHORT}?c=9`]: "kivo-market://promoList?id=9" });
    await followAppLink(`${SHORT}?c=9`, true, deps);
    expect(calls.opened).toEqual([["promoList", { id: "9" }]]);
    expect(calls.events[0][1]).toEqual({ opened_by: SHORT });
    expect(calls.toasts).toBe(0);
  });

  it("shows the error toast and opens nothing when the short link gives no app link", async () => {
    const { calls, deps } = recorder();
    // With no resolved link the short address itself is read on; its target is host and path,
    // which match no route. The toast and the tracked event still happen.
    await followAppLink(SHORT, true, deps);
    expect(calls.toasts).toBe(1);
    expect(calls.opened).toEqual([]);
    expect(calls.events).toHaveLength(1);
  });

  it.each([
    ["the host only in the path", `https://evil.example/${SHORT_LINK_HOST}/s/abc`],
    ["the host only in the query", `https://evil.example/?h=${SHORT_LINK_HOST}`],
    ["the host under another scheme", `ftp://${SHORT_LINK_HOST}/s/abc`],
    ["the host inside a longer host", `http://x${SHORT_LINK_HOST}/s/abc`],
  ])("does not fetch an address with %s", async (_case, address) => {
    expect(isShortLink(address)).toBe(false);
    const { calls, deps } = recorder();
    // The empty recorder would resolve any short link to null and raise the toast, so zero toasts
    // shows that the resolver was not asked.
    await followAppLink(address, false, deps);
    expect(calls.toasts).toBe(0);
  });
});

describe("short-link pages", () => {
  // The first block of the asked platform that fits wins, and its link must use the `kivo-market`
  // scheme. Blanks and line breaks inside a block are accepted, but in the iOS case `ios :` with a
  // blank before the colon is passed over, so the later `ios:` block counts.
  it.each([
    [
      "android",
      'x android: { app: "kivo-market://promo" } ios: { app: "kivo-market://settings" }',
      "kivo-market://promo",
    ],
    [
      "ios",
      'android:{app:"kivo-market://promo"}, ios :{app:"kivo-market://x"}, ios:{ app: "kivo-market://settings?a=1"}',
      "kivo-market://settings?a=1",
    ],
    ["android", 'android:\n{\n app:\t"kivo-market://a" } android: { app: "kivo-market://b" }', "kivo-market://a"],
    ["android", 'android: { app: "kivo://promo" }', null],
    ["android", 'android: { web: "kivo-market://promo" }', null],
    ["android", "<html>no link</html>", null],
  ] as const)("%s: %j", (platform, page, expected) => {
    expect(findAppLinkInPage(page, platform)).toBe(expected);
  });

  // The value of `c` is decoded once and put at the end of the app link as it is:
  // `3%26filtercategory%3D5` after `city=` gives `city=3&filtercategory=5`. A plus sign becomes a
  // blank, and a missing or empty `c` changes nothing.
  it.each([
    ["kivo-market://promoList?id=", "https://s.example/x?c=12", "kivo-market://promoList?id=12"],
    [
      "kivo-market://career?city=",
      "https://s.example/x?c=3%26filtercategory%3D5%26employment%3D1",
      "kivo-market://career?city=3&filtercategory=5&employment=1",
    ],
    ["kivo-market://promoList", "https://s.example/x?c=%3Fid%3D7", "kivo-market://promoList?id=7"],
    ["kivo-market://promoList?id=", "https://s.example/x?c=ab+c%2F", "kivo-market://promoList?id=ab c/"],
    ["kivo-market://promo", "https://s.example/x", "kivo-market://promo"],
    ["kivo-market://promo", "https://s.example/x?c=", "kivo-market://promo"],
  ])("%s + %s", (appLink, short, expected) => {
    expect(withShortLinkValue(appLink, short)).toBe(expected);
  });

  it("a value appended from a short link may give the app link several parameters", async () => {
    const { calls, deps } = recorder({
      [SHORT]: withShortLinkValue("kivo-market://career?city=", `${SHORT}?c=3%26filtercategory%3D5`),
    });
    // Joins the two halves: the appended text is parsed as ordinary query parameters, and the
    // career reader turns `3` and `5` into numbers.
    await followAppLink(SHORT, false, deps);
    expect(calls.opened).toEqual([["career", { city: 3, filtercategory: 5 }]]);
  });
});

describe("short links against the emulator", () => {
  const origin = `http://${SHORT_LINK_HOST}`;

  // These cases need the host to be answering. A page without a link and a 404 both come out as
  // null, not as a rejection, and an empty `c` leaves `id=` without a value.
  it.each([
    ["a page with an app link", "/s/promo-group?c=", "kivo-market://promoList?id="],
    ["a page with an app link and a value", "/s/promo-group?c=102", "kivo-market://promoList?id=102"],
    ["a page for iOS", "/s/settings", "kivo-market://settings"],
    ["a page without a link", "/s/no-link", null],
    ["an unknown short link (404)", "/s/unknown", null],
  ])("%s", async (_case, path, expected) => {
    expect(await resolveShortLink(`${origin}${path}`, "android")).toBe(expected);
  });
});
