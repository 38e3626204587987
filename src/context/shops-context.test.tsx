/*
 * Exercises the shops provider through a small probe component. The tests call its loaders inside
 * act, so that state updates are flushed, then compare the list in the context with the copy kept
 * in window.localStorage under "shops". Failures and hand-made answers come from swapping the
 * axios default adapter for the length of one call and putting the previous one back. Tests of the
 * cache write the stored text themselves before asking for it.
 */
import { act, render } from "@testing-library/react";
import axios from "axios";
import { beforeAll, describe, expect, it } from "vitest";

import { configureLocalization } from "@/i18n";
import type { Shop } from "@/utils/convert-shops";

import { ShopsContextProvider, type ShopsContextValue, useShops } from "./shops-context";

// The provider hands the current locale to the converter on each load, so the locale has to be set
// up before the first getShops; the address check below expects Ukrainian text.
beforeAll(() => configureLocalization());

/**
 * Returns a holder, not the value itself: Probe overwrites current.value on every render, so a
 * test must read ctx.value again after each act. A value taken earlier still carries the old list.
 */
function mount() {
  const current: { value: ShopsContextValue } = { value: {} as ShopsContextValue };
  function Probe() {
    current.value = useShops();
    return null;
  }
  render(
    <ShopsContextProvider>
      <Probe />
    </ShopsContextProvider>,
  );
  return current;
}

const KHRESHCHATYK = { latitude: 50.44752, longitude: 30.52221 };

describe("ShopsContextProvider", () => {
  it('loads the shops, caches them under "shops" and restores them from the cache', async () => {
    const ctx = mount();
    let loaded: Shop[] | undefined;
    await act(async () => {
      loaded = await ctx.value.getShops();
    });
    expect(loaded?.length).toBeGreaterThan(10);
    expect(ctx.value.shops).toEqual(loaded);
    expect(loaded?.[0].address).toMatch(/^Київ, /);
    // The provider does not await its write to the store, so this read counts on the write having
    // landed by the time act has finished.
    const cached = JSON.parse(window.localStorage.getItem("shops") as string) as Shop[];
    expect(cached).toEqual(loaded);
    // No point was given, so the sort that adds distances was skipped.
    expect(cached[0]).not.toHaveProperty("distance");

    // A second provider has state of its own that starts empty, so its list can only have come
    // from the cache.
    const next = mount();
    await act(() => next.value.getSavedShops());
    expect(next.value.shops).toEqual(loaded);
  });

  it("sorts the loaded list by distance from the given point", async () => {
    const ctx = mount();
    await act(async () => void (await ctx.value.getShopsByGeolocation(KHRESHCHATYK.latitude, KHRESHCHATYK.longitude)));
    const [first, second] = ctx.value.shops;
    expect(first.shop_num).toBe(101);
    // Taking the distance in kilometres, as the 2 km limit does, 0.01 means that the first shop
    // lies within 10 m of the point.
    expect(first.distance).toBeLessThan(0.01);
    expect(second.distance).toBeGreaterThan(first.distance as number);
  });

  it("keeps the shops and the cache when the request fails", async () => {
    // Restoring one saved shop first puts something in the list, so that a list kept after the
    // failure can be told from one that was emptied.
    window.localStorage.setItem("shops", JSON.stringify([{ id: "1", latitude: 1, longitude: 2, name: "Ківо" }]));
    const ctx = mount();
    await act(() => ctx.value.getSavedShops());
    const previous = axios.defaults.adapter;
    // Replaces the transport itself, so the request fails without reaching any server. The
    // previous adapter is held in a variable because the defaults are shared by every test in the
    // file.
    axios.defaults.adapter = (config) =>
      Promise.reject(
        new axios.AxiosError(
          "recorded",
          "ERR_BAD_RESPONSE",
          config,
          {},
          { status: 500, statusText: "", data: {}, headers: {}, config },
        ),
      );
    // Starts as a text because undefined is the expected answer; an unset variable would pass even
    // if getShops never finished.
    let result: unknown = "unset";
    try {
      await act(async () => {
        result = await ctx.value.getShops();
      });
    } finally {
      axios.defaults.adapter = previous;
    }
    expect(result).toBeUndefined();
    expect(ctx.value.shops.map((s) => s.id)).toEqual(["1"]);
    expect(JSON.parse(window.localStorage.getItem("shops") as string)).toHaveLength(1);
  });

  describe("shops without a name or a position", () => {
    // A raw record as the service answers it, with coordinates as text. The overrides are spread
    // last, so even an explicit undefined replaces the default.
    const shop = (over: Record<string, unknown>) => ({
      id: 1,
      shop_name: "Ківо",
      street: "вул. Хрещатик, 1",
      geo_lat: "50.4",
      geo_long: "30.5",
      ...over,
    });
    // Runs one getShops against a fixed list of raw records. The adapter is restored in finally,
    // so a rejected call cannot leave the made-up answer behind for later tests.
    async function answered(items: unknown[]) {
      const previous = axios.defaults.adapter;
      axios.defaults.adapter = (config) =>
        Promise.resolve({ status: 200, statusText: "OK", data: { items }, headers: {}, config });
      const ctx = mount();
      let result: unknown = "unset";
      try {
        await act(async () => {
          result = await ctx.value.getShops();
        });
      } finally {
        axios.defaults.adapter = previous;
      }
      return { ctx, result };
    }

    it('never enter the list or the "shops" cache', async () => {
      // Only the first record fits: the second has no latitude, the third a longitude that is no
      // number, the fourth a latitude beyond 90, and the last two no name. The numeric id 1 comes
      // out of the converter as the text "1".
      const { ctx } = await answered([
        shop({ id: 1 }),
        shop({ id: 2, geo_lat: null }),
        shop({ id: 3, geo_long: "east" }),
        shop({ id: 4, geo_lat: "123" }),
        shop({ id: 5, shop_name: "" }),
        shop({ id: 6, shop_name: undefined }),
      ]);
      expect(ctx.value.shops.map((s) => s.id)).toEqual(["1"]);
      expect((JSON.parse(window.localStorage.getItem("shops") as string) as Shop[]).map((s) => s.id)).toEqual(["1"]);
    });

    it("an answer of such shops only is a failed load: the cache stays", async () => {
      window.localStorage.setItem("shops", JSON.stringify([{ id: "9", latitude: 50, longitude: 30, name: "Ківо" }]));
      // Two records come in and none is left, so load returns before it saves or sets anything.
      // The context list is empty simply because this provider never restored the cache; the
      // stored shop "9" is what shows that nothing was overwritten.
      const { ctx, result } = await answered([shop({ geo_lat: null }), shop({ shop_name: null })]);
      expect(result).toBeUndefined();
      expect(ctx.value.shops).toEqual([]);
      expect((JSON.parse(window.localStorage.getItem("shops") as string) as Shop[]).map((s) => s.id)).toEqual(["9"]);
    });

    it("a cached one is not restored", async () => {
      // All three ids are texts, so records 2 and 3 are dropped for the missing latitude and the
      // empty name, not for their ids.
      window.localStorage.setItem(
        "shops",
        JSON.stringify([
          { id: "1", latitude: 50, longitude: 30, name: "Ківо" },
          { id: "2", latitude: null, longitude: 30, name: "Ківо" },
          { id: "3", latitude: 50, longitude: 30, name: "" },
        ]),
      );
      const ctx = mount();
      await act(() => ctx.value.getSavedShops());
      expect(ctx.value.shops.map((s) => s.id)).toEqual(["1"]);
    });
  });

  it.each([
    ["nothing stored", null],
    ["text that is not JSON", "{oops"],
    ["a record instead of a list", JSON.stringify({ id: "1" })],
  ])("starts with no shops for %s", async (_name, stored) => {
    // The null case writes nothing at all. The record case is valid JSON and is turned away only
    // by the provider's array check.
    if (stored !== null) window.localStorage.setItem("shops", stored);
    const ctx = mount();
    await act(() => ctx.value.getSavedShops());
    expect(ctx.value.shops).toEqual([]);
  });

  it("finds the shops within 2 km, nearest first, and an empty list for no shops", async () => {
    const ctx = mount();
    let all: Shop[] = [];
    await act(async () => {
      all = (await ctx.value.getShops()) ?? [];
    });
    // False is also what getNearestShops answers on failure, so a list here proves that the search
    // ran. TypeScript does not follow the assignment made inside the callback and still sees false
    // below, hence the cast through unknown.
    let nearest: Shop[] | false = false;
    await act(async () => {
      nearest = await ctx.value.getNearestShops(50.4283, 30.5135, all);
    });
    // Between two shops of Velyka Vasylkivska and Antonovycha streets, both under 2 km away.
    expect((nearest as unknown as Shop[]).map((s) => s.shop_num)).toEqual([103, 106]);
    expect(ctx.value.nearestShops).toEqual(nearest);

    await act(async () => {
      // An empty array is not nullish, so it is searched as given instead of falling back to the
      // loaded shops, and it replaces the two shops found before.
      nearest = await ctx.value.getNearestShops(50.4283, 30.5135, []);
    });
    expect(nearest).toEqual([]);
    expect(ctx.value.nearestShops).toEqual([]);
  });
});
