/*
 * Checks the text lines that the account and the editor show for children, pets and plain values.
 * The tables run rows through the three exported functions, with names that need trimming, missing
 * names, birthdays in several forms, and kinds with and without a translated label.
 */
import dayjs from "dayjs";
import { beforeAll, describe, expect, it } from "vitest";

import { configureLocalization } from "@/i18n/i18n";
import { parseCalendarDate } from "@/models/date-time";

import { childLine, petLine, valueOrDash } from "./profile-lines";

// The pet rows expect translated labels such as "Кіт" for "cat", so the localization has to be
// ready before the first row runs.
beforeAll(async () => {
  await configureLocalization();
});

/**
 * The two extra days put the anniversary clearly in the past: yearsAgo(3) is three years and two
 * days ago, so three whole years have passed whatever the hour of the run.
 */
const yearsAgo = (years: number) => dayjs().subtract(years, "year").subtract(2, "day").format("YYYY-MM-DD");

describe("profile lines of the account and the editor", () => {
  it.each([
    [{ name: "  Марко  ", birthday: parseCalendarDate(yearsAgo(3)) }, "Марко, 3"],
    [{ name: "Марко", birthday: yearsAgo(3) }, "Марко, 3"],
    [{ name: "Соломія", birthday: null }, "Соломія"],
    [{ name: "Соломія", birthday: dayjs(null) }, "Соломія"],
    [{ name: "", birthday: null }, "-"],
    [{ name: "   ", birthday: null }, "-"],
    [{ name: null, birthday: parseCalendarDate(yearsAgo(7)) }, "-, 7"],
    [{ name: "Новонароджена", birthday: parseCalendarDate(dayjs().format("YYYY-MM-DD")) }, "Новонароджена, 1"],
  ])("child %j reads %j", (child, expected) => {
    expect(childLine(child)).toBe(expected);
  });

  it.each([
    [{ breed: "cat", name: "Мурчик" }, "Кіт Мурчик"],
    [{ breed: "dog", name: " Бровко " }, "Пес Бровко"],
    [{ breed: "папуга", name: "Кеша" }, "папуга Кеша"],
    [{ breed: "reptile", name: null }, "Плазун -"],
    // No breed: the name alone, not a leading blank.
    [{ breed: null, name: "Рибка" }, "Рибка"],
  ])("pet %j reads %j", (pet, expected) => {
    expect(petLine(pet)).toBe(expected);
  });

  it.each([
    [null, " - "],
    ["", " - "],
    ["olena@example.com", "olena@example.com"],
  ])("value %j shows %j", (value, expected) => {
    expect(valueOrDash(value)).toBe(expected);
  });
});
