/*
 * Checks the storage functions through the web store over localStorage, and once through a memory
 * store made to fail. Together the cases fix what callers see: null for a value that cannot be
 * read, false for a failed write, and a root snapshot written without its sensitive or passing
 * members.
 */
import { afterEach, describe, expect, it, vi } from "vitest";

import { createMemoryKeyValueStore, setKeyValueStore } from "@/platform/key-value";
import { webKeyValueStore } from "@/platform/key-value/key-value.web";

import { load, loadString, loadValue, remove, save, saveString, saveValue } from "./storage";

// One test swaps in a failing store, and the others read and write localStorage directly, so the
// web store must be back before the next test.
afterEach(() => setKeyValueStore(webKeyValueStore));

describe("storage functions", () => {
  it.each([
    ["the text true", "true", true],
    ["a JSON record", '{"a":1}', { a: 1 }],
    ["text that is not JSON", "{not json", null],
  ])("loadValue on %s", async (_name, stored, expected) => {
    window.localStorage.setItem("k", stored);
    expect(await loadValue("k")).toEqual(expected);
  });

  it("loadValue on an absent key gives null", async () => {
    expect(await loadValue("absent")).toBeNull();
  });

  it("load and save serve the root key alone", async () => {
    window.localStorage.setItem("theme", '"dark"');
    // The stored text is valid JSON, so null here comes from the key and not from a failed parse.
    expect(await load("theme")).toBeNull();
    // The result is true although nothing is written under this key, as the next check shows; true
    // is therefore no proof of a write.
    expect(await save("theme", { any: 1 })).toBe(true);
    expect(window.localStorage.getItem("theme")).toBe('"dark"');
  });

  it("reports failures by its results when the platform store fails", async () => {
    // The key holds a value, so the nulls below come from the failure and not from an absent key.
    const failing = createMemoryKeyValueStore({ k: "1" });
    failing.state.failWith = new Error("disk full");
    setKeyValueStore(failing);
    expect(await loadValue("k")).toBeNull();
    expect(await loadString("k")).toBeNull();
    expect(await saveValue("k", 2)).toBe(false);
    expect(await saveString("k", "2")).toBe(false);
    // The logger looks up console.warn at each call, so a spy set here still catches it. It comes
    // after the earlier failures so that the save below is the one write it counts.
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    expect(await save("root", { authStore: { tokens: { id_token: "secret-token" } } })).toBe(false);
    // The failed write is reported with its tag, and never with the data it held.
    expect(warn).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(warn.mock.calls)).toContain("storage.save");
    expect(JSON.stringify(warn.mock.calls)).not.toContain("secret-token");
    warn.mockRestore();
    await expect(remove("k")).resolves.toBeUndefined();
  });

  it("writes the reduced root snapshot", async () => {
    // The tokens, phone number, PIN, expiration date, current group's products and filter
    // locations must all be gone from the stored text. A store that loses all its members stays as
    // an empty record.
    await save("root", {
      authStore: { tokens: { id_token: "secret" }, phoneNumber: "+380 501234567" },
      promoStore: {
        allPromoGroups: [{ id: 1 }],
        currentPromoGroupProducts: [{ id: "1" }],
        mainPromos: [],
        filterLocations: [{ value: 1, label: "Київ" }],
      },
      walletStore: { pinCode: "1234", expirationDate: "2027-01-01T10:00:00Z", balance: "10 грн" },
      messagesStore: { news: [] },
    });
    const stored = JSON.parse(window.localStorage.getItem("root") as string);
    expect(stored).toEqual({
      authStore: {},
      promoStore: { allPromoGroups: [{ id: 1 }], mainPromos: [] },
      walletStore: { balance: "10 грн" },
      messagesStore: { news: [] },
    });
    // toEqual ignores the order of keys, so the order of the stores is checked apart.
    expect(Object.keys(stored)).toEqual(["authStore", "promoStore", "walletStore", "messagesStore"]);
  });
});
