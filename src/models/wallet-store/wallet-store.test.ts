/*
 * Runs the wallet store's actions against the shared service emulator and checks the state they
 * leave, and for paging also the requests that went out. Each test starts with `signedIn`, which
 * registers a wallet under a fresh phone, gets a token for it and builds a root store holding that
 * token. The phone then addresses the wallet when a test blocks it or makes it fail midway, while
 * the token picks the test's own requests out of the emulator's log. Because the store keeps
 * earlier data on failure, the failure tests load first, break the wallet, then load again.
 */
import { getSnapshot } from "mobx-state-tree";
import { describe, expect, it } from "vitest";

import { RootStoreModel } from "@/models/root-store/root-store";
import { WALLET_PROFILE_RESPONSE_STATUS } from "@/services/api/wallet/wallet-path";
import { emulatorControl } from "@/test/emulator-control";
import { reduceRootSnapshot } from "@/utils/storage/storage";

import { makeTopUpCode } from "../../../emulator/services/wallet";

const BASE = "/wallet/api";
let nextPhone = 0;

/**
 * Sent as the body of the emulator's wallet setup. `balance` is in hundredths: 4250 reads back
 * from the store as "42.50".
 */
type WalletSetup = { state?: "exists" | "empty" | "blocked"; transactions?: number; balance?: number };

/** A user of their own per test (the emulator is shared by the whole run) with a wallet set up so. */
async function signedIn(setup: WalletSetup = {}) {
  nextPhone += 1;
  // The process id keeps parallel workers apart and the counter keeps tests in one worker apart:
  // process 41234 ends its first phone in 23401. Two digits cover 99 users per process; beyond
  // that the number grows a digit.
  const phone = `+3809420${String(process.pid % 1000).padStart(3, "0")}${String(nextPhone).padStart(2, "0")}`;
  const token = await emulatorControl.idToken(phone);
  await emulatorControl.call("PUT", "/wallet", { phone, ...setup });
  const root = RootStoreModel.create({ authStore: { tokens: { id_token: token } } });
  // The log holds the requests of every test in the run, so it is narrowed to those bearing this
  // user's token.
  const sent = async () =>
    (await emulatorControl.requests(BASE)).filter((r) => r.headers.authorization === `Bearer ${token}`);
  const transactionQueries = async () =>
    (await sent()).filter((r) => r.path === `${BASE}/Transactions`).map((r) => r.query);
  return { store: root.walletStore, root, phone, token, sent, transactionQueries };
}

describe("wallet store: code, balance and wallet state", () => {
  it("keeps the code with its expiry and the balance; a restart brings back the balance only", async () => {
    const { store, root } = await signedIn({ balance: 4250 });
    await store.getPinCode();
    await store.getBalance();
    expect(store.pinCode).toMatch(/^\d{6}$/);
    expect(Date.parse(store.expirationDate ?? "")).toBeGreaterThan(Date.now());
    expect(store.balance).toBe("42.50");

    // Passes through the same reduction as the stored snapshot, which is where the code and its
    // expiry are dropped.
    const restarted = RootStoreModel.create(reduceRootSnapshot(getSnapshot(root) as Record<string, unknown>));
    expect(restarted.walletStore.pinCode).toBeUndefined();
    expect(restarted.walletStore.expirationDate).toBeUndefined();
    expect(restarted.walletStore.balance).toBe("42.50");
  });

  it("keeps the earlier code and balance when the wallet is refused", async () => {
    const { store, phone } = await signedIn();
    await store.getPinCode();
    await store.getBalance();
    // Copied as plain values before the wallet is blocked. The loaders call a setter only when the
    // answer holds a usable value, so a refusal must leave all three as they were.
    const before = { pin: store.pinCode, expiry: store.expirationDate, balance: store.balance };
    await emulatorControl.call("PUT", "/wallet", { phone, state: "blocked" });
    await store.getPinCode();
    await store.getBalance();
    expect({ pin: store.pinCode, expiry: store.expirationDate, balance: store.balance }).toEqual(before);
  });

  // The 404 and 423 answers become a status plus the service's message; the loader passes
  // `errorCode` on only with ERROR.
  it.each([
    ["an existing wallet", { state: "exists" }, { status: WALLET_PROFILE_RESPONSE_STATUS.EXIST }],
    [
      "no wallet (404)",
      { state: "empty" },
      {
        status: WALLET_PROFILE_RESPONSE_STATUS.EMPTY,
        message: "Гаманець не знайдено. Зверніться до служби підтримки.",
      },
    ],
    [
      "a blocked wallet (423)",
      { state: "blocked" },
      {
        status: WALLET_PROFILE_RESPONSE_STATUS.BLOCKED,
        message: "Ваш гаманець заблоковано. Зверніться до служби підтримки.",
      },
    ],
  ] as const)("tells %s apart", async (_case, setup, expected) => {
    const { store } = await signedIn(setup);
    expect(await store.checkIsUserExist()).toEqual(expected);
  });

  it.each([
    [
      "a server error",
      "500",
      { status: WALLET_PROFILE_RESPONSE_STATUS.ERROR, errorCode: 500, message: "emulated 500" },
    ],
    ["a dropped connection", "drop", { status: WALLET_PROFILE_RESPONSE_STATUS.ERROR }],
  ])("answers ERROR for %s, never rejecting", async (_case, kind, expected) => {
    const { store, phone } = await signedIn();
    await emulatorControl.call("PUT", "/wallet", { phone, fail: { path: "/Client/exists", kind } });
    const record = await store.checkIsUserExist();
    // The trip through JSON removes undefined members, so the dropped connection compares as a
    // bare status.
    expect(JSON.parse(JSON.stringify(record))).toEqual(expected);
  });

  it("clears the code and balance but keeps the history at the end of a sign-in step, then forgets the history too", async () => {
    const { store } = await signedIn({ transactions: 12 });
    await store.getPinCode();
    await store.getBalance();
    await store.getFirstTransactions();
    store.cleanPinAndBalance();
    expect([store.pinCode, store.expirationDate, store.balance]).toEqual([undefined, undefined, ""]);
    // One page of ten is loaded out of twelve, so the list length and the total differ and both
    // are seen to survive.
    expect(store.transactions).toHaveLength(10);
    expect(store.transactionQuantity).toBe(12);

    // Gives `clearTransactions` a selection to forget; it was empty after `getFirstTransactions`.
    store.setSelectedLocations([3]);
    store.clearTransactions();
    expect(getSnapshot(store)).toMatchObject({
      transactions: [],
      transactionQuantity: 0,
      currentTransactionsPaginationStart: 0,
      filterLocations: [],
      selectedLocations: [],
    });
  });
});

describe("wallet store: transaction history", () => {
  it("opens newest first for all locations, whatever was chosen, and resolves once the list is in", async () => {
    const { store, transactionQueries } = await signedIn({ transactions: 25 });
    // Both choices are the opposite of what opening the history sets, so a missed reset would show
    // in the sort and in the query.
    store.setTransactionSort("asc");
    store.setSelectedLocations([3, 7]);
    await store.getFirstTransactions();
    expect(store.transactionSort).toBe("desc");
    expect(store.transactions).toHaveLength(10);
    expect(store.transactionQuantity).toBe(25);
    expect(store.filterLocations.map((l) => l.id)).toEqual([3, 7, 11, 15]);
    const times = store.transactions.map((t) => t.dateTime);
    // `sort` works in place, hence the copy. Comparing the times as text gives date order as long
    // as they share one sortable format.
    expect([...times].sort().reverse()).toEqual(times);
    expect(await transactionQueries()).toEqual(["?start=0&limit=10&sort=desc"]);
  });

  it("sends the chosen locations and sort with every page, and stops at the total without asking", async () => {
    const { store, transactionQueries } = await signedIn({ transactions: 40 });
    store.setSelectedLocations([3, 7]);
    // A new store sorts ascending, so the order has to be chosen here.
    store.setTransactionSort("desc");
    await store.getTransactions();
    // Locations 3 and 7 hold half of the 40.
    expect(store.transactionQuantity).toBe(20);
    await store.getNextTransactionsNextPage();
    // The first call moves the offset to 10, below the total of 20, and fetches. This one moves it
    // to 20, which is not below 20, and returns without a request.
    await store.getNextTransactionsNextPage();
    expect(store.transactions).toHaveLength(20);
    expect(new Set(store.transactions.map((t) => t.transactionId)).size).toBe(20);
    expect(store.transactions.every((t) => t.shopId === 3 || t.shopId === 7)).toBe(true);
    expect(await transactionQueries()).toEqual([
      "?locations=3&locations=7&start=0&limit=10&sort=desc",
      "?locations=3&locations=7&start=10&limit=10&sort=desc",
    ]);
    // The offset moves before the total is checked, so it reaches 20 although no page was asked
    // for there.
    expect(store.currentTransactionsPaginationStart).toBe(20);
  });

  it("with ten transactions in all, the first next page asks for nothing", async () => {
    const { store, transactionQueries } = await signedIn({ transactions: 10 });
    await store.getTransactions();
    await store.getNextTransactionsNextPage();
    expect(await transactionQueries()).toHaveLength(1);
  });

  it("drops a page of the old sort that answers after the sort changed", async () => {
    const { store } = await signedIn({ transactions: 30 });
    await store.getFirstTransactions();
    // Not awaited, so that the page is still on its way under generation 1 when the reload raises
    // it to 2. The loader then drops the page whichever answer comes first; appended, it would
    // make twenty entries in mixed order.
    const page = store.getNextTransactionsNextPage();
    store.setTransactionSort("asc");
    const reload = store.getTransactions();
    await Promise.all([page, reload]);
    expect(store.transactions).toHaveLength(10);
    const times = store.transactions.map((t) => t.dateTime);
    expect([...times].sort()).toEqual(times);
  });

  it("keeps the history when a page or a reload fails", async () => {
    const { store, phone } = await signedIn({ transactions: 25 });
    await store.getFirstTransactions();
    // A snapshot is immutable, so it still shows the old list if the store's own array changes.
    const before = getSnapshot(store).transactions;
    await emulatorControl.call("PUT", "/wallet", { phone, state: "blocked" });
    // Offset 10 is below the total of 25, so this call does reach the blocked wallet instead of
    // stopping early.
    await store.getNextTransactionsNextPage();
    await store.getTransactions();
    expect(getSnapshot(store).transactions).toEqual(before);
    expect(store.transactionQuantity).toBe(25);
  });
});

describe("wallet store: top-up codes", () => {
  it("redeems a code once; a used, expired or unknown code gives false", async () => {
    const { store } = await signedIn({ balance: 1000 });
    // Varies between runs, within 0 to 9999, because a code can be redeemed only once.
    const serial = (process.pid * 7 + Date.now()) % 10000;
    const code = makeTopUpCode(1250, serial);
    expect(await store.proceedBarcode(code)).toBe(true);
    await store.getBalance();
    // 1000 from the setup plus 1250 from the code makes 2250 hundredths.
    expect(store.balance).toBe("22.50");
    // `proceedBarcode` reports a refusal as plain false; `redeemTopUpCode` is the action that
    // carries a reason.
    expect(await store.proceedBarcode(code)).toBe(false);
    expect(await store.proceedBarcode(makeTopUpCode(500, serial, "298"))).toBe(false);
    expect(await store.proceedBarcode("4820000191234")).toBe(false);
  });
});
