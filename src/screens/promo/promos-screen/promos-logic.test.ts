/*
 * Tests the rules behind the promos tab without rendering anything: the age limit, the order of
 * steps in the age check, the icon and badge of a group row, and the choice of groups to list. The
 * age check takes its outside work as functions, so the tests pass closures over local variables
 * and afterwards compare what those variables hold.
 */
import dayjs from "dayjs";
import utc from "dayjs/plugin/utc";
import { describe, expect, it } from "vitest";

import type { Promo } from "@/models/promo-store/promo-models";

import { checkUserAge, isAdultOn } from "./age-check";
import { countBadgeText, groupIconOf } from "./promo-group-icons";
import { groupsToShow } from "./promos-list";

// isAdultOn calls utc() on the birthday, a method dayjs has only once this plugin is registered.
dayjs.extend(utc);

// Birthdays are calendar dates held as midnight UTC, as the profile store reads them.
const birthday = (text: string) => dayjs.utc(text, "YYYY-MM-DD", true).local();
// "Now" as the phone's own clock shows it, whatever the zone the tests run in.
const localNow = (y: number, m: number, d: number, h = 12, min = 0) => new Date(y, m - 1, d, h, min);

describe("age rule", () => {
  // For 2009-01-02 against 1 January 2027 the years start at 18; the month is equal and day 1 is
  // before day 2, so the result is 17 and not adult. For 29 February 2008, 28 February 2026
  // likewise gives 17, while on 1 March the month is already later and 18 stands.
  it.each([
    ["exactly 18 today", "2009-01-01", localNow(2027, 1, 1), true],
    ["18 from the first minutes of the birthday", "2009-01-01", localNow(2027, 1, 1, 0, 10), true],
    ["one day short", "2009-01-02", localNow(2027, 1, 1, 23, 50), false],
    ["a month short", "2009-02-01", localNow(2027, 1, 15), false],
    ["long grown up", "1980-06-30", localNow(2027, 1, 1), true],
    ["a child", "2015-03-03", localNow(2027, 1, 1), false],
    ["born on 29 February: not yet on 28 February", "2008-02-29", localNow(2026, 2, 28), false],
    ["born on 29 February: grown up on 1 March", "2008-02-29", localNow(2026, 3, 1), true],
  ])("%s", (_case, born, now, adult) => {
    expect(isAdultOn(birthday(born), now)).toBe(adult);
  });
});

describe("age check before the groups are asked for", () => {
  type Case = {
    name: string;
    born?: string;
    stored: unknown;
    /**
     * Makes loadProfile return false while the birthday stays readable, which shows that the check
     * ignores it.
     */
    profileFails?: boolean;
    /**
     * Here stored is the answer left after the run, and groups counts the calls to loadGroups.
     */
    expected: { result: string; stored: unknown; asked: boolean; groups: number };
  };
  const cases: Case[] = [
    {
      name: "an adult birthday overwrites a stored no",
      born: "2000-05-05",
      stored: false,
      expected: { result: "birthday", stored: true, asked: false, groups: 1 },
    },
    {
      name: "a child's birthday overwrites a stored yes",
      born: "2026-12-31",
      stored: true,
      expected: { result: "birthday", stored: false, asked: false, groups: 1 },
    },
    {
      name: "no birthday and a stored no: no question",
      stored: false,
      expected: { result: "stored", stored: false, asked: false, groups: 1 },
    },
    {
      name: "no birthday and nothing stored: the question, no groups yet",
      stored: null,
      expected: { result: "asked", stored: null, asked: true, groups: 0 },
    },
    {
      name: "a failed profile load counts as no birthday",
      born: "2000-05-05",
      stored: null,
      profileFails: true,
      expected: { result: "asked", stored: null, asked: true, groups: 0 },
    },
  ];

  it.each(cases)("$name", async ({ born, stored, profileFails, expected }) => {
    // Plays the saved answer: readAnswer returns it and storeAnswer replaces it.
    let answer = stored;
    let asked = false;
    let groups = 0;
    // Captured inside loadGroups, because the final value alone could not show which of the two
    // steps came first.
    let answerWhenGroupsAsked: unknown;
    const result = await checkUserAge({
      loadProfile: async () => (profileFails ? false : {}),
      birthday: () => (born ? birthday(born) : null),
      readAnswer: async () => answer,
      storeAnswer: async (value) => {
        answer = value;
      },
      askQuestion: () => {
        asked = true;
      },
      loadGroups: async () => {
        groups += 1;
        answerWhenGroupsAsked = answer;
      },
      // A fixed clock keeps the results the same on any day: the child born on 2026-12-31 is 0
      // years old here.
      now: () => localNow(2027, 1, 1),
    });
    expect({ result, stored: answer, asked, groups }).toEqual(expected);
    // The answer is stored before the groups request reads it.
    if (groups) expect(answerWhenGroupsAsked).toBe(expected.stored);
  });
});

describe("group rows", () => {
  // A known name wins over the type, and an unknown name falls back to it. The type "discount"
  // still ends in "coupon", because "discount" is an icon in the table and not one of its keys.
  it.each([
    ["Економія", "discount", "coinsOutline"],
    ["Новинки", "new", "cart"],
    ["7 Днів", "discount", "coinSeven"],
    ["Товар дня", "new", "discount"],
    ["Загальні акції", "annonce", "discount"],
    ["Скоро в Ківо", "common", "discount"],
    ["Тиждень знижок", "discount", "coupon"],
    [undefined, undefined, "coupon"],
  ])("name %j, type %j: icon %s", (name, type, icon) => {
    expect(groupIconOf(name, type)).toBe(icon);
  });

  // 999 and 1000 stand on either side of the limit.
  it.each([
    [1, "1"],
    [150, "150"],
    [999, "999"],
    [1000, "99+"],
  ])("count %i shows %s", (count, shown) => {
    expect(countBadgeText(count)).toBe(shown);
  });

  it("shows nothing without a city or when no group has goods", () => {
    const group = (id: string, quantity: number) =>
      ({ id, quantity, promos: [], type: "discount", name: "", title: "" }) as unknown as Promo;
    const groups = [group("1", 0), group("2", 3)];
    // The group with 0 stays in the list because the other one has goods.
    expect(groupsToShow(groups, true)).toHaveLength(2);
    expect(groupsToShow(groups, false)).toHaveLength(0);
    expect(groupsToShow([group("1", 0), group("2", 0)], true)).toHaveLength(0);
    expect(groupsToShow([], true)).toHaveLength(0);
  });
});
