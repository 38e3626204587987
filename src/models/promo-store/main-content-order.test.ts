/*
 * Checks that an answer arriving late cannot replace the list a newer request has already stored.
 * An axios response interceptor keeps one answer waiting while a second request completes, then
 * lets it through, and the store is read after both have settled. The first suite case changes the
 * city between the requests and compares with a store that only ever saw the new city; the second
 * repeats one city and marks the late answer with its own content.
 */
import axios from "axios";
import { afterEach, beforeAll, describe, expect, it } from "vitest";

import { configureLocalization } from "@/i18n/i18n";

import { PromoStoreModel } from "./promo-store";

beforeAll(async () => {
  await configureLocalization();
});

let eject: (() => void) | undefined;
// The interceptor sits on the shared axios instance, so leaving it in place would affect the
// following test.
afterEach(() => eject?.());

/**
 * Holds back the answer to the next request whose query names `cityId` until `release` is called;
 * with `stale`, that answer's list is replaced by it (an answer that differs from a later one).
 */
function holdNextAnswerFor(cityId: number, stale?: unknown[]) {
  // A promise runs its executor at once, so `release` is assigned before this function returns it.
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  let held = false;
  const id = axios.interceptors.response.use(async (response) => {
    if (held || response.config.params?.cityId !== cityId) return response;
    // Set before the wait, so that a second answer for the same city passes straight through.
    held = true;
    await released;
    if (stale) return { ...response, data: { data: stale, items: stale } };
    return response;
  });
  eject = () => axios.interceptors.response.eject(id);
  return release;
}

describe("home lists: the latest request wins", () => {
  it.each([
    [
      "banners",
      "getMainPromos",
      (s: ReturnType<typeof PromoStoreModel.create>) => s.mainPromos[0]?.onlineStoreUrl ?? "",
    ],
    [
      "promo goods",
      "getMainPromoGoods",
      (s: ReturnType<typeof PromoStoreModel.create>) => s.mainPromoGoods.map((p) => p.productName).join("|"),
    ],
    [
      "delivery categories",
      "getMainProductCategories",
      (s: ReturnType<typeof PromoStoreModel.create>) => s.mainProductCategories.map((c) => c.title).join("|"),
    ],
  ] as const)("%s of a city no longer chosen arrive late and are dropped", async (_list, loader, read) => {
    // The answer for the newly chosen city, as a store alone would keep it.
    const reference = PromoStoreModel.create({});
    reference.setCurrentFilterLocation({ value: 3, label: "Одеса" });
    await reference[loader]();
    // Without this, two empty lists would compare as equal and prove nothing.
    expect(read(reference)).not.toBe("");

    const store = PromoStoreModel.create({});
    // Placed before the request starts, because axios gathers its interceptors when a request is
    // made.
    const release = holdNextAnswerFor(2);
    store.setCurrentFilterLocation({ value: 2, label: "Львів" });
    const older = store[loader]();
    store.setCurrentFilterLocation({ value: 3, label: "Одеса" });
    await store[loader]();
    release();
    await older;
    expect(read(store)).toBe(read(reference));
  });

  it("of two refreshes of one city the later answer stays, even when the earlier lands last", async () => {
    const store = PromoStoreModel.create({});
    store.setCurrentFilterLocation({ value: 2, label: "Львів" });
    const release = holdNextAnswerFor(2, [{ onlineStoreUrl: "https://stale.example/", imageUrl: null }]);
    const first = store.getMainPromos();
    await store.getMainPromos();
    // Taken before the release, while only the later request's answer can have landed.
    const shown = store.mainPromos.map((b) => b.onlineStoreUrl);
    release();
    await first;
    expect(store.mainPromos.map((b) => b.onlineStoreUrl)).toEqual(shown);
    expect(shown).not.toContain("https://stale.example/");
  });
});
