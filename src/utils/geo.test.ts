/*
 * Checks the shop distance helpers and the calls into the platform's geolocation and map
 * application. The distance functions get small literal lists, while the platform ones run against
 * fakes installed through setGeolocation and setMapsApp. Every position or permission test
 * installs its own fake first, and the platform name goes back to Android after each test, so a
 * case that sets iOS does not leak into the next.
 */
import { afterEach, describe, expect, it } from "vitest";

import { directionsUrl, type Geolocation, type GeoOptions, setGeolocation, setMapsApp } from "@/platform/geolocation";
import { setPlatformOSForTests } from "@/platform/os";

import type { Shop } from "./convert-shops";
import {
  filterNearestShops,
  getClosestStoresNumber,
  getCurrentPosition,
  getDistanceBetweenPoints,
  requestGeolocationPermission,
  showDirections,
  sortStoresByGeolocation,
} from "./geo";

/**
 * The shop number defaults to the id read as a number, so shop("1", 0.05) has number 1. An id such
 * as "far" would give NaN, so the unnumbered cases pass 0 themselves.
 */
const shop = (
  id: string,
  distance: number | undefined,
  shop_num = Number(id),
): Pick<Shop, "id" | "shop_num" | "distance"> => ({
  id,
  shop_num,
  distance,
});

afterEach(() => setPlatformOSForTests("android"));

describe("distances", () => {
  it("is 0 from a point to itself and about 1.112 km for 0.01 degree of latitude", () => {
    expect(getDistanceBetweenPoints(50.4501, 30.5234, 50.4501, 30.5234)).toBe(0);
    // A degree is 60 × 1.1515 × 1.609344, about 111.19 km, so 0.01 degree along a meridian gives
    // about 1.1119 km, within the 0.0005 that three digits allow.
    expect(getDistanceBetweenPoints(50, 30, 50.01, 30)).toBeCloseTo(1.112, 3);
  });

  it("sorts the same list by distance, writing each shop's distance", () => {
    const list = [
      { id: "lviv", latitude: 49.842, longitude: 24.0265 },
      { id: "near", latitude: 50.4476, longitude: 30.5222 },
      { id: "broken", latitude: Number.NaN, longitude: 30 },
      { id: "obolon", latitude: 50.506, longitude: 30.498 },
    ] as Pick<Shop, "id" | "latitude" | "longitude" | "distance">[];
    const sorted = sortStoresByGeolocation(50.4475, 30.5222, list);
    // Identity, not equality: the sort works in place, so the caller's own list is reordered.
    expect(sorted).toBe(list);
    // The NaN latitude makes a NaN distance, which the sort key replaces with Infinity, and so
    // "broken" lands last.
    expect(sorted.map((s) => s.id)).toEqual(["near", "obolon", "lviv", "broken"]);
    // The points differ by 0.0001 degree of latitude, about 0.011 km.
    expect(sorted[0].distance).toBeLessThan(0.02);
  });
});

describe("filterNearestShops", () => {
  // Each row gives the list, the limit in kilometres and the ids expected to stay. An undefined
  // limit brings in the default parameter, and the limit is inclusive: at 0.1 km, 0.1 stays and
  // 0.11 goes.
  it.each<[string, ReturnType<typeof shop>[], number | undefined, string[]]>([
    ["keeps the numbered shops within the limit", [shop("1", 0.05), shop("2", 1.5), shop("3", 3)], 2, ["1", "2"]],
    ["defaults to 0.1 km", [shop("1", 0.05), shop("2", 0.1), shop("3", 0.11)], undefined, ["1", "2"]],
    [
      "keeps a shop at distance 0 and one not yet measured",
      [shop("1", 0), shop("2", undefined), shop("3", 5)],
      2,
      ["1", "2"],
    ],
    // The price checker relies on this list: a far shop without a number must not count as near.
    [
      "gives an unnumbered shop no pass at any distance",
      [shop("1", 0.05), shop("far", 50, 0), shop("near", 1, 0)],
      2,
      ["1", "near"],
    ],
    ["never counts a shop without coordinates as near", [shop("1", Number.NaN), shop("2", 0.5)], 2, ["2"]],
  ])("%s", (_name, list, limit, expected) => {
    expect(filterNearestShops(list, limit).map((s) => s.id)).toEqual(expected);
  });

  // This bound is strict, unlike the inclusive limit of filterNearestShops: 2.49 counts and 2.5
  // does not. A shop not yet measured passes that filter but adds nothing to this count.
  it("counts the shops closer than 2.5 km, not those without a distance", () => {
    expect(
      getClosestStoresNumber([shop("1", 1), shop("2", 2.49), shop("3", 2.5), shop("4", 7), shop("5", undefined)]),
    ).toBe(2);
  });
});

/**
 * A geolocation that gives no position and refuses permission unless told otherwise. The overrides
 * are spread last, so they win over the defaults. A test that waits for a position must override
 * getCurrentPosition, as the default calls neither callback and the wait would not end.
 */
function fakeGeolocation(overrides: Partial<Geolocation>): Geolocation {
  return {
    getCurrentPosition: () => undefined,
    watchPosition: () => -1,
    clearWatch: () => undefined,
    checkPermission: async () => "undetermined",
    requestPermission: async () => "denied",
    ...overrides,
  };
}

describe("position and permission", () => {
  it("asks for one fix with high accuracy, 15 s time-out and 10 s maximum age", async () => {
    let seen: GeoOptions | undefined;
    setGeolocation(
      fakeGeolocation({
        getCurrentPosition: (ok, _err, options) => {
          // Kept for the check after the fix has arrived, where the options are compared as a
          // whole.
          seen = options;
          ok({
            coords: { latitude: 50, longitude: 30, accuracy: 5, altitude: null, heading: null, speed: null },
            timestamp: 1,
          });
        },
      }),
    );
    const position = await new Promise<{ coords: { latitude: number } }>((resolve, reject) =>
      getCurrentPosition(resolve, reject),
    );
    expect(position.coords.latitude).toBe(50);
    expect(seen).toEqual({ enableHighAccuracy: true, timeout: 15000, maximumAge: 10000 });
  });

  // Each row gives the platform, the permission held, the answer to a request, the expected result
  // and the number of requests. On Android a granted permission ends at the check, so the answer
  // "denied" goes unused and the count stays 0. On iOS the check is skipped: the request is made
  // even when permission is held, and its answer decides.
  it.each<["android" | "ios", "granted" | "undetermined", "granted" | "denied" | "blocked", boolean, number]>([
    ["android", "granted", "denied", true, 0],
    ["android", "undetermined", "granted", true, 1],
    ["android", "undetermined", "blocked", false, 1],
    ["ios", "granted", "granted", true, 1],
    ["ios", "granted", "denied", false, 1],
  ])(
    "on %s with the permission %s and the answer %s gives %s",
    async (platform, current, answer, expected, requests) => {
      setPlatformOSForTests(platform);
      let asked = 0;
      setGeolocation(
        fakeGeolocation({
          checkPermission: async () => current,
          requestPermission: async () => {
            asked += 1;
            return answer;
          },
        }),
      );
      expect(await requestGeolocationPermission()).toBe(expected);
      expect(asked).toBe(requests);
    },
  );

  it("gives false when the platform request fails", async () => {
    // The default check answers "undetermined", so on Android the code goes on to the request,
    // whose rejection must become false rather than reach the caller.
    setGeolocation(fakeGeolocation({ requestPermission: () => Promise.reject(new Error("no service")) }));
    expect(await requestGeolocationPermission()).toBe(false);
  });
});

describe("showDirections", () => {
  it("hands the end point alone to the platform's map application", async () => {
    const opened: string[] = [];
    setMapsApp({ openDirections: async (lat, lng) => void opened.push(`${lat},${lng}`) });
    showDirections(49.84204, 24.02652);
    // showDirections returns nothing to await. The fake has no await in it, so its push has
    // already run when the call returns.
    expect(opened).toEqual(["49.84204,24.02652"]);
    expect(directionsUrl("android", 49.84204, 24.02652)).toBe(
      "https://www.google.com/maps/dir/?api=1&destination=49.84204%2C24.02652",
    );
    expect(directionsUrl("ios", 49.84204, 24.02652)).toBe("https://maps.apple.com/?daddr=49.84204%2C24.02652");
  });
});
