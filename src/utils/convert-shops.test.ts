/*
 * Pins down how `convertShopsResponseData` turns the service's raw shop entries into the app's
 * records for a given locale. Each case alters one complete sample entry, so a failure points at
 * the field it changed.
 */
import { describe, expect, it } from "vitest";

import { convertShopsResponseData } from "./convert-shops";

/**
 * Overrides are spread last, so passing `undefined` replaces a default instead of keeping it; the
 * missing-field cases rely on this.
 */
const payload = (over: Record<string, unknown> = {}) => ({
  id: 5101,
  shop_id: 17,
  shop_name: "Ківо Хрещатик",
  shop_num: 101,
  street: "вул. Хрещатик, 15",
  city: { name_uk: "Київ", name_ru: "Киев" },
  work_hours: "07:00-23:00",
  geo_lat: "50.44752",
  geo_long: "30.52221",
  hasGenerator: "true",
  unbreakablePoint: "false",
  ...over,
});

describe("convertShopsResponseData", () => {
  it("builds the shop record", () => {
    expect(convertShopsResponseData([payload()], "uk")).toEqual([
      {
        id: "5101",
        name: "Ківо Хрещатик",
        address: "Київ, вул. Хрещатик, 15",
        workingHours: "07:00-23:00",
        latitude: 50.44752,
        longitude: 30.52221,
        hasGenerator: true,
        unbreakablePoint: false,
        shop_num: 101,
      },
    ]);
  });

  // Positions count from zero: the second and third entries have neither id, so they become "1"
  // and "2".
  it("takes the id from shop_id, else from the position in the answer", () => {
    const shops = convertShopsResponseData(
      [payload({ id: undefined }), payload({ id: null, shop_id: null }), payload({ id: null, shop_id: undefined })],
      "uk",
    );
    expect(shops.map((s) => s.id)).toEqual(["17", "1", "2"]);
  });

  // Only boolean true or the word "true" in any letter case counts; the number 1 does not.
  it.each([
    ["true", true],
    ["TRUE", true],
    ["True", true],
    [true, true],
    ["yes", false],
    [false, false],
    [1, false],
    [undefined, false],
  ])("reads hasGenerator %s as %s", (value, expected) => {
    expect(convertShopsResponseData([payload({ hasGenerator: value })], "uk")[0].hasGenerator).toBe(expected);
  });

  it("uses the city of the locale and the street alone without one", () => {
    expect(convertShopsResponseData([payload()], "ru")[0].address).toBe("Киев, вул. Хрещатик, 15");
    // An empty name in the chosen locale does not fall back to the other language, and no stray
    // comma is left before the street.
    expect(convertShopsResponseData([payload({ city: { name_uk: "", name_ru: "Киев" } })], "uk")[0].address).toBe(
      "вул. Хрещатик, 15",
    );
    expect(convertShopsResponseData([payload({ city: null })], "uk")[0].address).toBe("вул. Хрещатик, 15");
  });

  it("writes missing hours as the texts the list hides, and a missing number as 0", () => {
    // The null and undefined hours are kept apart because each becomes a different text.
    const [withNull, missing] = convertShopsResponseData(
      [payload({ work_hours: null }), payload({ work_hours: undefined, shop_num: undefined })],
      "uk",
    );
    expect([withNull.workingHours, missing.workingHours, missing.shop_num]).toEqual(["null", "undefined", 0]);
  });
});
