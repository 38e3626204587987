/*
 * Pins down how service payloads become product cards, titles, terms lines, quantities and city
 * options. Most cases are tables of input and expected result, passed either to a converter
 * directly or through a helper that converts a single card. Localization is set up first because
 * the converters choose names, links and fixed words by the current locale, and the expectations
 * are for Ukrainian.
 */
import { beforeAll, describe, expect, it } from "vitest";

import { configureLocalization } from "@/i18n/i18n";

import {
  convertLocationFilter,
  convertProductCardObjects,
  convertPromoTitle,
  convertQuantity,
  convertTermsDate,
  countDiscountPercent,
} from "./promo-converters";

beforeAll(async () => {
  await configureLocalization();
});

/**
 * The default type comes before the spread, so a payload with its own `type`, such as a banner's
 * "common", replaces it.
 */
const product = (payload: Record<string, unknown>, isGroupList = false) =>
  convertProductCardObjects([{ type: "discount", ...payload }], isGroupList)[0];

describe("promo converters", () => {
  // A discount sent by the service wins unless it is 0, blank or unreadable; then the prices
  // decide: 29.90 to 19.90 is 10 × 100 / 29.90 = 33.4, so 33. Results outside 0 to 100 become 0,
  // which covers both the 120 and the −20 of a price rising from 50 to 60.
  it.each([
    ["old 100, new 75", { oldPrice: "100", newPrice: "75" }, 25],
    ["old 29.90, new 19.90", { oldPrice: "29.90", newPrice: "19.90" }, 33],
    ["a service discount wins over the prices", { oldPrice: "100", newPrice: "75", discount: 15 }, 15],
    ["a service discount as text", { oldPrice: "100", newPrice: "75", discount: "40" }, 40],
    ["a service discount of 0 falls back to the prices", { oldPrice: "100", newPrice: "75", discount: 0 }, 25],
    ["new above old", { oldPrice: "50", newPrice: "60" }, 0],
    ["a service discount of 120", { discount: 120 }, 0],
    ["exactly 100", { discount: 100 }, 100],
    ["missing old price", { newPrice: "10" }, 0],
    ["zero old price", { oldPrice: "0", newPrice: "10" }, 0],
    ["new price 0.00", { oldPrice: "49.90", newPrice: "0.00" }, 100],
    ["prices written with a comma", { oldPrice: "10,00", newPrice: "7,50" }, 25],
    ["an unreadable service discount", { oldPrice: "100", newPrice: "90", discount: "n/a" }, 10],
  ])("discount: %s", (_case, payload, expected) => {
    expect(product(payload).discountPercent).toBe(expected);
  });

  it("halves of a percent go up", () => {
    expect(countDiscountPercent("200", "199")).toBe(1); // 0.5
    // Halves that binary fractions carry a hair below .5
    expect(countDiscountPercent("30.00", "29.85")).toBe(1);
    // 0.85 × 100 / 170 is exactly a half on paper, so it must give 1 even if the computed ratio
    // falls just short.
    expect(countDiscountPercent("170.00", "169.15")).toBe(1);
    expect(countDiscountPercent("30.00", "29.86")).toBe(0); // 0.4666...
    expect(countDiscountPercent("", "1")).toBe(0);
  });

  it("names, loyalty price and terms of a product card", () => {
    const card = product({
      id: 777,
      name_uk: null,
      name_ru: "Молоко",
      kivocard_price: 0,
      link: null,
      date_start: "01.03.2027",
      date_stop: "14.03.2027",
    });
    expect(card).toMatchObject({ productName: "Молоко", kivocardPrice: "", terms: "Діє з 01.03.2027 по 14.03.2027" });
    expect(card.link).toBeUndefined();
    // The payload is spread first and the load id written over it, so the service's 777 does not
    // survive.
    expect(card.id).not.toBe(777);
    expect(product({ name_uk: "Молоко", name_ru: "Молоко ру", kivocard_price: "39.90" })).toMatchObject({
      productName: "Молоко",
      kivocardPrice: "39.90",
    });
  });

  // Two payloads with the same service id still get distinct card ids, and a later conversion
  // continues the sequence instead of restarting it.
  it("gives every card a fresh rising id at every load", () => {
    const [a, b] = convertProductCardObjects([{ id: 1 }, { id: 1 }]);
    const [again] = convertProductCardObjects([{ id: 1 }]);
    expect(Number(b.id)).toBe(Number(a.id) + 1);
    expect(Number(again.id)).toBeGreaterThan(Number(b.id));
  });

  it("banner cards take the picture by size and the link by locale", () => {
    const banner = {
      type: "common",
      imgUrl_uk: { "287": "uk-287", "327": "uk-327" },
      imgUrl_ru: { "287": "ru-287", "327": "ru-327" },
      link_uk: "https://store/uk",
      link_ru: "https://store/ru",
    };
    expect(product(banner, true)).toMatchObject({ imageUrl: "uk-287", link: "https://store/uk", kivocardPrice: "" });
    expect(product(banner)).toMatchObject({ imageUrl: "uk-327" });
    // A null Ukrainian picture is not a size table, so the Russian value is taken as a plain
    // address.
    expect(product({ type: "common", imgUrl_uk: null, imgUrl_ru: "ru-only" }).imageUrl).toBe("ru-only");
    // The default size is "327" and the table has only "287"; no other size is tried, and the
    // result is null.
    expect(product({ type: "common", imgUrl_uk: { "287": "a" } }).imageUrl).toBeNull();
    expect(product(banner).productName).toBeUndefined();
  });

  // "new" ignores the name altogether, and a discount with a blank name gives "" rather than the
  // word with empty quotes.
  it.each([
    ["new", "Що завгодно", "Нові товари"],
    ["common", "  Весна  ", "Весна"],
    ["annonce", undefined, ""],
    ["discount", " Тиждень знижок ", 'Акція "Тиждень знижок"'],
    ["discount", "", ""],
    ["discount", "   ", ""],
  ])("title of type %s named %j", (type, name, expected) => {
    expect(convertPromoTitle(name, type)).toBe(expected);
  });

  it.each([
    [undefined, undefined, ""],
    ["", null, ""],
    ["01.03", "14.03", "Діє з 01.03 по 14.03"],
    ["01.03", "", "Діє з 01.03"],
    [null, "14.03", "по 14.03"],
  ])("terms of %j and %j", (start, stop, expected) => {
    expect(convertTermsDate(start, stop)).toBe(expected);
  });

  // A readable quantity wins even over an empty list, as with 12 and []. The item count is used
  // only when the quantity does not read as a number, and "many" with "x" offers neither.
  it.each([
    ["45", undefined, 45],
    [12, [], 12],
    [undefined, [{ items: [1] }, { items: [2] }], 2],
    [undefined, [], 0],
    [undefined, undefined, 0],
    ["many", "x", 0],
  ])("quantity of %j with items %j", (quantity, items, expected) => {
    expect(convertQuantity(quantity, items)).toBe(expected);
  });

  // The id becomes a number even when sent as text, and a city without a name keeps its place with
  // an empty label.
  it("city options", () => {
    expect(convertLocationFilter([{ cityId: "3", cityName: "Одеса" }, { cityId: 4 }])).toEqual([
      { label: "Одеса", value: 3 },
      { label: "", value: 4 },
    ]);
  });
});
