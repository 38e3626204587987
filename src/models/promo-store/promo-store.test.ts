/*
 * Drives the promo store against an emulated service and checks two things: the state the store
 * ends in and the requests it sent on the way. A typical test notes the time, builds a store with
 * a chosen city, calls a fetching action, then reads the recorded requests back from that moment
 * on. Faults are queued in the emulator before the call that should meet them, so the order of
 * those two steps matters. The adults-only answer lives in saved storage rather than in the store,
 * which is why some tests write it before a load. The last group of tests feeds setters by hand
 * and covers the clean-ups and a restart.
 */
import { getSnapshot } from "mobx-state-tree";
import { beforeAll, describe, expect, it } from "vitest";

import { configureLocalization } from "@/i18n/i18n";
import { flushRootSnapshot, setupRootStore } from "@/models/root-store/setup-root-store";
import { emulatorControl } from "@/test/emulator-control";
import { saveValue } from "@/utils/storage/storage";

import { type PromoStore, PromoStoreModel } from "./promo-store";

/**
 * A request as the emulator recorded it; `query` is the raw query string, and `at` is compared
 * with `Date.now()` values.
 */
type Recorded = { method: string; path: string; query: string; at?: number };

/** Requests under a path since `since`, with their queries parsed. */
async function requestsSince(since: number, pathPrefix: string) {
  // A record without a time counts as time 0 and so falls out for any real `since`.
  // `URLSearchParams` drops the leading "?", so "?limit=30&start=60" becomes { limit: "30", start:
  // "60" }: the values stay strings, and a parameter that was not sent is simply absent.
  const all = (await emulatorControl.requests(pathPrefix)) as Recorded[];
  return all
    .filter((r) => (r.at ?? 0) >= since)
    .map((r) => ({ path: r.path, params: Object.fromEntries(new URLSearchParams(r.query)), query: r.query }));
}

/** A store with a chosen city, so that this file's requests are told apart by their `cityId`. */
function storeIn(cityId: number, label = "Місто"): PromoStore {
  const store = PromoStoreModel.create({});
  store.setCurrentFilterLocation({ value: cityId, label });
  return store;
}

beforeAll(async () => {
  // Titles and product names are compared as Ukrainian text below, so the locale has to be in
  // place before the first answer is converted.
  await configureLocalization();
});

describe("promo store: group list, cities and home blocks", () => {
  it("loads the groups of the chosen city and leaves adults-only ones out until the answer is yes", async () => {
    const store = storeIn(1, "Київ");
    await store.getAllPromoGroups();
    const ids = store.allPromoGroups.map((g) => g.id);
    // The ids are strings because a row's id is the list's identifier. The gap at 105 is the
    // adults-only group, which the second load brings in.
    expect(ids).toEqual(["101", "102", "103", "104", "106"]);
    const discount = store.allPromoGroups.find((g) => g.id === "102");
    expect(discount).toMatchObject({ title: 'Акція "Тиждень знижок"', quantity: 90, type: "discount" });
    // A row carries a preview of ten cards, while its `quantity` of 90 counts the whole group.
    expect(discount?.promos).toHaveLength(10);
    expect(store.allPromoGroups.find((g) => g.id === "101")?.title).toBe("Нові товари");
    expect(store.allPromoGroups.find((g) => g.id === "104")?.title).toBe("Скоро в Ківо");

    await saveValue("isOver18", true);
    // The same store is asked again without being rebuilt, so the new answer has to reach the
    // request from storage.
    await store.getAllPromoGroups();
    expect(store.allPromoGroups.map((g) => g.id)).toContain("105");
  });

  it("sends no city when none is chosen, and the flag read anew for every request", async () => {
    const since = Date.now();
    const store = PromoStoreModel.create({});
    await saveValue("isOver18", false);
    await store.getAllPromoGroups();
    await store.getMainPromos();
    await saveValue("isOver18", true);
    await store.getPromoGroup("101");
    const sent = await requestsSince(since, "/shop");
    // No city is chosen here, so requests that carry a `cityId` belong to other stores and are
    // left out.
    const mine = sent.filter((r) => !r.params.cityId);
    // The three queries come from the group list, the banners and the opened group. The banners
    // send neither flag nor city, hence the empty string. Order and further requests do not matter
    // to `arrayContaining`.
    expect(mine.map((r) => r.query)).toEqual(
      expect.arrayContaining(["?isover18=false", "", "?limit=30&isover18=true"]),
    );
  });

  it("fills the home blocks: banners, ten promo goods and six delivery categories", async () => {
    const store = storeIn(2, "Львів");
    // The three loads can overlap because each one replaces a different list of the store.
    await Promise.all([store.getMainPromos(), store.getMainPromoGoods(), store.getMainProductCategories()]);
    expect(store.mainPromos.length).toBeGreaterThan(0);
    expect(store.mainPromos[0].onlineStoreUrl).toMatch(/\/store\//);
    expect(store.mainPromoGoods).toHaveLength(10);
    expect(store.mainPromoGoods.every((p) => typeof p.productName === "string")).toBe(true);
    expect(store.mainProductCategories).toHaveLength(6);
  });

  it("loads the city options", async () => {
    const store = PromoStoreModel.create({});
    await store.getPromoLocations();
    expect(store.filterLocations[0]).toMatchObject({ value: 1, label: "Київ" });
    expect(store.filterLocations.length).toBeGreaterThanOrEqual(5);
  });

  it("a failed or unreadable answer changes nothing", async () => {
    const store = storeIn(3);
    await store.getAllPromoGroups();
    // A snapshot is immutable plain data, so it still shows the old rows even if the live list is
    // changed afterwards.
    const before = getSnapshot(store.allPromoGroups);
    await emulatorControl.addFault({ pathPrefix: "/shop/promos/groups", kind: "500", times: 1 });
    // The fault is used up by this one request. The action has to resolve rather than reject, and
    // since the loader replaces the rows only after a usable answer, the earlier ones remain.
    await expect(store.getAllPromoGroups()).resolves.toBeUndefined();
    expect(getSnapshot(store.allPromoGroups)).toEqual(before);
  });
});

describe("promo store: the opened group", () => {
  it("shows the row's title at once, then the first page of 30", async () => {
    const store = storeIn(1, "Київ");
    await store.getAllPromoGroups();
    // Deliberately not awaited: the two checks that follow run before the answer can arrive, so
    // they see just what was copied from the row. The rows must have been loaded first, or there
    // would be no title to show yet.
    const loading = store.getPromoGroup("102");
    expect(store.currentPromoGroupInfo?.title).toBe('Акція "Тиждень знижок"');
    expect(store.currentPromoGroupProducts).toHaveLength(0);
    await loading;
    // The first page holds 30 cards, while `quantity` stays at the group's full 90; paging relies
    // on that difference.
    expect(store.currentPromoGroupProducts).toHaveLength(30);
    expect(store.currentPromoGroupInfo).toMatchObject({ id: "102", quantity: 90, discountSortEnabled: true });
    expect(store.currentPromoGroupInfo?.filterCategory.length).toBeGreaterThan(3);
  });

  it("opens a group that no row lists (an app link) by its id", async () => {
    const store = storeIn(1);
    // The group list was not loaded, so the loader starts from the bare id and the title has to
    // come from the answer itself.
    await store.getPromoGroup("103");
    expect(store.currentPromoGroupInfo).toMatchObject({ id: "103", title: 'Акція "Ціни для своїх з Ківо-Картою"' });
    expect(store.currentPromoGroupProducts.length).toBeGreaterThan(0);
  });

  it.each([
    // The offset moves on before each request, so the last one asks at or past the end.
    ["a group of 90", false, [30, 60, 90], 90],
    ["a group of 100 with the adult answer", true, [30, 60, 90, 120], 100],
  ])("pages through %s and stops at the end", async (_case, over18, offsets, total) => {
    await saveValue("isOver18", over18);
    const since = Date.now();
    const store = storeIn(1);
    await store.getPromoGroup("102");
    // Six calls are more than either case needs. For 90 cards the offset goes 0, 30, 60, 90; the
    // request at 90 adds nothing, and the next call stops because 90 <= 90. For 100 cards the page
    // at 90 adds the last ten, the offset 90 is still below 100, so 120 is asked too, and then 100
    // <= 120 ends it.
    for (let i = 0; i < 6; i += 1) await store.getNextProductsPage();
    const pages = await requestsSince(since, "/shop/promos/groups/102");
    // The first page is requested without `start`, so the filter leaves the follow-up pages alone.
    expect(pages.filter((r) => r.params.start).map((r) => Number(r.params.start))).toEqual(offsets);
    expect(store.currentPromoGroupProducts).toHaveLength(total);
    // Card ids must stay distinct across pages: 90 cards have to give 90 different ids.
    expect(new Set(store.currentPromoGroupProducts.map((p) => p.id)).size).toBe(total);
  });

  it("a chosen category sets the filtered count, which ends the paging early", async () => {
    const since = Date.now();
    const store = storeIn(1);
    await store.getPromoGroup("102");
    // Replaces the 30 cards with the category's first page and takes the filtered count from the
    // same answer.
    await store.filterProductsByCategory(3);
    // Овочі та фрукти: 7 rows in two packings.
    expect(store.currentQuantity).toBe(14);
    expect(store.currentProductFilter).toBe(3);
    expect(store.currentPromoGroupProducts).toHaveLength(14);
    // The opened group's own `quantity` is still 90, so it would allow all three calls. The
    // filtered count stops them: 14 < 0 is false and lets the first through, 14 < 30 returns from
    // the second and third.
    for (let i = 0; i < 3; i += 1) await store.getNextProductsPage();
    // After a category is chosen the requests carry an empty `sort=`, as no sort was picked; the
    // plain opening request has neither parameter.
    const sent = await requestsSince(since, "/shop/promos/groups/102");
    // 14 in the category: the pages at 0 and 30, then the count is below the offset.
    expect(sent.map((r) => r.query)).toEqual([
      "?limit=30&isover18=false&cityId=1",
      "?filtercategory=3&sort=&limit=30&isover18=false&cityId=1",
      "?filtercategory=3&sort=&limit=30&start=30&isover18=false&cityId=1",
    ]);

    // Without a category the filtered count is dropped as well, so paging goes by the group's own
    // count again.
    await store.filterProductsByCategory(undefined);
    expect(store.currentQuantity).toBeUndefined();
    expect(store.currentProductFilter).toBeUndefined();
    expect(store.currentPromoGroupProducts).toHaveLength(30);
  });

  it.each([
    ["discount", (d: number[]) => d.every((v, i) => i === 0 || v <= d[i - 1])],
    ["-discount", (d: number[]) => d.every((v, i) => i === 0 || v >= d[i - 1])],
  ])("re-sorts by %s on the server, keeping the category", async (sort, ordered) => {
    // "discount" expects the largest discount first, "-discount" the smallest: 30, 20, 20 passes
    // the first check and fails the second.
    const since = Date.now();
    const store = storeIn(1);
    await store.getPromoGroup("102");
    await store.filterProductsByCategory(1);
    await store.sortProductsByType(sort);
    expect(store.currentProductSort).toBe(sort);
    // A re-sort loads the first page anew, so the next page has to be counted from 0 again.
    expect(store.currentProductPaginationStart).toBe(0);
    // A card without a discount counts as -1, below any real percentage, so it belongs last for
    // "discount" and first for "-discount".
    expect(ordered(store.currentPromoGroupProducts.map((p) => p.discountPercent ?? -1))).toBe(true);
    // The latest request is the re-sort. It must still name category 1, which the store remembered
    // from the filter call before it.
    const last = (await requestsSince(since, "/shop/promos/groups/102")).at(-1);
    expect(last?.params).toMatchObject({ filtercategory: "1", sort, limit: "30" });
  });

  it("a failed re-sort leaves the list empty and the sort as it was", async () => {
    const store = storeIn(1);
    await store.getPromoGroup("102");
    // Queued after the group has opened, so the fault hits the re-sort and not the first load.
    await emulatorControl.addFault({ pathPrefix: "/shop/promos/groups/102", kind: "500", times: 1 });
    await store.sortProductsByType("-discount");
    // The list is emptied before the request goes out, whereas the sort is stored once a readable
    // answer is there. After a failure the store therefore keeps the sort of the last successful
    // load.
    expect(store.currentPromoGroupProducts).toHaveLength(0);
    expect(store.currentProductSort).toBeUndefined();
  });

  it("reloads for a new city", async () => {
    const store = storeIn(1);
    await store.getPromoGroup("102");
    // Choosing a city sends nothing by itself; the reload reads the city when it is called. The
    // time is taken after the group was opened, so the first recorded request is the reload.
    store.setCurrentFilterLocation({ value: 4, label: "Дніпро" });
    const since = Date.now();
    await store.filterProductsByLocation();
    const [sent] = await requestsSince(since, "/shop/promos/groups/102");
    expect(sent.params.cityId).toBe("4");
    expect(store.currentPromoGroupProducts).toHaveLength(30);
  });

  it("asks a failed page again at the next end of the list instead of skipping it", async () => {
    const since = Date.now();
    const store = storeIn(1);
    await store.getPromoGroup("102");
    await emulatorControl.addFault({ pathPrefix: "/shop/promos/groups/102", kind: "500", times: 1 });
    await store.getNextProductsPage();
    expect(store.currentPromoGroupProducts).toHaveLength(30);
    // The loader moved the offset from 0 to 30 before asking and put it back when the request
    // failed.
    expect(store.currentProductPaginationStart).toBe(0);
    await store.getNextProductsPage();
    await store.getNextProductsPage();
    const starts = (await requestsSince(since, "/shop/promos/groups/102")).map((r) => r.params.start).filter(Boolean);
    // The failed page at 30 is asked twice, then 60 follows; with the opening page that gives 30 +
    // 30 + 30 cards.
    expect(starts).toEqual(["30", "30", "60"]);
    expect(store.currentPromoGroupProducts).toHaveLength(90);
  });

  it("a newer group request aborts the older one, which stores nothing", async () => {
    const store = storeIn(1);
    await store.getAllPromoGroups();
    // The older request would hang; only the abort lets it end now.
    await emulatorControl.addFault({ pathPrefix: "/shop/promos/groups/102", kind: "hang", times: 1 });
    const older = store.getPromoGroup("102");
    // Started while the older request hangs. The fault's path covers group 102 alone, so this one
    // is answered normally.
    const newer = store.getPromoGroup("101");
    // Waits for both on purpose: the older call must settle too, and checking after it shows that
    // it did not write over group 101.
    await Promise.all([older, newer]);
    expect(store.currentPromoGroupInfo?.id).toBe("101");
    expect(store.currentPromoGroupProducts.every((p) => p.type === "new")).toBe(true);
  });

  it("closing the list cancels the request in flight, so a late answer is never stored", async () => {
    const store = storeIn(1);
    await emulatorControl.addFault({ pathPrefix: "/shop/promos/groups/102", kind: "hang", times: 1 });
    const loading = store.getPromoGroup("102");
    // Gives the request time to leave, so that closing the list cancels a call that is really
    // under way.
    await new Promise((done) => setTimeout(done, 50));
    store.clearCurrentPromoGroup();
    // The hanging request can end through the cancel, which is what lets this wait finish.
    await loading;
    expect(store.currentPromoGroupInfo).toBeUndefined();
    expect(store.currentPromoGroupProducts).toHaveLength(0);
  });

  it("puts a group id from a link into the path as one encoded segment", async () => {
    const since = Date.now();
    const store = storeIn(1);
    await store.getPromoGroup("102/../../../profile/UserInfo?x=1");
    const [sent] = await requestsSince(since, "/shop/promos/groups/");
    // Slashes become %2F, "?" becomes %3F and "=" becomes %3D, while the dots stay. The id
    // therefore cannot climb to another path or add a parameter of its own.
    expect(sent.path).toBe("/shop/promos/groups/102%2F..%2F..%2F..%2Fprofile%2FUserInfo%3Fx%3D1");
    expect(store.currentPromoGroupProducts).toHaveLength(0);
  });
});

describe("promo store: payloads, clean-ups and the snapshot", () => {
  it("skips records that do not fit the models instead of throwing", () => {
    const store = PromoStoreModel.create({});
    expect(() =>
      store.setCurrentPromoGroupProducts([{ name_uk: "Гарний" }, { name_uk: "Поганий", newPrice: 12.5 }, "ніщо", null]),
    ).not.toThrow();
    // The second record has a numeric price where the model wants text, and the last two are not
    // records at all. A misfit costs the whole record, not just the wrong field.
    expect(store.currentPromoGroupProducts.map((p) => p.productName)).toEqual(["Гарний"]);
    // The second group lacks the required `type`; the cast to `never` lets the test pass it at
    // all.
    store.setAllPromoGroups([{ id: "1", type: "new" }, { id: "2" } as never]);
    expect(store.allPromoGroups.map((g) => g.id)).toEqual(["1"]);
    store.setFilterLocations([
      { cityId: "x", cityName: "?" },
      { cityId: 2, cityName: "Львів" },
    ]);
    // "x" gives no finite city id, so that option is dropped. The remaining one is renamed to the
    // `value` and `label` pair.
    expect(getSnapshot(store.filterLocations)).toEqual([{ value: 2, label: "Львів" }]);
    store.setCurrentPromoGroupInfo({
      id: 5,
      name: null,
      filterCategory: [{ category: "1" }, { category: 2, name_uk: "a", name_ru: "b" }],
    });
    // The first option has a text category and no names, so it is left out while the group itself
    // is stored.
    expect(store.currentPromoGroupInfo?.filterCategory).toHaveLength(1);
    // A group whose optional members come as null still opens, with those members absent.
    store.setCurrentPromoGroupInfo({
      id: 6,
      name: "Тиждень",
      type: "discount",
      page: null,
      discountSortEnabled: null,
      dateSortEnabled: null,
    });
    // The numeric id 6 comes out as "6", and the title is built from the type and the name.
    expect(store.currentPromoGroupInfo).toMatchObject({ id: "6", title: 'Акція "Тиждень"' });
    expect(store.currentPromoGroupInfo?.discountSortEnabled).toBeUndefined();
  });

  it("clean-ups keep what their callers need", async () => {
    const store = storeIn(1, "Київ");
    await Promise.all([
      store.getAllPromoGroups(),
      store.getMainPromos(),
      store.getMainPromoGoods(),
      store.getPromoLocations(),
    ]);
    await store.getPromoGroup("102");

    // The three clean-ups run on one store from the mildest to the strongest, so each check sees
    // what the previous call left.
    store.cleanCurrentPromoGroup();
    expect(store.currentPromoGroupInfo).toBeUndefined();
    expect(store.filterLocations).toHaveLength(0);
    expect(store.currentFilterLocation?.label).toBe("Київ");
    expect(store.allPromoGroups.length).toBeGreaterThan(0);

    // The name lists what is spared: the home blocks and the chosen city stay, the group rows go.
    store.cleanStoreWithoutMainPromosAndLocation();
    expect(store.allPromoGroups).toHaveLength(0);
    expect(store.currentFilterLocation?.label).toBe("Київ");

    store.cleanStoreWithoutMainPromos();
    expect(store.currentFilterLocation).toBeUndefined();
    expect(store.mainPromos.length).toBeGreaterThan(0);
    expect(store.mainPromoGoods).toHaveLength(10);
  });

  it("after a restart only the groups, the banners and the chosen city are back", async () => {
    const first = await setupRootStore();
    const promo = first.promoStore;
    promo.setCurrentFilterLocation({ value: 2, label: "Львів" });
    await Promise.all([
      promo.getAllPromoGroups(),
      promo.getMainPromos(),
      promo.getMainPromoGoods(),
      promo.getPromoLocations(),
    ]);
    await promo.getPromoGroup("102");
    await promo.sortProductsByType("-discount");

    // Writes the pending state out first, since the second setup reads the saved snapshot back.
    flushRootSnapshot();
    const restarted = (await setupRootStore()).promoStore;
    // Whole snapshots are compared, so the preview cards inside the rows have to survive the
    // restart as well.
    expect(getSnapshot(restarted.allPromoGroups)).toEqual(getSnapshot(promo.allPromoGroups));
    expect(getSnapshot(restarted.mainPromos)).toEqual(getSnapshot(promo.mainPromos));
    expect(restarted.currentFilterLocation).toMatchObject({ value: 2, label: "Львів" });
    expect(restarted.currentPromoGroupInfo).toBeUndefined();
    expect(restarted.currentPromoGroupProducts).toHaveLength(0);
    expect(restarted.currentProductSort).toBeUndefined();
    expect(restarted.mainPromoGoods).toHaveLength(0);
    expect(restarted.filterLocations).toHaveLength(0);
  });
});
