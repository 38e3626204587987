/*
 * Checks the partner items store and the two helpers beneath it, one building the list address and
 * one turning a CMS answer into items. The store tests send real requests to the emulator and read
 * back its request log; the helper tests work on plain values. Item ids such as 21 or 41 are the
 * emulator's own records, so these expectations depend on its data.
 */
import { getSnapshot } from "mobx-state-tree";
import { describe, expect, it } from "vitest";

import { RootStoreModel } from "@/models/root-store/root-store";
import { toPartnerItems, withUnlockKeys } from "@/services/api/cms-items/cms-items-api";
import { CMS_API_URL } from "@/services/api/config/config";
import { emulatorControl } from "@/test/emulator-control";

import { CmsItemsStoreModel } from "./cms-items-store";

/** A key no other test sends, so this file's requests are told apart. */
const uniqueKey = (name: string) => `${name}-${process.pid}-${Math.random().toString(36).slice(2, 8)}`;

/**
 * Keys travel percent-encoded, so the query is decoded before the search; the unique key then
 * picks this test's requests out of the emulator's log.
 */
async function requestsWithKey(path: string, key: string) {
  return (await emulatorControl.requests(path)).filter((r) => decodeURIComponent(r.query).includes(key));
}

describe("partner items store: unlock keys and lists", () => {
  it("keeps each key once, for partner types only", () => {
    const store = CmsItemsStoreModel.create({});
    store.setPermissions("kivoCards", "K");
    store.setPermissions("kivoCards", "K");
    store.setPermissions("pharmacy", "P1");
    store.setPermissions("pharmacy", "P2");
    // Neither "promo" nor "pharmacies" is a partner type: the call is ignored without an error and
    // adds no field.
    store.setPermissions("promo", "X");
    store.setPermissions("pharmacies", "X");
    expect(getSnapshot(store.permissions)).toEqual({
      entertainment: [],
      finance: [],
      pharmacy: ["P1", "P2"],
      kivoCards: ["K"],
    });
  });

  it("sends a type's keys with its own list only, and lists the items they unlock", async () => {
    const key = uniqueKey("cards");
    const store = CmsItemsStoreModel.create({});
    store.setPermissions("kivoCards", key);
    expect(await store.fetchKivoCards()).toBe(true);
    expect(await store.fetchFinances()).toBe(true);
    const cards = await requestsWithKey("/cms/api/bank-cards", key);
    // The query is compared undecoded, to pin the literal brackets and the exact order of the
    // parameters.
    expect(cards.map((r) => r.query)).toEqual([`?populate=deep&unlockKeys[]=${key}`]);
    expect(cards[0].headers["build-version"]).toBe("100");
    // The finance list was loaded as well, but the key belongs to `kivoCards`, so no payments
    // request may carry it.
    expect(await requestsWithKey("/cms/api/payments", key)).toEqual([]);

    // A key holding "&" and "=" travels as one value and unlocks its item.
    store.setPermissions("pharmacy", "vita&care=1");
    store.setPermissions("pharmacy", key);
    await store.fetchPharmacies();
    expect(store.pharmacies.map((p) => p.id)).toEqual([31, 32, 33]);
    const [sent] = await requestsWithKey("/cms/api/pharmacies", key);
    // Each key gets its own `unlockKeys[]`, in the order collected. Unencoded, the "&" in the
    // first key would split it into two parameters.
    expect(sent.query).toBe(`?populate=deep&unlockKeys[]=vita%26care%3D1&unlockKeys[]=${key}`);
  });

  it("turns the records into partner items: picture address, position and nullable flags", async () => {
    const store = CmsItemsStoreModel.create({});
    await store.fetchFinances();
    const byId = Object.fromEntries(store.finances.map((p) => [p.id, getSnapshot(p)]));
    expect(byId[21]).toMatchObject({
      title: "Оплата комунальних послуг",
      imageUrl: `${CMS_API_URL}/uploads/partners/utilities.svg`,
      positionNumber: 1,
      authTokenParam: "access_token",
      enableDeviceInfoSending: true,
      disableRefresh: null,
      hideTitleBar: false,
      isDevelopOnly: false,
    });
    // 99 is the position of a record that has none, as the helper test below shows, which puts it
    // behind lower numbers; the 0 of item 24 must not be mistaken for a missing position.
    expect(byId[23].positionNumber).toBe(99);
    expect(byId[24]).toMatchObject({ positionNumber: 0, imageUrl: null, isDevelopOnly: true });
    expect(byId[21].url).toMatch(/^http:\/\/127\.0\.0\.2:\d+\/partners\/utilities$/);
    // Loading the picture proves that the joined address leads to a real file, beyond matching the
    // expected text.
    const picture = await fetch(byId[21].imageUrl as string);
    expect(picture.headers.get("content-type")).toBe("image/svg+xml");
  });

  it("keeps the previous list of that type when a load fails", async () => {
    const store = CmsItemsStoreModel.create({});
    await store.fetchFinances();
    // Snapshots are immutable, so this one still holds the old list after the failed load and can
    // be compared with it.
    const before = getSnapshot(store.finances);
    await emulatorControl.addFault({ pathPrefix: "/cms/api/payments", kind: "500", times: 1 });
    expect(await store.fetchFinances()).toBe(false);
    expect(getSnapshot(store.finances)).toEqual(before);
  });

  it("hands out the current type's list and loader, and neither without a type", async () => {
    const store = CmsItemsStoreModel.create({});
    expect(store.getCurrItemsAndFetchItems()).toEqual({ currType: undefined });
    store.setCurrItemType("entertainment");
    const current = store.getCurrItemsAndFetchItems();
    expect(current.currType).toBe("entertainment");
    // The loader is missing when no type is set, hence the optional call; a missing loader would
    // give undefined and fail the expectation.
    expect(await current.getCurrPartners?.()).toBe(true);
    expect(store.getCurrItemsAndFetchItems().partnerItems?.map((p) => p.id)).toEqual([41, 42]);
    // The cast gets a wrong value past the type check, as stored or outside data could; the store
    // keeps the type it had.
    store.setCurrItemType("promo" as never);
    expect(store.currItemType).toBe("entertainment");
  });

  it("keeps the keys, the current type and the lists across a restart", async () => {
    const root = RootStoreModel.create({});
    root.cmsItemStore.setPermissions("entertainment", "winter");
    root.cmsItemStore.setCurrItemType("entertainment");
    await root.cmsItemStore.fetchEntertainments();
    // The trip through JSON stands for saving and reading back, so whatever JSON cannot carry
    // would be lost here.
    const restarted = RootStoreModel.create(JSON.parse(JSON.stringify(getSnapshot(root))));
    expect(restarted.cmsItemStore.permissions.entertainment).toEqual(["winter"]);
    expect(restarted.cmsItemStore.currItemType).toBe("entertainment");
    // Item 43 is there because of the "winter" key; without a key the same list holds only 41 and
    // 42.
    expect(restarted.cmsItemStore.entertainments.map((p) => p.id)).toEqual([41, 42, 43]);
  });
});

describe("partner list addresses and records", () => {
  it.each([
    ["no keys", [], "https://cms.example/api/bank-cards?populate=deep"],
    ["two keys in order", ["a", "b"], "https://cms.example/api/bank-cards?populate=deep&unlockKeys[]=a&unlockKeys[]=b"],
    ["a key with & and =", ["x&y=z"], "https://cms.example/api/bank-cards?populate=deep&unlockKeys[]=x%26y%3Dz"],
  ])("%s", (_case, keys, expected) => {
    // The address already has a query, so keys are joined with "&"; with no keys it must come back
    // unchanged.
    expect(withUnlockKeys("https://cms.example/api/bank-cards?populate=deep", keys)).toBe(expected);
  });

  const attributes = { title: "T", url: "https://p.example", hideTitleBar: false, isDevelopOnly: false };

  it("gives an empty list for empty data, and drops a record that cannot be listed", () => {
    expect(toPartnerItems({ data: [] })).toEqual([]);
    const items = toPartnerItems({
      data: [
        { id: 1, attributes },
        { id: 2, attributes: { ...attributes, title: null } },
      ],
    });
    expect(items.map((i) => i.id)).toEqual([1]);
    expect(items[0]).toMatchObject({ imageUrl: null, positionNumber: 99 });
  });

  it.each([
    ["a body without data", { items: [] }],
    ["a record without attributes", { data: [{ id: 1 }] }],
    ["no body", null],
  ])("refuses %s as a whole", (_case, body) => {
    // An answer of the wrong shape throws instead of giving an empty list, which keeps it distinct
    // from the valid empty `data` above.
    expect(() => toPartnerItems(body)).toThrow();
  });
});
