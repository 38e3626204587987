/*
 * Runs the receipt store inside a signed-in root store against the emulator service, so store,
 * loaders, converters and HTTP calls are exercised together. A recorder started before each test
 * collects the requests under "/eReceipts/", and the tests compare what was sent with what the
 * store holds afterwards. Failures come from faults added to the emulator just before the call
 * that should meet them. Tests that count pages rely on the emulator's default customer, who has
 * 47 receipts and two cards.
 */
import axios from "axios";
import { getSnapshot } from "mobx-state-tree";
import { afterEach, beforeEach, describe, expect, it } from "vitest";

import { flushRootSnapshot, setupRootStore } from "@/models/root-store/setup-root-store";
import { recordRequests, signedInRoot, uniquePhone } from "@/models/test-helpers";
import { emulatorControl } from "@/test/emulator-control";

const REGISTERABLE_QR = "7b1e4c9a-2f3d-4e5b-8a6c-1d2e3f4a5b6c";
/**
 * Totals are strings in the model; they are turned into numbers because as text "100" would sort
 * before "20".
 */
const totals = (checks: { rcpt: { total: string } }[]) => checks.map((c) => Number(c.rcpt.total));

let recorder: ReturnType<typeof recordRequests>;

// A new recorder for each test lets positions such as `recorder.sent[1]` count from that test's
// own first request.
beforeEach(async () => {
  recorder = recordRequests("/eReceipts/");
});

afterEach(() => recorder.stop());

/**
 * Page numbers in the order sent, with a page asked twice listed twice. `checkOffset` carries the
 * page number, not a count of receipts to skip.
 */
const pagesAsked = () =>
  recorder.sent
    .filter((r) => r.url.endsWith("/getReceipts"))
    .map((r) => (r.body as { checkOffset: number }).checkOffset);

describe("receipt store: pages", () => {
  it("loads the cards, then page 1 of 20 with the phone as client id, the bearer token and the sort", async () => {
    const phone = uniquePhone();
    const root = await signedInRoot(phone);
    await root.checkStore.fetchFirstChecks();
    const store = root.checkStore;
    expect(store.cards).toHaveLength(2);
    expect(store.checks).toHaveLength(20);
    expect(store.checks[0].id).toMatch(/^checkId-[0-9a-z]+$/);
    expect(store.checks[0].bankTran?.[0].cpan).toMatch(/\*{6}/);
    // The order matters: `fetchFirstChecks` awaits the cards before it asks for receipts, so that
    // rows can show card names.
    expect(recorder.sent.map((r) => r.url.split("/").pop())).toEqual(["getCardInfo", "getReceipts"]);
    const list = recorder.sent[1];
    expect(list.body).toEqual({
      clientId: phone.replace(" ", ""),
      checkSortBy: "date",
      checkOffset: 1,
      checkLimit: 20,
    });
    expect(list.headers.Authorization).toBe(`Bearer ${root.authStore.tokens?.id_token}`);
  });

  it("pages 20, 20 and 7 receipts, asks page 4, and stops at its empty answer", async () => {
    const root = await signedInRoot();
    const store = root.checkStore;
    await store.fetchFirstChecks();
    // Five calls send only three requests: pages 2 and 3 bring 20 and 7 receipts, page 4 comes
    // back empty and sets `isChecksOver`, and the last two calls return at once. The short page of
    // 7 does not end the list by itself.
    for (let i = 0; i < 5; i += 1) await store.fetchNextChecksPage();
    expect(pagesAsked()).toEqual([1, 2, 3, 4]);
    expect(store.checks).toHaveLength(47);
    expect(store.isChecksOver).toBe(true);
    // Ids are generated on the phone while converting, not taken from the service, so they have to
    // stay distinct across appended pages.
    expect(new Set(store.checks.map((c) => c.id)).size).toBe(47);

    // A first load undoes the end of the list: it clears the flag, sets the page back to 1 and
    // replaces the 47 receipts instead of appending to them.
    await store.fetchFirstChecks();
    expect(store.isChecksOver).toBe(false);
    expect(store.checkOffsetPagination).toBe(1);
    expect(store.checks).toHaveLength(20);
  });

  // Each check compares a total with the one before it; the first has no neighbour and passes, and
  // equal totals are allowed.
  it.each([
    ["sum_asc", (t: number[]) => t.every((v, i) => i === 0 || v >= t[i - 1])],
    ["sum_desc", (t: number[]) => t.every((v, i) => i === 0 || v <= t[i - 1])],
  ] as const)("sends the sort %s with every page", async (sort, ordered) => {
    const root = await signedInRoot();
    const store = root.checkStore;
    store.setSort(sort);
    await store.fetchFirstChecks();
    await store.fetchNextChecksPage();
    // Checked over both pages together, so the order must also hold where page 2 joins page 1.
    expect(ordered(totals(store.checks))).toBe(true);
    expect(
      recorder.sent
        .filter((r) => r.url.endsWith("/getReceipts"))
        .map((r) => (r.body as { checkSortBy: string }).checkSortBy),
    ).toEqual([sort, sort]);
  });

  it("asks a failed page again at the next end of the list, so no receipts go missing", async () => {
    const root = await signedInRoot();
    const store = root.checkStore;
    await store.fetchFirstChecks();
    // With `times: 1` only the next request fails. The store moves to page 2, gets `false` and
    // steps back to 1, which makes the following call ask for page 2 again.
    await emulatorControl.addFault({ pathPrefix: "/eReceipts/v1/getReceipts", kind: "500", times: 1 });
    await store.fetchNextChecksPage();
    expect(store.checks).toHaveLength(20);
    expect(store.checkOffsetPagination).toBe(1);
    for (let i = 0; i < 4; i += 1) await store.fetchNextChecksPage();
    // The first 2 is the failed request, the second its repeat. The last of the four calls sends
    // nothing, because page 4 was empty.
    expect(pagesAsked()).toEqual([1, 2, 2, 3, 4]);
    expect(store.checks).toHaveLength(47);
  });

  it("a newer list request aborts the older, which stores nothing", async () => {
    const root = await signedInRoot();
    const store = root.checkStore;
    await store.fetchFirstChecks();
    await emulatorControl.addFault({ pathPrefix: "/eReceipts/v1/getReceipts", kind: "hang", times: 1 });
    const older = store.fetchNextChecksPage();
    // Gives the older request time to go out and use up the single fault; otherwise the newer
    // request could be the one that hangs.
    await new Promise((done) => setTimeout(done, 50));
    store.setSort("sum_desc");
    await store.fetchFirstChecks();
    await older;
    // 20 and not 40 shows that the older page was not appended; the highest total in front shows
    // that the list is the newer, sorted one.
    expect(store.checks).toHaveLength(20);
    expect(totals(store.checks)[0]).toBeGreaterThanOrEqual(Math.max(...totals(store.checks)));
  });

  it("cancelling (the tab loses focus) aborts the request and starts the paging again from page 1", async () => {
    const root = await signedInRoot();
    const store = root.checkStore;
    await store.fetchFirstChecks();
    await store.fetchNextChecksPage();
    await emulatorControl.addFault({ pathPrefix: "/eReceipts/v1/getReceipts", kind: "hang", times: 1 });
    const pending = store.fetchNextChecksPage();
    await new Promise((done) => setTimeout(done, 50));
    store.cancelCheckCall();
    await pending;
    // The cancelled call had set the page to 3. When it ends with `false` it finds 1 there, no
    // longer its own number, so it does not put 2 back over the reset.
    expect(store.checkOffsetPagination).toBe(1);
    expect(store.checks).toHaveLength(40);
  });

  it("a customer without cards gets an empty list from the service's 404, not a failure", async () => {
    const phone = uniquePhone();
    await emulatorControl.call("PUT", "/eReceipts/cards", { phone: phone.replace(" ", ""), cards: [] });
    const root = await signedInRoot(phone);
    await root.checkStore.fetchFirstChecks();
    expect(root.checkStore.cards).toHaveLength(0);
    expect(root.checkStore.checks).toHaveLength(0);
    // An empty answer marks the end only when appending. For a first page it is stored as an empty
    // list, which is why `fetchChecks(false)` gives `true` below.
    expect(root.checkStore.isChecksOver).toBe(false);
    await expect(root.checkStore.fetchChecks(false)).resolves.toBe(true);
  });

  it("skips a receipt record without its fiscal parts and keeps the rest of the page", async () => {
    const root = await signedInRoot();
    // Alters the real answer on its way in: the first receipt loses `rcpt` and a plain string is
    // slipped in after it. The 20 records become 21 entries, of which 19 can be used.
    const id = axios.interceptors.response.use((response) => {
      if (response.config.url?.endsWith("/getReceipts")) {
        const [first, ...rest] = response.data.Data;
        response.data = { Data: [{ ...first, rcpt: null }, "rubbish", ...rest] };
      }
      return response;
    });
    try {
      await expect(root.checkStore.fetchFirstChecks()).resolves.toBeUndefined();
    } finally {
      // The interceptor sits on the shared axios object and would go on spoiling the pages of
      // later tests if it stayed after a failed expectation.
      axios.interceptors.response.eject(id);
    }
    expect(root.checkStore.checks).toHaveLength(19);
  });

  it("after a forced end of the session (no token record) nothing is sent and nothing thrown", async () => {
    const root = await signedInRoot();
    await root.checkStore.fetchFirstChecks();
    root.authStore.removeSession();
    await expect(root.checkStore.fetchFirstChecks()).resolves.toBeUndefined();
    await expect(root.checkStore.fetchNextChecksPage()).resolves.toBeUndefined();
    await expect(root.checkStore.registerCard(REGISTERABLE_QR)).resolves.toBe(false);
    // The two requests are the cards and receipts of the load made before the session ended.
    // Without a token each action returns before it calls the service.
    expect(recorder.sent).toHaveLength(2);
    expect(root.checkStore.checks).toHaveLength(0);
  });

  it("a 401 from the service leaves the receipts as they were", async () => {
    const root = await signedInRoot();
    await root.checkStore.fetchFirstChecks();
    await emulatorControl.addFault({ pathPrefix: "/eReceipts/v1/getReceipts", kind: "401", times: 1 });
    // The failure is reported before `setChecks` is reached, so the 20 loaded receipts are not
    // replaced by an empty list.
    await expect(root.checkStore.fetchChecks(false)).resolves.toBe(false);
    expect(root.checkStore.checks).toHaveLength(20);
  });
});

describe("receipt store: registration failures", () => {
  // The faults below have no `times`, so they last until cleared, and the timeout is a default
  // shared by all axios requests; both would leak into later tests.
  afterEach(async () => {
    axios.defaults.timeout = timeout;
    await emulatorControl.clearFaults();
  });
  // Read while the tests are being collected, before any of them shortens it. The hook above uses
  // it only later, when it has been assigned.
  const timeout = axios.defaults.timeout;

  // Only the service's verdict on the code is a refusal; without one the scanner tries it again.
  it.each([
    ["403", false],
    ["404", false],
    ["429", "unanswered"],
    ["500", "unanswered"],
    ["drop", "unanswered"],
    ["hang", "unanswered"],
  ] as const)("a registration answered %s gives %s", async (kind, expected) => {
    const root = await signedInRoot();
    // Shortened after signing in, so that only the registration is held to 300 ms and the "hang"
    // case ends quickly.
    axios.defaults.timeout = 300;
    await emulatorControl.addFault({ pathPrefix: "/eReceipts/v1/registerCardPAR", kind });
    await expect(root.checkStore.registerCard(REGISTERABLE_QR)).resolves.toBe(expected);
  });
});

describe("receipt store: cards, selection and the snapshot", () => {
  it("registers the card of a scanned receipt (blanks trimmed), whose receipts then join the list", async () => {
    const root = await signedInRoot();
    const store = root.checkStore;
    await expect(store.registerCard(`  ${REGISTERABLE_QR}\n`)).resolves.toBe(true);
    const sent = recorder.sent.find((r) => r.url.endsWith("/registerCardPAR"));
    expect((sent?.body as { receiptUUID: string }).receiptUUID).toBe(REGISTERABLE_QR);
    await store.fetchFirstChecks();
    expect(store.cards).toHaveLength(3);
    for (let i = 0; i < 4; i += 1) await store.fetchNextChecksPage();
    // The third card brings 8 receipts: 47 become 55, in pages of 20, 20 and 15. Page 4 is then
    // empty and the fourth call sends nothing.
    expect(store.checks).toHaveLength(55);
    await expect(store.registerCard("not-a-receipt")).resolves.toBe(false);
  });

  it("keeps a card's name across reloads; a card the service dropped takes its name with it", async () => {
    const root = await signedInRoot();
    const store = root.checkStore;
    await store.fetchAllCards();
    const [first, second] = store.cards.map((c) => c.cardPAR);
    // The service does not know the name. `fetchAllCards` carries it over by looking up the same
    // `cardPAR` among the cards held before the reload.
    store.changeCardName(first, "Зарплатна");
    store.changeCardName("no-such-card", "Ніяка");
    await store.fetchAllCards();
    expect(store.cards.find((c) => c.cardPAR === first)?.name).toBe("Зарплатна");

    // No value means deleted and `false` means not deleted, so a plain truth test on the result
    // cannot tell the two apart.
    await expect(store.deleteCard(first)).resolves.toBeUndefined();
    const deletion = recorder.sent.find((r) => r.url.endsWith("/deleteCardPAR"));
    expect(deletion).toMatchObject({
      method: "DELETE",
      body: { clientId: root.authStore.getCleanPhone, cardPARs: [first] },
    });
    expect(store.cards.map((c) => c.cardPAR)).toEqual([second]);
    // The second deletion is not answered with "OK", so `removeCard` is not reached and the other
    // card stays.
    await expect(store.deleteCard(first)).resolves.toBe(false);
    expect(store.cards).toHaveLength(1);
  });

  it("selects a copy of a receipt that a reload leaves alone; an unknown id changes nothing", async () => {
    const root = await signedInRoot();
    const store = root.checkStore;
    await store.fetchFirstChecks();
    // The receipt is stored as a snapshot because a state-tree node can live in only one place;
    // sharing the list's node would tie the selection to the list.
    store.setSelectedCheck(store.checks[3].id);
    const chosen = getSnapshot(store.selectedCheck!);
    store.setSelectedCheck("checkId-unknown");
    await store.fetchFirstChecks();
    expect(getSnapshot(store.selectedCheck!)).toEqual(chosen);
    // A reload gives each receipt a new id, so the selected copy no longer matches a list entry
    // even when it shows the same receipt.
    expect(store.checks.some((c) => c.id === store.selectedCheck?.id)).toBe(false);
  });

  it("keeps the whole store across a restart and cleans it at sign-out", async () => {
    const phone = uniquePhone();
    const first = await setupRootStore();
    first.authStore.setPhoneNumber(phone);
    first.authStore.setTokens({ id_token: await emulatorControl.idToken(phone.replace(" ", "")) });
    const store = first.checkStore;
    store.setSort("shopnum_asc");
    store.setIsLicenseAccepted(true);
    await store.fetchFirstChecks();
    store.changeCardName(store.cards[0].cardPAR, "Сімейна");
    store.setSelectedCheck(store.checks[0].id);

    // The snapshot must be written before the second root store is set up, since that store starts
    // from what was saved.
    flushRootSnapshot();
    const restarted = (await setupRootStore()).checkStore;
    expect(getSnapshot(restarted)).toEqual(getSnapshot(store));
    expect(restarted.cards[0].name).toBe("Сімейна");

    first.authStore.signOut();
    // `toMatchObject` compares arrays by length too, so `[]` here really demands empty lists.
    expect(getSnapshot(store)).toMatchObject({
      checks: [],
      cards: [],
      sort: "date",
      isLicenseAccepted: false,
      isChecksOver: false,
      checkOffsetPagination: 1,
    });
    expect(store.selectedCheck).toBeUndefined();
  });
});
