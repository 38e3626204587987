/*
 * Follows the root store's path through storage: text kept under "root" becomes a tree, and
 * changes to that tree come back as text after a delay or a flush. The first tests use
 * window.localStorage; the last group swaps in a memory store that records what is written. The
 * key-value store, the lifecycle and the pending flush are module-wide, so a replacement has to be
 * in place before `setupRootStore` runs, and `flushRootSnapshot` reaches only the writer of the
 * latest call.
 */
import { applySnapshot, getSnapshot, type SnapshotIn } from "mobx-state-tree";
import { afterEach, describe, expect, it, vi } from "vitest";

import { type CheckStoreModel } from "@/models/check-store/check-store";
import { setAppLifecycleForTests } from "@/platform/app-lifecycle";
import { createMemoryKeyValueStore, setKeyValueStore } from "@/platform/key-value";
import { webKeyValueStore } from "@/platform/key-value/key-value.web";

import { RootStoreModel } from "./root-store";
import { flushRootSnapshot, ROOT_WRITE_DELAY_MS, setupAppRootStore, setupRootStore } from "./setup-root-store";

/**
 * Taken from a fresh tree rather than a literal, so the expectation follows the models when a
 * store gains a member.
 */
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
    // Loading alone never writes: the writer is fed by `onSnapshot`, which fires on a change and
    // not on creation.
    expect(window.localStorage.getItem("root")).toBe(text);
  });

  it("restores the kept members and writes the reduced snapshot after a change", async () => {
    window.localStorage.setItem(
      "root",
      JSON.stringify({
        authStore: {},
        promoStore: {
          allPromoGroups: [{ id: "7", type: "new", promos: [] }],
          mainPromos: [],
          currentFilterLocation: { value: 3, label: "Львів" },
        },
        walletStore: { pinCode: "5555" },
      }),
    );
    const store = await setupRootStore();
    expect(store.promoStore.currentFilterLocation?.label).toBe("Львів");
    expect(store.promoStore.allPromoGroups[0].id).toBe("7");

    // This is the change that hands the writer a snapshot; without it the flush would find nothing
    // pending and return.
    applySnapshot(store.promoStore, { ...getSnapshot(store.promoStore), allPromoGroups: [] });
    flushRootSnapshot();
    // Nothing is awaited after the flush, so the write has to reach localStorage within that call.
    const written = JSON.parse(window.localStorage.getItem("root") as string);
    expect(written.promoStore).toEqual({
      allPromoGroups: [],
      mainPromos: [],
      currentFilterLocation: { value: 3, label: "Львів" },
    });
    expect(written.walletStore).not.toHaveProperty("pinCode");
    expect(written.authStore).toEqual({});
  });
});

describe("setupAppRootStore", () => {
  it("builds the app's one store once even when mount effects run twice", async () => {
    // Both calls start before either store is ready. They agree because the promise itself is
    // kept, not the finished store.
    const [first, second] = await Promise.all([setupAppRootStore(), setupAppRootStore()]);
    expect(second).toBe(first);
    expect(await setupAppRootStore()).toBe(first);
  });
});

describe("writing the snapshot", () => {
  afterEach(() => {
    setKeyValueStore(webKeyValueStore);
    setAppLifecycleForTests(null);
  });

  /** A key-value store that counts its writes and refuses texts longer than `quota` characters. */
  function countingStore(quota = Infinity) {
    const store = createMemoryKeyValueStore();
    const writes: string[] = [];
    // Held before the override below; calling `store.setItem` from inside it would recurse without
    // end.
    const setItem = store.setItem;
    store.setItem = async (key: string, value: string) => {
      // Thrown before the push, so `writes` lists only accepted texts.
      if (value.length > quota) throw new DOMException("full", "QuotaExceededError");
      writes.push(value);
      await setItem(key, value);
    };
    return { store, writes };
  }

  // One record is about 126 characters of JSON as built here: 300 come to some 37,800 and overrun
  // a quota of 20,000, while 20 need about 2,500.
  const receipts = (count: number) =>
    Array.from({ length: count }, (_, i) => ({
      id: `r${i}`,
      head: { shopName: "Ківо" },
      shop: { name: "Ківо", address: "Київ" },
      rcpt: { sum: "10.00", rows: [] },
      cardPAR: "P1",
    }));

  it("writes a burst of changes once, with the latest change, after the burst", async () => {
    vi.useFakeTimers();
    try {
      const { store, writes } = countingStore();
      setKeyValueStore(store);
      const root = await setupRootStore();
      for (let i = 0; i < 20; i += 1) root.checkStore.setSort(i % 2 === 0 ? "sum_asc" : "date");
      // The loop ends on "date" (i = 19), so this last value differs from the one before it and
      // shows that the latest snapshot wins.
      root.checkStore.setSort("sum_asc");
      expect(writes).toHaveLength(0);
      // The delay counts from the first change of the burst; later pushes do not restart the
      // timer.
      await vi.advanceTimersByTimeAsync(ROOT_WRITE_DELAY_MS);
      expect(writes).toHaveLength(1);
      expect(JSON.parse(writes[0]).checkStore.sort).toBe("sum_asc");
    } finally {
      vi.useRealTimers();
    }
  });

  it("writes at once what is pending when the app leaves the foreground", async () => {
    let leave: () => void = () => undefined;
    setAppLifecycleForTests({
      onLeaveForeground(listener) {
        leave = listener;
        return () => undefined;
      },
    });
    const { store, writes } = countingStore();
    setKeyValueStore(store);
    const root = await setupRootStore();
    root.checkStore.setSort("sum_asc");
    leave();
    expect(writes.map((text) => JSON.parse(text).checkStore.sort)).toEqual(["sum_asc"]);
    // The first call emptied the writer and cancelled its timer, so a second one has nothing to
    // write.
    leave();
    expect(writes).toHaveLength(1);
  });

  it("drops the receipt pages past the first, keeping the cards, when the full snapshot does not fit", async () => {
    const { store, writes } = countingStore(20_000);
    setKeyValueStore(store);
    const root = await setupRootStore();
    applySnapshot(root.checkStore, {
      ...getSnapshot(root.checkStore),
      checks: receipts(300),
      cards: [{ cardPAR: "P1", cardMaskedPAN: "4444 **** **** 1111", name: "Зарплатна" }],
      checkOffsetPagination: 15,
    } as unknown as SnapshotIn<typeof CheckStoreModel>);
    flushRootSnapshot();
    // The full text is refused through a rejected promise, and the reduced one is tried only after
    // that. These two turns let the retry run; more awaits inside `save` would need more turns
    // here.
    await Promise.resolve();
    await Promise.resolve();
    expect(writes).toHaveLength(1);
    const written = JSON.parse(writes[0]).checkStore;
    expect(written.checks).toHaveLength(20);
    // The offset goes back from 15 to 1 together with the cut, so that it matches the single page
    // that is left.
    expect(written.checkOffsetPagination).toBe(1);
    expect(written.cards[0].name).toBe("Зарплатна");
  });
});
