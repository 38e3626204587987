import { describe, expect, it } from "vitest";
import { applySnapshot, getSnapshot } from "mobx-state-tree";
import { RootStoreModel } from "./root-store";
import { setupAppRootStore, setupRootStore } from "./setup-root-store";

const defaults = () => getSnapshot(RootStoreModel.create({}));

describe("setupRootStore", () => {
  it("starts every store at its defaults on first launch and writes nothing until a change", async () => {
    const store = await setupRootStore();
    expect(getSnapshot(store)).toEqual(defaults());
    expect(window.localStorage.getItem("root")).toBeNull();
  });

  it.each([
    ["text that is not JSON", "{oops"],
    ["a member of the wrong type", JSON.stringify({ promoStore: { allPromoGroups: "many" } })],
    ["a nested record missing a required member", JSON.stringify({ promoStore: { allPromoGroups: [{ id: "1" }] } })],
    ["a JSON list", "[1,2]"],
  ])("gives every store its defaults for %s and keeps the text until the first change", async (_case, text) => {
    window.localStorage.setItem("root", text);
    const store = await setupRootStore();
    expect(getSnapshot(store)).toEqual(defaults());
    expect(window.localStorage.getItem("root")).toBe(text);
  });

  it("restores the kept members and writes the reduced snapshot after a change", async () => {
    window.localStorage.setItem(
      "root",
      JSON.stringify({
        authStore: {},
        promoStore: { allPromoGroups: [{ id: "7", type: "new", promos: [] }], mainPromos: [], currentFilterLocation: { value: 3, label: "Львів" } },
        walletStore: { pinCode: "5555" },
      }),
    );
    const store = await setupRootStore();
    expect(store.promoStore.currentFilterLocation?.label).toBe("Львів");
    expect(store.promoStore.allPromoGroups[0].id).toBe("7");

    applySnapshot(store.promoStore, { ...getSnapshot(store.promoStore), allPromoGroups: [] });
    const written = JSON.parse(window.localStorage.getItem("root") as string);
    expect(written.promoStore).toEqual({ allPromoGroups: [], mainPromos: [], currentFilterLocation: { value: 3, label: "Львів" } });
    expect(written.walletStore).not.toHaveProperty("pinCode");
    expect(written.authStore).toEqual({});
  });
});

describe("setupAppRootStore", () => {
  it("builds the app's one store once even when mount effects run twice", async () => {
    const [first, second] = await Promise.all([setupAppRootStore(), setupAppRootStore()]);
    expect(second).toBe(first);
    expect(await setupAppRootStore()).toBe(first);
  });
});
