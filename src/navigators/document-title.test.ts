/*
 * Pins down the browser-tab text that `documentTitle` gives for sign-in routes, main-stack
 * screens, pages titled through their params, and routes without a title. The function is taken
 * from `main-titles`, because loading that module registers the main stack's lookup; without it
 * `homeClassic` would fall back to `APP_TITLE`.
 */
import { beforeAll, describe, expect, it } from "vitest";

import { configureLocalization } from "@/i18n/i18n";

import { APP_TITLE } from "./document-title";
import { documentTitle } from "./main-titles";

// The expected titles are Ukrainian texts from the translation table, so localization has to be
// set up before the first lookup.
beforeAll(() => configureLocalization());

describe("documentTitle", () => {
  it.each([
    ["the phone entry", { name: "phoneInput" }, "Авторизація"],
    ["the home tab", { name: "homeClassic" }, "Головна"],
    ["a pushed screen by its header key", { name: "shopsMap" }, "Мапа"],
    ["a header written out on its screen", { name: "walletTransactionLocationFilter" }, "Історія транзакцій"],
    ["a title padded with blanks", { name: "promo" }, "Акції"],
    [
      "a partner page by the title it was opened with",
      { name: "partnerWebview", params: { headerTitle: "Кіно" } },
      "Кіно",
    ],
    [
      "a partner page opened without one",
      { name: "partnerWebview", params: { headerTitle: null } },
      "Платежі та Квитки",
    ],
    ["an online-store page by its header key", { name: "onlineStore", params: { header: "home.pharmacy" } }, "Аптеки"],
    [
      "an online-store page whose key is unknown",
      { name: "onlineStore", params: { header: "no.such" } },
      "Інтернет-магазин",
    ],
    ["a route no screen has", { name: "mainStack" }, APP_TITLE],
    ["no route yet", undefined, APP_TITLE],
  ])("names %s", (_name, route, title) => {
    // An undefined route returns `APP_TITLE` before any lookup; `mainStack` gets there after both
    // lookups give null.
    expect(documentTitle(route)).toBe(title);
  });
});
