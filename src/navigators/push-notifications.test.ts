/*
 * Exercises the push set-up from permission request to shown notification, using a simulated push
 * service and a notification service that records what it is given. Tests choose a device through
 * freshDevice, run initNotifications, then read the topics held or the records made. The
 * permission request is awaited, but topic changes and notification display run on unawaited
 * promises, so assertions on them come after a flush or a waitFor.
 */
import { afterEach, describe, expect, it, vi } from "vitest";

import { type DeviceInfo, setDeviceInfo } from "@/platform/device-info";
import { webDeviceInfo } from "@/platform/device-info/device-info.web";
import {
  createWebLocalNotifications,
  type LocalNotifications,
  setLocalNotifications,
} from "@/platform/local-notifications";
import { setPlatformOSForTests } from "@/platform/os";
import { type PushMessaging, setPushMessaging, simulatedPush } from "@/platform/push";

import { initNotifications, subscribeToNotificationTopics } from "./push-notifications";

/**
 * Tests read records and channels from here; freshDevice swaps in a new instance, so counts start
 * from zero.
 */
let local = createWebLocalNotifications(() => undefined);

/**
 * The default level 34 meets the threshold of 33, so an Android test that names no level takes the
 * runtime permission route.
 */
function freshDevice(platform: "android" | "ios", apiLevel = 34) {
  setPlatformOSForTests(platform);
  setDeviceInfo({
    ...webDeviceInfo,
    getApiLevel: async () => (platform === "ios" ? -1 : apiLevel),
  } satisfies DeviceInfo);
  local = createWebLocalNotifications(() => undefined);
  setLocalNotifications(local.service);
  setPushMessaging(simulatedPush.messaging);
}

afterEach(() => {
  setPlatformOSForTests("android");
  setDeviceInfo(webDeviceInfo);
  setPushMessaging(simulatedPush.messaging);
});

/**
 * A zero timer fires after the promise callbacks already queued, which lets the unawaited topic
 * and display chains settle.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("push set-up", () => {
  // Levels 32 and 33 sit on either side of the threshold: 33 >= 33 picks the runtime request, 32
  // falls through to the push service, and iOS goes there without its level being read.
  it.each<["android" | "ios", number, string]>([
    ["android", 33, "runtime POST_NOTIFICATIONS"],
    ["android", 34, "runtime POST_NOTIFICATIONS"],
    ["android", 32, "push service"],
    ["ios", -1, "push service"],
  ])("on %s with API level %s asks through the %s", async (platform, apiLevel, expected) => {
    freshDevice(platform, apiLevel);
    const asked: string[] = [];
    setLocalNotifications({
      ...local.service,
      requestPostNotificationsPermission: async () => {
        asked.push("runtime POST_NOTIFICATIONS");
        return "denied";
      },
    } satisfies LocalNotifications);
    setPushMessaging({
      ...simulatedPush.messaging,
      requestPermission: async () => {
        asked.push("push service");
        return "denied";
      },
    } satisfies PushMessaging);
    await initNotifications();
    // A refusal changes nothing further: the topics are moved all the same.
    expect(asked).toEqual([expected]);
    await flush();
    expect(simulatedPush.topics()).toEqual(platform === "ios" ? ["promos", "ios"] : ["promos", "android"]);
  });

  it.each<["android" | "ios", string[]]>([
    ["android", ["promos", "android"]],
    ["ios", ["promos", "ios"]],
  ])("moves an %s device from the development topics to %j", async (platform, expected) => {
    freshDevice(platform);
    // Android drops dev-promos and dev-android but keeps dev-ios, which it never asks to leave;
    // hence the filter on the dev- prefix below.
    for (const topic of ["dev-promos", "dev-android", "dev-ios"]) await simulatedPush.messaging.subscribeToTopic(topic);
    await initNotifications();
    await flush();
    const topics = simulatedPush.topics();
    expect(topics.filter((t) => !t.startsWith("dev-")).sort()).toEqual([...expected].sort());
    expect(topics).not.toContain("dev-promos");
    expect(topics).not.toContain(platform === "ios" ? "dev-ios" : "dev-android");
  });

  it("shows a foreground message in the general channel with its big picture, and nothing else of it", async () => {
    freshDevice("android");
    await initNotifications();
    simulatedPush.deliver("foreground", {
      notification: {
        title: "Знижки вихідного дня",
        body: "−20% на фрукти",
        android: { imageUrl: "https://cdn.example/fruit.jpg" },
      },
      data: { link: "kivo://promo", description: "Деталі" },
    });
    await vi.waitFor(() => expect(local.records).toHaveLength(1));
    expect(local.records[0]).toMatchObject({
      title: "Знижки вихідного дня",
      body: "−20% на фрукти",
      channelId: "Miscellaneous",
      style: "bigPicture",
      picture: "https://cdn.example/fruit.jpg",
      pressActionId: "default",
      showTimestamp: true,
    });
    expect([...local.channels.values()]).toEqual([{ id: "Miscellaneous", name: "Загальний канал" }]);
    // Searching the whole serialised record catches the link under any key, which the partial
    // match above would let pass.
    expect(JSON.stringify(local.records[0])).not.toContain("kivo://promo");
  });

  // Here the options arrive as an object; pictureOf also accepts a JSON string. No channel is
  // created outside Android, so channelId stays undefined.
  it("attaches the iOS picture from the data's fcm_options", async () => {
    freshDevice("ios");
    await initNotifications();
    simulatedPush.deliver("foreground", {
      notification: { title: "Новинка", body: "Кава «Ранкова»" },
      data: { fcm_options: { image: "https://cdn.example/coffee.jpg" } },
    });
    await vi.waitFor(() => expect(local.records).toHaveLength(1));
    expect(local.records[0]).toMatchObject({ attachments: ["https://cdn.example/coffee.jpg"], channelId: undefined });
  });

  it.each([
    ["an empty title", { title: "", body: "Текст" }],
    ["no body", { title: "Заголовок" }],
    ["no notification", undefined],
  ])("shows nothing for a message with %s", async (_name, notification) => {
    freshDevice("android");
    await initNotifications();
    simulatedPush.deliver("foreground", { notification });
    // There is no event to wait for when nothing is shown, so two timer turns give a mistaken
    // notification time to land.
    await flush();
    await flush();
    expect(local.records).toEqual([]);
  });

  it("shows each message once after signing out and in again", async () => {
    freshDevice("android");
    await initNotifications();
    await initNotifications();
    subscribeToNotificationTopics();
    simulatedPush.deliver("foreground", { notification: { title: "Одне", body: "повідомлення" } });
    await vi.waitFor(() => expect(local.records).toHaveLength(1));
    // waitFor returns at the first record; this extra turn would let a second handler's copy
    // arrive before the count is checked again.
    await flush();
    expect(local.records).toHaveLength(1);
  });

  it("catches a failed permission request and a failed topic change instead of leaving them unhandled", async () => {
    // iOS sends the request through pushMessaging.requestPermission, which the override below
    // makes reject; Android at level 34 would bypass it.
    freshDevice("ios");
    const unhandled: unknown[] = [];
    const onUnhandled = (reason: unknown) => unhandled.push(reason);
    process.on("unhandledRejection", onUnhandled);
    try {
      setPushMessaging({
        ...simulatedPush.messaging,
        requestPermission: () => Promise.reject(new Error("refused by the service")),
      });
      await expect(initNotifications()).resolves.toBeUndefined();
      // The set-up ends before the topics are touched.
      expect(simulatedPush.topics()).toEqual([]);

      setPushMessaging({ ...simulatedPush.messaging, subscribeToTopic: () => Promise.reject(new Error("offline")) });
      await initNotifications();
      // Node reports an unhandled rejection once microtasks have drained, so the timer turns must
      // pass before the list is checked.
      await flush();
      await flush();
      expect(unhandled).toEqual([]);
    } finally {
      process.off("unhandledRejection", onUnhandled);
    }
  });
});
