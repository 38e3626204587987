/*
 * Drives the price-checker store through its actions, which talk to an emulator that outlives the
 * single test. Outcomes are read in two places: the value an action returns (true, false or an
 * error record) and the store's fields, which must stay as they were after a refusal. Product
 * lookups depend on an earlier registration of the same device id, so tests register first unless
 * they want the 403. Tests that need a store create their own, leaving the emulator's records as
 * the shared state.
 */
import { getSnapshot } from "mobx-state-tree";
import { describe, expect, it } from "vitest";

import type { BarcodesDeviceRecord } from "@/services/api/barcodes/barcodes-api";
import { emulatorControl } from "@/test/emulator-control";

import { isApiError } from "./barcodes-models";
import { BarcodesStoreModel } from "./barcodes-store";

let devices = 0;
/** A device of its own per test: registrations live on the emulator shared by the whole run. */
function device(): BarcodesDeviceRecord {
  devices += 1;
  // The counter separates devices within one process, the process id separates parallel workers,
  // and the random part covers a reused process id: `storeb-4711-2-k3x9ab`, for instance.
  return {
    id: `storeb-${process.pid}-${devices}-${Math.random().toString(36).slice(2, 8)}`,
    manufacturer: "web",
    model: "Web browser",
    kind: "Phone",
    platform: "android",
    platformVer: "14",
    appVer: "100",
    appVerName: "1.0.0",
  };
}

/**
 * `hasGenerator` and `unbreakablePoint` are not in `BarcodesShopModel`; they are here to show that
 * the stored shop leaves them out.
 */
const shop = {
  id: "12",
  shop_num: 12,
  name: "Kivo Хрещатик",
  address: "Київ, вул. Хрещатик, 22",
  workingHours: "08:00-22:00",
  latitude: 50.45,
  longitude: 30.52,
  distance: 0.2,
  hasGenerator: true,
  unbreakablePoint: false,
};

describe("price-checker store", () => {
  it("registers the device, then finds products by code in the chosen shop", async () => {
    const store = BarcodesStoreModel.create({});
    const phone = device();
    expect(await store.registerDevice(phone)).toBe(true);
    expect([store.maxMinutes, store.maxDistance, store.message]).toEqual([
      15,
      0.3,
      "Наведіть камеру на штрих-код товару, щоб дізнатися його ціну",
    ]);

    store.setSelectedShop(shop);
    expect(getSnapshot(store.selectedShop!)).toEqual({
      id: "12",
      shop_num: 12,
      name: "Kivo Хрещатик",
      address: "Київ, вул. Хрещатик, 22",
      workingHours: "08:00-22:00",
      latitude: 50.45,
      longitude: 30.52,
      distance: 0.2,
    });
    // A code with leading zeros is looked up by its number.
    expect(await store.fetchProduct("0012345678905", store.selectedShop!.shop_num, phone.id)).toBe(true);
    expect(store.product).toMatchObject({ code: 300112, name: "Кава мелена «Ранкова» 250 г", price: 189 });
    expect(await store.fetchProduct("4820000191234", 12, phone.id)).toBe(true);
    expect(store.product).toMatchObject({ code: 104512, price: 41.5 });

    // The second lookup replaced the first product, so this `scanId` belongs to code 104512, the
    // code expected in the report.
    expect(await store.wrongPrice(store.product!.scanId, phone.id)).toBe(true);
    const reports = (await (await emulatorControl.call("GET", "/price/wrong-prices")).json()) as {
      device: string;
      code: number;
    }[];
    // The list may hold other devices' reports, hence the filter; matching against a one-element
    // array also proves that only one report was made.
    expect(reports.filter((r) => r.device === phone.id)).toMatchObject([{ code: 104512 }]);
  });

  it.each([
    ["an unregistered device (403)", false, "4820000191234", 403],
    ["a refused product (403)", true, "4820099999990", 403],
    ["an unknown code (404)", true, "4820000000007", null],
  ])("passes the error record on for %s and keeps the product", async (_case, registered, code, errorCode) => {
    const store = BarcodesStoreModel.create({});
    const phone = device();
    if (registered) await store.registerDevice(phone);
    // A product already in place makes an overwrite or a reset by the failed lookup visible.
    store.setProduct({ code: 1, barcodes: ["1"], name: "Попередній", unit: "шт", price: 1, scanId: 1 });
    const result = await store.fetchProduct(code, 5, phone.id);
    expect(result).toEqual({ isError: true, errorCode });
    expect(store.product?.name).toBe("Попередній");
  });

  it("passes a failed registration on as an error record and keeps the registration values", async () => {
    const store = BarcodesStoreModel.create({ maxMinutes: 10, maxDistance: 1, message: "m" });
    // The cast gets a platform past the type check so that the refusal comes from the request
    // itself.
    const result = await store.registerDevice({ ...device(), platform: "web" as never });
    expect(result).toEqual({ isError: true, errorCode: null });
    expect([store.maxMinutes, store.maxDistance, store.message]).toEqual([10, 1, "m"]);
  });

  it("stores nothing for a wrong-price report, whatever the answer", async () => {
    const store = BarcodesStoreModel.create({});
    const before = getSnapshot(store);
    expect(await store.wrongPrice(123456, "nobody")).toBe(false);
    expect(getSnapshot(store)).toEqual(before);
  });

  it("clears the temporary fields but keeps the distance and the help flag", () => {
    const store = BarcodesStoreModel.create({
      isHelpShowed: true,
      maxMinutes: 15,
      message: "m",
      remainTime: Date.now(),
    });
    // 2000 goes in and the snapshot below holds 2, so the setter scales its argument down by a
    // thousand.
    store.setMaxDistance(2000);
    store.setSelectedShop(shop);
    store.clearTempFields();
    // `toEqual` ignores undefined members, so cleared fields need not be absent from the snapshot.
    expect(getSnapshot(store)).toEqual({ isHelpShowed: true, maxDistance: 2 });
  });

  it("does not take a shop record that lacks the price checker's members", () => {
    const store = BarcodesStoreModel.create({});
    // The model does not convert text to a number, so "12" fails `types.number`; the setter must
    // then skip the record without throwing.
    store.setSelectedShop({ ...shop, shop_num: "12" });
    expect(store.selectedShop).toBeUndefined();
  });

  // Only a truthy `isError` on an object counts: a null `errorCode` is still an error, while a
  // bare `true` is not.
  it.each([
    [{ isError: true, errorCode: 403 }, true],
    [{ isError: true, errorCode: null }, true],
    [true, false],
    [false, false],
    [undefined, false],
    [{ code: 1 }, false],
  ])("isApiError(%j) is %s", (result, expected) => {
    expect(isApiError(result)).toBe(expected);
  });
});
