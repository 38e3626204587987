/*
 * Checks the pure rules behind the promo list: which sort orders a group offers, how a repeated
 * choice clears itself, which language a category name comes from, and how far the top block is
 * pushed away by scrolling. Nothing is rendered and no store is needed.
 */
import { describe, expect, it } from "vitest";

import { categoryName, nextCategory, nextSort, offeredSortOrders } from "./sort-orders";
import { nextTopOffset } from "./use-sliding-top";

describe("sort and category choices", () => {
  it.each([
    [true, true, ["discount", "-discount", "date-start", "-date-start", "-date-stop"]],
    [true, false, ["discount", "-discount"]],
    [false, true, ["date-start", "-date-start", "-date-stop"]],
    [false, undefined, []],
  ])("discount sorts %s, date sorts %s: %j", (discount, date, values) => {
    // The order of the values matters too, with the discount sorts ahead of the date sorts. A flag
    // left undefined counts as off.
    expect(offeredSortOrders(discount, date).map((o) => o.value)).toEqual(values);
  });

  it.each([
    ["discount", undefined, "discount"],
    ["discount", "discount", undefined],
    ["-date-stop", "discount", "-date-stop"],
  ])("choosing %s while %s is current gives %s", (chosen, current, next) => {
    expect(nextSort(chosen, current)).toBe(next);
  });

  it.each([
    [3, undefined, 3],
    [3, 3, undefined],
    [3, "3", undefined],
    [4, 3, 4],
  ])("pressing category %s while %j is checked gives %j", (pressed, checked, next) => {
    // The row with 3 and "3" fixes that ids are matched by their text, so a number and a string of
    // the same category count as the same choice.
    expect(nextCategory(pressed, checked)).toBe(next);
  });

  it.each([
    [{ name_uk: "Напої", name_ru: "Напитки" }, "uk", "Напої"],
    [{ name_uk: "", name_ru: "Напитки" }, "uk", "Напитки"],
    [{ name_uk: "Напої", name_ru: "Напитки" }, "ru", "Напитки"],
    [{ name_uk: "", name_ru: "" }, "uk", undefined],
  ])("category name of %j in %s", (entry, locale, name) => {
    // An empty name in the wanted language falls back to the other one, and undefined is left for
    // an entry with neither.
    expect(categoryName(entry, locale)).toBe(name);
  });
});

describe("top block while scrolling", () => {
  it("slides away going down, comes back going up, and is whole at the top", () => {
    const height = 100;
    let offset = 0;
    const steps: [number, number][] = [
      [0, 40],
      [40, 160],
      [160, 150],
      [150, 90],
      [90, 0],
    ];
    // The assignment inside map carries each result into the next step, so the steps form one
    // continuous scroll and their order matters.
    const seen = steps.map(([from, to]) => (offset = nextTopOffset(offset, from, to, height)));
    // With a height of 100: 0 + 40 = 40; 40 + 120 is held at 100; 100 - 10 = 90; 90 - 60 = 30; 30
    // - 90 is held at 0.
    expect(seen).toEqual([40, 100, 90, 30, 0]);
  });
});
