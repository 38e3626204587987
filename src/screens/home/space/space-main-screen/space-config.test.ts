/*
 * Covers the space configuration in three stages: turning a record into screen state, telling a
 * usable answer from an error body, and loading with the stored copy as fallback. The first two
 * are plain function calls; the last goes through the request and storage, with a fault injected
 * to make the request fail.
 */
import { afterEach, describe, expect, it } from "vitest";

import { emulatorControl } from "@/test/emulator-control";
import { loadValue, saveValue } from "@/utils/storage";

import {
  builtInTitles,
  initSpaceItems,
  isSpaceConfig,
  planetsKeys,
  SPACE_ITEMS_KEY,
  spaceItemsFrom,
} from "./space-config";

const BASE = "https://cms.example";

describe("space screen texts and pictures", () => {
  it("falls back to the built-in titles and captions without any configuration", () => {
    const items = spaceItemsFrom({}, BASE);
    expect(items.planetTitles).toEqual(planetsKeys.map((key) => builtInTitles[key]));
    expect(items.planetPictures).toEqual(Array(7).fill(undefined));
    expect(items.planetDescriptions).toEqual(Array(7).fill(undefined));
    expect(items.objectCaptions).toEqual([undefined, "Вельтро!", "Шукати магазин"]);
  });

  // Each odd entry takes its own way out: a title of spaces trims to nothing and a numeric title
  // is no text, so both give the built-in title, and a string in place of a record counts as no
  // entry.
  it("reads planet and object entries, odd ones included, without throwing", () => {
    const items = spaceItemsFrom(
      {
        onlineStore: {
          title: " Магазин ",
          description: " Доставка ",
          image: { url: "/uploads/a.svg" },
          textRadius: 90,
          textRotate: 180,
        },
        info: { title: "   " },
        promos: { title: 42, image: { url: "https://pics.example/p.png" } },
        cabinet: { description: null },
        myKivo: "not a record",
        astronaut: { title: "Привіт!" },
        comet: { title: "" },
        rocket: { url: "https://pics.example/rocket.png" },
      },
      BASE,
    );
    expect(items.planetTitles.slice(0, 5)).toEqual(["Магазин", "Акції", "Кабінет", "Мій Ківо", "Інфо"]);
    // `cabinet` has an entry but no image and gives an empty string; `myKivo` has no usable entry
    // and gives undefined.
    expect(items.planetPictures.slice(0, 4)).toEqual([
      `${BASE}/uploads/a.svg`,
      "https://pics.example/p.png",
      "",
      undefined,
    ]);
    expect(items.planetDescriptions[0]).toBe("Доставка");
    expect([items.titleRadii[0], items.titleTurns[0], items.titleRadii[1]]).toEqual([90, 180, undefined]);
    expect(items.objectCaptions).toEqual(["Привіт!", "Вельтро!", "Шукати магазин"]);
    // `rocket` carries its address directly on the entry; the next check covers the nested
    // `image.url` form, where a relative path gets the base put in front.
    expect(items.objectPictures).toEqual([undefined, undefined, "https://pics.example/rocket.png"]);
    expect(spaceItemsFrom({ rocket: { image: { url: "/uploads/r.svg" } } }, BASE).objectPictures[2]).toBe(
      `${BASE}/uploads/r.svg`,
    );
  });
});

describe("a usable space configuration", () => {
  // An empty `rocket` record is enough to pass, while the nested `error` record fails because its
  // key names no planet or object.
  it.each([
    [{ onlineStore: { title: "x" } }, true],
    [{ rocket: {} }, true],
    [{ message: "Internal error", statusCode: 500 }, false],
    [{ error: { status: 404 } }, false],
    [{}, false],
    [[], false],
    ["<html>", false],
    [null, false],
  ])("%j is usable: %s", (answer, usable) => {
    expect(isSpaceConfig(answer)).toBe(usable);
  });
});

describe("loading the space configuration", () => {
  // Runs even when an expectation fails, so an added fault can't leak into another test.
  afterEach(async () => {
    await emulatorControl.clearFaults();
  });

  it("keeps the answer as the offline copy, and a failed or error-shaped answer leaves the copy in place", async () => {
    // This load has to succeed first: it writes the copy that the offline steps compare with.
    const fresh = await initSpaceItems("uk");
    expect(fresh.planetDescriptions[0]).toBeTruthy();
    const copy = await loadValue<Record<string, unknown>>(SPACE_ITEMS_KEY);
    expect(Object.keys(copy ?? {})).toContain("onlineStore");

    await emulatorControl.addFault({ pathPrefix: "/cms/space", kind: "500" });
    const offline = await initSpaceItems("uk");
    expect(offline.planetDescriptions).toEqual(fresh.planetDescriptions);
    expect(await loadValue(SPACE_ITEMS_KEY)).toEqual(copy);

    // The fault is still active here, so with the copy gone neither source is usable and the
    // descriptions come out undefined.
    await saveValue(SPACE_ITEMS_KEY, null);
    const none = await initSpaceItems("uk");
    expect(none.planetDescriptions).toEqual(Array(7).fill(undefined));
  });
});
