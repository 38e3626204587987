/*
 * Drives the notifications store of a real root store against the emulator and checks three
 * things: what an action resolves to, what the store then holds, and which requests reached the
 * service. Most tests begin with signedIn, which seeds one user and hands back the store with a
 * way to list that user's requests. The list and the total come from separate calls, so the paging
 * tests load both before asking for a next page. The last group needs no service: it feeds plain
 * records to the converter.
 */
import { getSnapshot } from "mobx-state-tree";
import { describe, expect, it } from "vitest";

import { RootStoreModel } from "@/models/root-store/root-store";
import { emulatorControl } from "@/test/emulator-control";

import { toNotificationSnapshot } from "./notifications-models";

const BASE = "/wns/api/v1/Notifications";
/**
 * Shared by the tests of this module and raised on each signedIn call, so two calls in one process
 * never get the same phone. With process id 41234 the first call gives 234 and 01, hence
 * +380931023401.
 */
let nextPhone = 0;

/** A user of their own per test (the emulator is shared by the whole run), with `count` notifications. */
async function signedIn(count?: number, unread = 0) {
  nextPhone += 1;
  const phone = `+3809310${String(process.pid % 1000).padStart(3, "0")}${String(nextPhone).padStart(2, "0")}`;
  const token = await emulatorControl.idToken(phone);
  if (count !== undefined) await emulatorControl.call("PUT", "/notifications", { phone, count, unread });
  const root = RootStoreModel.create({ authStore: { tokens: { id_token: token } } });
  /** Requests this user sent to the notifications service. */
  const sent = async () =>
    (await emulatorControl.requests(BASE)).filter((r) => r.headers.authorization === `Bearer ${token}`);
  // The request log is read when sent is called, not here, so call it after the actions under
  // test. Matching on the bearer token keeps out requests of other users in the shared log.
  return { store: root.notificationsStore, root, token, phone, sent };
}

describe("notifications store: list, counters and paging", () => {
  it("loads the first page and the counters, pages on while the total says so, then stops without asking", async () => {
    const { store, sent } = await signedIn(100, 7);
    expect(await store.getNotifications()).toBe(true);
    expect(store.notifications).toHaveLength(40);
    // Has to come before paging: the total starts at 0, and a next page is asked for when the
    // total is above the new offset.
    expect(await store.getNotificationsCount()).toBe(true);
    expect([store.allNotificationsCount, store.unreadNotificationsCount]).toEqual([100, 7]);

    expect(await store.getNextNotificationsPage()).toBe(true);
    expect(await store.getNextNotificationsPage()).toBe(true);
    expect(store.notifications).toHaveLength(100);
    // Distinct ids show that the pages of 40, 40 and 20 neither overlap nor repeat.
    expect(new Set(store.notifications.map((n) => n.id)).size).toBe(100);
    expect(await store.getNextNotificationsPage()).toBeUndefined();
    // The offset moves before the total is compared with it, so the call that sent nothing still
    // took it from 80 to 120.
    expect(store.currentNotificationsPaginationStart).toBe(120);

    // The path filter leaves out the count request. Three entries prove that the fourth paging
    // call stayed local.
    const pages = (await sent()).filter((r) => r.path === `${BASE}/all`).map((r) => r.query);
    expect(pages).toEqual(["?start=0&limit=40", "?start=40&limit=40", "?start=80&limit=40"]);

    // A new opening replaces the list and starts again at 0.
    expect(await store.getNotifications()).toBe(true);
    expect(store.notifications).toHaveLength(40);
    expect(store.currentNotificationsPaginationStart).toBe(0);
  });

  it("asks for no further page when the total is one page, or not loaded yet", async () => {
    const { store, sent } = await signedIn(40);
    await store.getNotifications();
    // The total is still 0 here, and 0 is not above the offset 40.
    expect(await store.getNextNotificationsPage()).toBeUndefined();
    await store.getNotificationsCount();
    // The refused call above already moved the offset to 40. Back at 0, the next call compares 40
    // with 40, the exact boundary; without this line it would compare 40 with 80.
    store.clearCurrentPaginationStart();
    expect(await store.getNextNotificationsPage()).toBeUndefined();
    expect((await sent()).filter((r) => r.path === `${BASE}/all`)).toHaveLength(1);
  });

  it("drops a page that answers after the list was reloaded, instead of appending it", async () => {
    const { store } = await signedIn(100);
    await store.getNotifications();
    await store.getNotificationsCount();
    // Neither call is awaited before both have started, and their order matters: the page carries
    // the current list generation, then the reload takes the next one, so the page's answer is out
    // of date when it arrives.
    const page = store.getNextNotificationsPage();
    const reload = store.getNotifications();
    expect(await page).toBe(false);
    expect(await reload).toBe(true);
    // Ids 1001 to 1040 are the first page alone; an appended late page would make the list 80
    // long.
    expect(store.notifications.map((n) => n.id)).toEqual(Array.from({ length: 40 }, (_, i) => String(1001 + i)));
  });

  it("sends nothing and changes nothing without an identity token", async () => {
    // The total of 90 is needed: it lets the paging call pass its check (90 > 40) and get as far
    // as the missing token. With a total of 0 it would resolve to undefined instead of false.
    const root = RootStoreModel.create({
      notificationsStore: {
        notifications: [
          { id: "1", title: "t", date: "d", shortDescription: "s", description: "x", isMarkedAsRead: false },
        ],
        allNotificationsCount: 90,
        unreadNotificationsCount: 1,
      },
    });
    const store = root.notificationsStore;
    const before = getSnapshot(store);
    const results = [
      await store.getNotifications(),
      await store.getNotificationsCount(),
      await store.getNextNotificationsPage(),
      await store.getNotificationById("1"),
      await store.readAllNotifications(),
      await store.readNotification("1"),
      await store.deleteNotification("1"),
    ];
    expect(results).toEqual([false, false, false, false, false, false, false]);
    // The offset is the one change, because paging advances it before trying to load.
    expect(getSnapshot(store)).toEqual({ ...before, currentNotificationsPaginationStart: 40 });
    // These are the addresses the seven calls would have used; "/1" stands for both the single
    // read and the delete.
    const paths = ["/all", "/count", "/1", "/readall", "/read/1"].map((p) => BASE + p);
    const unsigned = (await emulatorControl.requests(BASE)).filter(
      (r) => !r.headers.authorization && paths.includes(r.path),
    );
    expect(unsigned).toEqual([]);
  });

  it("keeps the list and counters when the service refuses the token", async () => {
    const { store, root, phone } = await signedIn(5, 2);
    await store.getNotifications();
    await store.getNotificationsCount();
    // Swapped in after a good load, so the store has five items and two counters to lose. The
    // calls do carry a token this time, and the false results come from its refusal.
    const expired = await emulatorControl.idToken(phone, -60);
    root.authStore.setTokens({ id_token: expired });
    const before = getSnapshot(store);
    expect(await store.getNotifications()).toBe(false);
    expect(await store.getNotificationsCount()).toBe(false);
    expect(await store.readAllNotifications()).toBe(false);
    expect(await store.deleteNotification("1001")).toBe(false);
    expect(getSnapshot(store)).toEqual(before);
  });
});

describe("notifications store: read, read all and delete", () => {
  it("counts the service's 204 answers as done and changes only the item concerned", async () => {
    const { store, sent } = await signedIn(6, 3);
    await store.getNotifications();
    await store.getNotificationsCount();

    expect(await store.readNotification("1002")).toBe(true);
    expect(store.notifications.find((n) => n.id === "1002")?.isMarkedAsRead).toBe(true);
    expect(store.notifications.find((n) => n.id === "1001")?.isMarkedAsRead).toBe(false);

    expect(await store.deleteNotification("1004")).toBe(true);
    expect(store.notifications.map((n) => n.id)).toEqual(["1001", "1002", "1003", "1005", "1006"]);
    // Deleting takes the item out of the list but leaves the total alone, so it is 6 beside a list
    // of five until the next count.
    expect(store.allNotificationsCount).toBe(6);

    expect(await store.readAllNotifications()).toBe(true);
    expect(store.notifications.every((n) => n.isMarkedAsRead)).toBe(true);
    // The counters wait for the next count (or a pushed event).
    expect(store.unreadNotificationsCount).toBe(3);
    await store.getNotificationsCount();
    expect([store.allNotificationsCount, store.unreadNotificationsCount]).toEqual([5, 0]);
    // Leaving out GET requests keeps the loads and counts away, so the three changes can be
    // compared in the order they were made.
    const changes = (await sent()).filter((r) => r.method !== "GET").map((r) => `${r.method} ${r.path}`);
    expect(changes).toEqual([`PUT ${BASE}/read/1002`, `DELETE ${BASE}/1004`, `PUT ${BASE}/readall`]);
  });

  it("reads a notification that is not in the list on the service, changing nothing here", async () => {
    const { store } = await signedIn(50, 50);
    await store.getNotifications();
    const before = getSnapshot(store);
    // The loaded page ends at 1040, so there is no local item to mark. The result tells that the
    // service accepted the change, not that the list changed.
    expect(await store.readNotification("1045")).toBe(true);
    expect(getSnapshot(store)).toEqual(before);
    // Fetching the single record fills the separate notification member, and its read flag shows
    // that the earlier change reached the service.
    expect(await store.getNotificationById("1045")).toBe(true);
    expect(store.notification).toMatchObject({ id: "1045", isMarkedAsRead: true });
  });

  it("leaves the list as it was when the service knows no such notification", async () => {
    const { store } = await signedIn(3);
    await store.getNotifications();
    const before = getSnapshot(store);
    expect(await store.deleteNotification("9999")).toBe(false);
    // An id made of path segments must fail like an unknown one and leave the list untouched.
    expect(await store.readNotification("../count")).toBe(false);
    expect(getSnapshot(store)).toEqual(before);
  });

  it("forgets the user's notifications and counters when the sign-in ends", async () => {
    const { store } = await signedIn(45, 4);
    await store.getNotifications();
    await store.getNotificationsCount();
    // Since 45 is above 40, a page request really is under way when the store is cleared.
    const page = store.getNextNotificationsPage();
    store.clearStore();
    // Waits for the late page before looking; otherwise the check could pass simply because the
    // answer had not come yet.
    await page;
    expect(getSnapshot(store)).toMatchObject({
      notifications: [],
      notification: null,
      allNotificationsCount: 0,
      unreadNotificationsCount: 0,
      currentNotificationsPaginationStart: 0,
    });
  });
});

describe("notification records", () => {
  const record = {
    id: "7",
    title: "T",
    date: "01.01.2025",
    shortDescription: "S",
    description: "# D",
    isMarkedAsRead: false,
  };

  // The type is the forgiving member: missing, null or unknown, it becomes "default" and the
  // record is kept.
  it.each([
    ["a wallet notification", "wallet", { ...record, type: "wallet" }],
    ["no type", "default", record],
    ["a kind this app does not know", "default", { ...record, type: "promo" }],
    ["a null type", "default", { ...record, type: null }],
  ])("keeps %s, as type %s", (_case, type, payload) => {
    expect(toNotificationSnapshot(payload)?.type).toBe(type);
  });

  // Other members are not converted: the number 7 is no id and the text "false" is no flag, so the
  // whole record is refused with null.
  it.each([
    ["a numeric id", { ...record, id: 7 }],
    ["no title", { ...record, title: undefined }],
    ["a read flag as text", { ...record, isMarkedAsRead: "false" }],
    ["null", null],
    ["a list", [record]],
  ])("refuses %s", (_case, payload) => {
    expect(toNotificationSnapshot(payload)).toBeNull();
  });
});
