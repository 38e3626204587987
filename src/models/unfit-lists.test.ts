import axios from "axios";
import { afterEach, beforeAll, describe, expect, it } from "vitest";

import { configureLocalization } from "@/i18n/i18n";

import type { RootStore } from "./root-store/root-store";
import { signedInRoot, uniquePhone } from "./test-helpers";

/** Every list of records in an answer, its records swapped for entries that fit no model. */
function unfit(data: unknown): unknown {
  if (Array.isArray(data)) return data.map((item) => (item && typeof item === "object" ? "unexpected" : item));
  if (data && typeof data === "object")
    return Object.fromEntries(Object.entries(data).map(([key, value]) => [key, unfit(value)]));
  return data;
}

let interceptor: number | null = null;
afterEach(() => {
  if (interceptor !== null) axios.interceptors.response.eject(interceptor);
  interceptor = null;
});

beforeAll(() => configureLocalization());

type Case = [name: string, load: (root: RootStore) => Promise<unknown>, list: (root: RootStore) => readonly unknown[]];

describe("a list answer whose records fit no model", () => {
  it.each<Case>([
    ["promo groups", (r) => r.promoStore.getAllPromoGroups(), (r) => r.promoStore.allPromoGroups],
    ["home banners", (r) => r.promoStore.getMainPromos(), (r) => r.promoStore.mainPromos],
    ["receipts", (r) => r.checkStore.fetchChecks(false), (r) => r.checkStore.checks],
    ["news", (r) => r.messagesStore.fetchNews(), (r) => r.messagesStore.news],
    ["wallet transactions", (r) => r.walletStore.getTransactions(), (r) => r.walletStore.transactions],
  ])("counts as a failed load of the %s: the stored list stays", async (_name, load, list) => {
    const root = await signedInRoot(uniquePhone("96"));
    root.promoStore.setCurrentFilterLocation({ value: 1, label: "Київ" });
    await load(root);
    const before = list(root).length;
    expect(before).toBeGreaterThan(0);
    interceptor = axios.interceptors.response.use((response) => ({ ...response, data: unfit(response.data) }));
    const result = await load(root);
    expect(list(root)).toHaveLength(before);
    if (typeof result === "boolean") expect(result).toBe(false);
  });
});
