/*
 * Table tests for the plain functions behind the store view: which addresses belong to the store,
 * what becomes of a load, and when the bearer header is attached. The store's root and the
 * platform go in as arguments, so the results do not depend on the configured root or on where the
 * suite runs.
 */
import { describe, expect, it } from "vitest";

import { decideStoreLoad, isOwnPage, storeRequest } from "./online-store-logic";

const BASE = "https://shop.kivo.ua";
/**
 * Differs from the root by its query: the current-page check compares whole address strings, so
 * just this exact text takes that branch.
 */
const CURRENT = "https://shop.kivo.ua/?utm_source=app";

describe("online store: own pages", () => {
  it.each([
    ["https://shop.kivo.ua/catalog/milk", true],
    ["https://SHOP.Kivo.UA/catalog", true],
    ["http://shop.kivo.ua/catalog", false],
    ["https://shop.kivo.ua.evil.com/", false],
    ["https://shop.kivo.ua@evil.com/", false],
    ["https://shop.kivo.ua:8443/", false],
    ["https://evil.com/?next=https://shop.kivo.ua", false],
    ["not an address", false],
  ])("%s is own: %s", (url, own) => {
    // The port row fails because the parsed host includes ":8443", and "not an address" fails
    // because it does not parse at all.
    expect(isOwnPage(url, BASE)).toBe(own);
  });
});

describe("online store: load decision", () => {
  it.each([
    ["the current page itself", { url: CURRENT }, "android", "load"],
    ["another page of the store", { url: "https://shop.kivo.ua/cart" }, "android", "own"],
    ["a foreign page", { url: "https://bank.example/pay" }, "android", "load"],
    ["a look-alike host", { url: "https://shop.kivo.ua@evil.com/cart" }, "android", "load"],
    [
      "an iOS history step into the store",
      { url: "https://shop.kivo.ua/cart", navigationType: "backforward" as const },
      "ios",
      "load",
    ],
    [
      "an Android history step into the store",
      { url: "https://shop.kivo.ua/cart", navigationType: "backforward" as const },
      "android",
      "own",
    ],
    ["a phone number", { url: "tel:0800300200" }, "android", "system"],
    ["a mail address", { url: "MAILTO:help@kivo.ua" }, "ios", "system"],
    ["a script", { url: "javascript:alert(1)" }, "android", "drop"],
    ["a data address", { url: "data:text/html,<script>1</script>" }, "android", "drop"],
    ["a file", { url: "file:///etc/passwd" }, "android", "drop"],
    ["an Android intent", { url: "intent://scan/#Intent;scheme=zxing;end" }, "android", "drop"],
  ])("%s: %s", (_case, request, platform, decision) => {
    // The two history rows differ in platform alone: iOS answers "load" before the own-page check,
    // Android goes on to it. "MAILTO:" passes because the scheme is lower-cased first.
    expect(decideStoreLoad(request, CURRENT, platform, BASE)).toBe(decision);
  });
});

describe("online store: request", () => {
  it("sends the bearer header only to the store's own pages and never without a token", () => {
    expect(storeRequest("https://shop.kivo.ua/a", "tok", BASE)).toEqual({
      uri: "https://shop.kivo.ua/a",
      headers: { Authorization: "Bearer tok" },
    });
    expect(storeRequest("https://shop.kivo.ua.evil.com/a", "tok", BASE)).toEqual({
      uri: "https://shop.kivo.ua.evil.com/a",
    });
    // A null token must give no headers, not a "Bearer null" value.
    expect(storeRequest("https://shop.kivo.ua/a", null, BASE)).toEqual({ uri: "https://shop.kivo.ua/a" });
  });
});
