/*
 * Checks how `inAppNavigation` splits a link into target and query, which route it picks and which
 * parameter record that route gets. Same-name routes, career filters and partner pages have
 * records of different shapes, so they are covered apart. The final group tests the host
 * comparison that decides whether a same-name route keeps its `link`.
 */
import { describe, expect, it } from "vitest";

import { ONLINE_STORE_WEB } from "@/services/api/config/config";

import { inAppNavigation, isOnlineStoreAddress } from "./in-app-navigation";

/**
 * Taken from the configuration, so the cases follow whatever store address is set. The `ftp:` case
 * below rewrites a leading `http:` and so relies on the store address having that scheme.
 */
const store = new URL(ONLINE_STORE_WEB);
const storePage = `${store.origin}/catalog/milk?utm=app`;
/**
 * Nested addresses are encoded so that an `&` of their own would not end the `link` value early.
 */
const enc = encodeURIComponent;

describe("reading an app link", () => {
  it.each([
    ["a promo group id is passed as text", "kivo://promoList?id=12", "promoList", { id: "12" }],
    ["the other scheme reads alike", "kivo-market://promo", "promo", {}],
    ["an address without a scheme is its own target", "settings", "settings", {}],
    ["everything up to the last scheme mark goes", "https://x.example/kivo://messages", "messages", {}],
    [
      "an online-store page on the store's host is kept",
      `kivo://onlineStore?link=${enc(storePage)}`,
      "onlineStore",
      { link: storePage },
    ],
    [
      "the store's host compared without case",
      `kivo://onlineStore?link=${enc(storePage.replace(store.hostname, store.hostname.toUpperCase()))}`,
      "onlineStore",
      { link: storePage.replace(store.hostname, store.hostname.toUpperCase()) },
    ],
    [
      "a page on another host is dropped",
      `kivo://onlineStore?link=${enc("https://evil.example/catalog")}`,
      "onlineStore",
      {},
    ],
    [
      "the store's address only inside a path",
      `kivo://onlineStore?link=${enc(`https://evil.example/${store.host}/x`)}`,
      "onlineStore",
      {},
    ],
    [
      "the store's address only inside a query",
      `kivo://onlineStore?link=${enc(`https://evil.example/?u=${storePage}`)}`,
      "onlineStore",
      {},
    ],
    ["a script address is dropped", `kivo://onlineStore?link=${enc("javascript:alert(1)")}`, "onlineStore", {}],
    [
      "the store's host under another scheme is dropped",
      `kivo://onlineStore?link=${enc(storePage.replace(/^http:/, "ftp:"))}`,
      "onlineStore",
      {},
    ],
    ["a relative link is dropped", "kivo://onlineStore?link=/catalog", "onlineStore", {}],
    ["a name without a value counts as absent", "kivo://promoList?id&link=", "promoList", {}],
    ["the first of repeated names counts", "kivo://promoList?id=1&id=2", "promoList", { id: "1" }],
    ["a malformed escape is kept as written", "kivo://promoList?id=%ZZ", "promoList", { id: "%ZZ" }],
    [
      "career filters as numbers, empty ones left out",
      "kivo-market://career?city=5&employment=&filtercategory=3",
      "career",
      { city: 5, filtercategory: 3 },
    ],
    [
      "career values that are no numbers are left out",
      "kivo://career?city=abc&employment=2x&filtercategory=0x10",
      "career",
      {},
    ],
    ["career reads nothing else", "kivo://career?id=4&link=x", "career", {}],
  ])("%s", (_case, link, screen, params) => {
    expect(inAppNavigation(link)).toEqual({ navScreen: screen, navParams: params });
  });

  // A target must equal a listed name exactly and is not percent-decoded, so a trailing slash or
  // `%4C` is enough to miss. Names are compared with list entries, not looked up as object keys,
  // so `constructor` finds nothing. The oversized link passes the 8192 limit and is dropped before
  // parsing.
  it.each([
    ["a target outside the table", "kivo://wallet"],
    ["a target followed by a path", "kivo://promoList/12?id=3"],
    ["a target followed by a slash", "kivo://promo/"],
    ["a target with a fragment", "kivo://promo#top"],
    ["an encoded target", "kivo://promo%4Cist"],
    ["a script address", "javascript:alert(document.cookie)"],
    ["a member of every object", "kivo://constructor"],
    ["a prototype name", "kivo://__proto__"],
    ["an empty text", ""],
    ["no text at all", undefined],
    ["a number", 12],
    ["an oversized link", `kivo://promoList?id=${"1".repeat(9000)}`],
  ])("%s opens nothing", (_case, link) => {
    expect(inAppNavigation(link)).toEqual({ navScreen: undefined, navParams: undefined });
  });

  // The defaults are not all alike: the first two flags are off unless the query says `true`,
  // whereas `disableRefresh` is on unless it says `false`. `id` is not part of the record when the
  // link has none.
  it("gives the partner pages the web-view record with its defaults", () => {
    expect(inAppNavigation("kivo://finance")).toEqual({
      navScreen: "partnerWebview",
      navParams: {
        link: null,
        enableDeviceInfoSending: false,
        hideTitleBar: false,
        authTokenParam: null,
        disableRefresh: true,
        unlock: null,
        partnerType: "finance",
        headerTitle: null,
      },
    });
  });

  it("reads every member of the web-view record from the query", () => {
    // `unlock=vita%26care%3D1` must arrive as the single value `vita&care=1`; left unencoded, it
    // would split into two parameters.
    const link = `kivo://pharmacy?link=${enc("https://pharm.example/a?b=1")}&enableDeviceInfoSending=true&hideTitleBar=true&authTokenParam=tok&disableRefresh=false&unlock=vita%26care%3D1&headerTitle=${enc("Аптека")}&id=7`;
    expect(inAppNavigation(link)).toEqual({
      navScreen: "partnerWebview",
      navParams: {
        link: "https://pharm.example/a?b=1",
        enableDeviceInfoSending: true,
        hideTitleBar: true,
        authTokenParam: "tok",
        disableRefresh: false,
        unlock: "vita&care=1",
        partnerType: "pharmacy",
        headerTitle: "Аптека",
        id: "7",
      },
    });
  });

  // Flags are compared by exact, case-sensitive text. `TRUE` therefore does not switch
  // `hideTitleBar` on, and `True` leaves `disableRefresh` at its default of true; the word `false`
  // alone turns that one off.
  it.each([
    ["TRUE", "True", true],
    ["yes", "1", true],
    ["false", "false", false],
  ])("flags: %s/%s", (flag, refresh, refreshOff) => {
    const { navParams } = inAppNavigation(`kivo://kivoCards?hideTitleBar=${flag}&disableRefresh=${refresh}`);
    expect(navParams).toMatchObject({ hideTitleBar: false, disableRefresh: refreshOff });
  });

  it("hands the entertainment page its title under the name that page reads", () => {
    const { navScreen, navParams } = inAppNavigation(
      "kivo://entertainment?link=https%3A%2F%2Ffun.example&headerTitle=Kino",
    );
    expect(navScreen).toBe("entertainmentWebView");
    // `title` is a copy of `headerTitle`, set for this target alone; both names stay in the
    // record.
    expect(navParams).toMatchObject({
      link: "https://fun.example",
      title: "Kino",
      headerTitle: "Kino",
      disableRefresh: true,
      partnerType: "entertainment",
    });
  });
});

describe("online-store addresses", () => {
  it.each([
    [`${store.origin}/x`, true],
    [`${store.origin}`, true],
    [`//${store.host}/x`, false],
    [`${store.origin}@evil.example/x`, false],
    ["not an address", false],
  ])("%s -> %s", (address, expected) => {
    // The second argument is left out, so the comparison runs against the configured store
    // address.
    expect(isOnlineStoreAddress(address)).toBe(expected);
  });
});
