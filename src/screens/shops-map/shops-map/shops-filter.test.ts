/*
 * Checks the plain functions behind the shops map: the text search, the working-hours test, the
 * counted head line, the choice of marker picture and the placing of city names. They are called
 * directly and nothing is rendered, so a failure points at the function itself.
 */
import { describe, expect, it } from "vitest";

import { configureLocalization } from "@/i18n/i18n";

import { markerPicture } from "./marker-pictures";
import { filterShops, hasWorkingHours, shopCities } from "./shops-filter";
import { nearHeadLine } from "./shops-list";

/**
 * Shop 2 has its city only in the address and shop 3 has it in both fields, so the search for
 * "львів" must look at addresses; the bracket in shop 2's name serves the plain-text case.
 */
const shops = [
  {
    id: "1",
    name: "Ківо Київ, вул. Хрещатик, 15",
    address: "Київ, вул. Хрещатик, 15",
    latitude: 50.4,
    longitude: 30.5,
  },
  { id: "2", name: "Ківо (центр)", address: "Львів, просп. Свободи, 10", latitude: 49.8, longitude: 24.0 },
  { id: "3", name: "Ківо Львів", address: "Львів, вул. Стрийська, 45", latitude: 49.9, longitude: 24.1 },
];

describe("shop list search", () => {
  it.each([
    ["", ["1", "2", "3"]],
    ["львів", ["2", "3"]],
    ["ЛЬВІВ", ["2", "3"]],
    ["хрещатик", ["1"]],
    // Taken as plain text: no pattern is built from it.
    ["(", ["2"]],
    [".*", []],
    ["[", []],
    ["нема", []],
  ])("%j finds %j", (search, ids) => {
    expect(filterShops(shops, search).map((s) => s.id)).toEqual(ids);
  });

  it.each([
    ["08:00-22:00", true],
    ["null", false],
    ["undefined", false],
    ["", false],
    [null, false],
  ])("working hours %j give a line: %s", (hours, shown) => {
    expect(hasWorkingHours(hours)).toBe(shown);
  });

  it("counts the head line in the plural form", () => {
    // The words and plural forms come from the translations, so these are set up before a head
    // line is asked for.
    configureLocalization();
    expect(nearHeadLine(0)).toBe("");
    expect(nearHeadLine(1)).toBe("Поруч з вами 1 магазин");
    expect(nearHeadLine(3)).toBe("Поруч з вами 3 магазини");
    expect(nearHeadLine(5)).toBe("Поруч з вами 5 магазинів");
    expect(nearHeadLine(21)).toBe("Поруч з вами 21 магазин");
  });

  it("picks the generator picture over the charging point, and places each city at the middle of its shops", () => {
    expect(markerPicture({ hasGenerator: true, unbreakablePoint: true }, false)).toBe(
      markerPicture({ hasGenerator: true }, false),
    );
    expect(markerPicture({ unbreakablePoint: true }, true)).not.toBe(markerPicture({}, true));
    expect(markerPicture({}, true)).not.toBe(markerPicture({}, false));
    const cities = shopCities(shops);
    expect(cities.map((c) => c.name)).toEqual(["Київ", "Львів"]);
    // Two shops in Львів: (49.8 + 49.9) / 2 = 49.85, compared loosely because floating-point sums
    // are inexact.
    expect(cities[1].coordinate.latitude).toBeCloseTo(49.85, 5);
  });
});
