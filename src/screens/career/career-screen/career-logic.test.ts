/*
 * Checks the vacancy list's text helpers and the handling of filter values that arrive with a
 * route.
 */
import { beforeAll, describe, expect, it } from "vitest";

import { configureLocalization } from "@/i18n/i18n";

import { choiceOf, dashReplaceString, hasFilterParams, vacanciesCountText } from "./career-logic";

// The expected counts are Ukrainian texts, so localization has to be set up before the cases run.
beforeAll(() => configureLocalization());

describe("vacancy list texts", () => {
  // A zero-width space goes after the first hyphen only, giving a long title a place to break.
  it.each([
    ["Продавець-касир", "Продавець-\u200Bкасир"],
    ["Водій-експедитор-далекобійник", "Водій-\u200Bекспедитор-далекобійник"],
    ["Пекар", "Пекар"],
  ])("dashReplaceString(%j)", (text, expected) => {
    expect(dashReplaceString(text)).toBe(expected);
  });

  // Plural forms follow the number: 21 reads like 1, but 11 takes the form of 120. Zero and
  // non-numeric totals give an empty text.
  it.each<[number | string | null | undefined, string]>([
    [1, "1 вакансія"],
    [21, "21 вакансія"],
    [3, "3 вакансії"],
    [11, "11 вакансій"],
    [120, "120 вакансій"],
    ["120", "120 вакансій"],
    [0, ""],
    ["0", ""],
    [null, ""],
    [undefined, ""],
    ["", ""],
    ["багато", ""],
  ])("a total of %j reads %j", (quantity, text) => {
    expect(vacanciesCountText(quantity)).toBe(text);
  });
});

describe("route filters", () => {
  // The presence of keys decides, not their values: a record whose fields are all undefined still
  // counts, an empty one does not.
  it.each([
    [undefined, false],
    [{}, false],
    [{ city: 5 }, true],
    [{ city: undefined, filtercategory: undefined, employment: undefined }, true],
  ])("params %j are a link's filter record: %s", (params, expected) => {
    expect(hasFilterParams(params)).toBe(expected);
  });

  // Numeric strings become numbers; what gives no number, NaN included, falls back to "all".
  it.each([
    [5, 5],
    ["3", 3],
    [undefined, "all"],
    ["x", "all"],
    [Number.NaN, "all"],
  ])("the drawer starts from %j as %j", (value, choice) => {
    expect(choiceOf(value)).toBe(choice);
  });
});
