/*
 * Checks what the stores keep when a list answer arrives with records they cannot use. Each test
 * signs in a fresh root, loads a list from the emulator unchanged, then installs an axios response
 * interceptor that rewrites later answers and loads again. Two rewrites are used: `unfit` puts in
 * entries that no model accepts, and `junk` puts in records that the models accept but that carry
 * nothing to show. The interceptor acts on the shared axios instance, so its id is kept at module
 * level and it has to be removed before a clean answer is wanted.
 */
import axios from "axios";
import { getSnapshot } from "mobx-state-tree";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";

import { configureLocalization } from "@/i18n/i18n";

import type { RootStore } from "./root-store/root-store";
import { signedInRoot, uniquePhone } from "./test-helpers";

/** Every list of records in an answer, its records swapped for entries that fit no model. */
function unfit(data: unknown): unknown {
  // Only entries that are objects are swapped, and the length stays:
  // {"items":[{"id":1}],"total":1} becomes {"items":["unexpected"],"total":1}. Plain strings and
  // numbers in a list pass through.
  if (Array.isArray(data)) return data.map((item) => (item && typeof item === "object" ? "unexpected" : item));
  if (data && typeof data === "object")
    return Object.fromEntries(Object.entries(data).map(([key, value]) => [key, unfit(value)]));
  return data;
}

let interceptor: number | null = null;
afterEach(() => {
  // Compared with null because axios numbers interceptors from 0, and a truth test would leave the
  // first one installed. Running after each test, this also covers one that failed halfway.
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
    // With an empty list to begin with, "the stored list stays" would hold without proving
    // anything.
    expect(before).toBeGreaterThan(0);
    interceptor = axios.interceptors.response.use((response) => ({ ...response, data: unfit(response.data) }));
    const result = await load(root);
    expect(list(root)).toHaveLength(before);
    // Some of these loads answer with a success flag and others, such as `getTransactions`, with
    // nothing; the flag is checked only where there is one.
    if (typeof result === "boolean") expect(result).toBe(false);
  });
});

/** Records of wrong types: every member of the models is optional, so they fit them as empty ones. */
const JUNK = [{ date: 5 }, { id: {}, type: 7 }];

/** Every list of records in an answer with its records swapped for junk (`mix`: with junk added). */
function junk(data: unknown, mix = false): unknown {
  // A list counts as records once one entry is an object; empty lists and lists of plain values
  // stay as they are. Two records become the two junk ones, or with `mix` four, the real ones
  // first. The real records are not searched for lists of their own.
  if (Array.isArray(data)) {
    const records = data.some((item) => item && typeof item === "object");
    return records ? [...(mix ? data : []), ...JUNK.map((record) => ({ ...record }))] : data;
  }
  if (data && typeof data === "object")
    return Object.fromEntries(Object.entries(data).map(([key, value]) => [key, junk(value, mix)]));
  return data;
}

/**
 * `open` and `load` differ for the paged promo list, where the second load is the next page;
 * `shown` reduces the state to plain values that can be compared before and after.
 */
type Shown = [
  name: string,
  open: (root: RootStore) => Promise<unknown>,
  load: (root: RootStore) => Promise<unknown>,
  shown: (root: RootStore) => unknown,
];

type Drawn = { productName?: string | null; name?: string; title?: string; imageUrl?: string | null };
/**
 * Takes the first member that is neither null nor undefined. The target address comes last, so a
 * banner without a picture still yields a value.
 */
const names = (list: readonly (Drawn & { onlineStoreUrl?: string })[]) =>
  list.map((item) => item.productName ?? item.name ?? item.title ?? item.imageUrl ?? item.onlineStoreUrl);

describe("records of wrong types in a list answer, as the screens show the lists", () => {
  // Each list as its screen draws it (the pictures of the banners, the names of the goods, the
  // categories and the vacancies; for the promo list its page start as well), opened by a first
  // load and then loaded again.
  const cases: Shown[] = [
    [
      "home banners",
      (r) => r.promoStore.getMainPromos(),
      (r) => r.promoStore.getMainPromos(),
      (r) => names(r.promoStore.mainPromos),
    ],
    [
      "home promo goods",
      (r) => r.promoStore.getMainPromoGoods(),
      (r) => r.promoStore.getMainPromoGoods(),
      (r) => names(r.promoStore.mainPromoGoods),
    ],
    [
      "delivery categories",
      (r) => r.promoStore.getMainProductCategories(),
      (r) => r.promoStore.getMainProductCategories(),
      (r) => names(r.promoStore.mainProductCategories),
    ],
    [
      "vacancies, in the store and in its snapshot",
      (r) => r.careerStore.getVacancies(),
      (r) => r.careerStore.getVacancies(),
      (r) => [names(r.careerStore.vacancies), getSnapshot(r.careerStore).vacancies.length, r.careerStore.quantity],
    ],
    [
      "promo list pages",
      (r) => r.promoStore.getPromoGroup("103"),
      (r) => r.promoStore.getNextProductsPage(),
      (r) => [names(r.promoStore.currentPromoGroupProducts), r.promoStore.currentProductPaginationStart],
    ],
  ];

  const opened = async (open: Shown[1]) => {
    const root = await signedInRoot(uniquePhone("96"));
    root.promoStore.setCurrentFilterLocation({ value: 1, label: "Київ" });
    await open(root);
    return root;
  };

  it.each(cases)("an answer of junk alone leaves the %s as they were", async (_name, open, load, shown) => {
    const root = await opened(open);
    const before = shown(root);
    // Guards the comparison: an item without any name is undefined, which JSON writes as null
    // inside a list, and an empty list shows as []. Either would let the test pass on nothing.
    expect(JSON.stringify(before)).not.toMatch(/null|\[\]/);
    interceptor = axios.interceptors.response.use((response) => ({ ...response, data: junk(response.data) }));
    await load(root);
    expect(shown(root)).toEqual(before);
    // The next good answer is taken as ever (for the promo list: the page that the junk held).
    axios.interceptors.response.eject(interceptor);
    // Already ejected above, so `afterEach` has nothing left to remove.
    interceptor = null;
    const clean = await opened(open);
    await load(clean);
    await load(root);
    // `root` had one junk load more than `clean`. Had that load moved the promo list's page start,
    // `root` would now be a page ahead.
    expect(shown(root)).toEqual(shown(clean));
  });

  it("keeps a home banner without a picture that has a target: it shows the fallback picture", async () => {
    const root = await opened((r) => r.promoStore.getMainPromos());
    expect(root.promoStore.mainPromos.some((b) => !b.imageUrl && b.onlineStoreUrl)).toBe(true);
  });

  it.each(cases)("junk among the records of the %s is left out with a log line", async (_name, open, load, shown) => {
    // Both roots open on untouched answers, and `clean` also finishes its second load before the
    // interceptor goes in, since that would alter its answers too.
    const [clean, mixed] = [await opened(open), await opened(open)];
    await load(clean);
    const warnings: string[] = [];
    vi.spyOn(console, "warn").mockImplementation((...parts: unknown[]) => void warnings.push(parts.join(" ")));
    interceptor = axios.interceptors.response.use((response) => ({ ...response, data: junk(response.data, true) }));
    try {
      await load(mixed);
    } finally {
      // Restored even when the load throws, so later tests get the real console back.
      vi.restoreAllMocks();
    }
    expect(shown(mixed)).toEqual(shown(clean));
    // The number is left open: junk is added to each record list found in an answer, so the count
    // depends on the answer's shape.
    expect(warnings.some((line) => /skipped \d+ record\(s\)/.test(line))).toBe(true);
  });
});
