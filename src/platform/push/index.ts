import { os } from "@/platform/os";
import { IS_TEST_BUILD } from "@/services/api/config";

import type { PushMessaging } from "./push.types";
import { createSimulatedPushMessaging } from "./push.web";
import { startPushRelay } from "./push-relay.web";

export * from "./push.types";
export type { PushDeviceStorage, SimulatedPush } from "./push.web";
export { createSimulatedPushMessaging } from "./push.web";

/** The simulated device of this run (the relay and tests drive it). */
export const simulatedPush = createSimulatedPushMessaging();
let impl: PushMessaging = simulatedPush.messaging;

// Test builds listen for the messages that the emulator's control endpoint delivers.
if (IS_TEST_BUILD && typeof window !== "undefined" && typeof EventSource !== "undefined") {
  startPushRelay(simulatedPush, { base: `${window.location.origin}/push/v1`, platform: () => os.OS });
}

export const pushMessaging: PushMessaging = {
  getToken: () => impl.getToken(),
  deleteToken: () => impl.deleteToken(),
  requestPermission: () => impl.requestPermission(),
  subscribeToTopic: (topic) => impl.subscribeToTopic(topic),
  unsubscribeFromTopic: (topic) => impl.unsubscribeFromTopic(topic),
  onMessage: (listener) => impl.onMessage(listener),
  onNotificationOpenedApp: (listener) => impl.onNotificationOpenedApp(listener),
  getInitialNotification: () => impl.getInitialNotification(),
};

/** Test seam: substitute the push service. */
export function setPushMessaging(next: PushMessaging): void {
  impl = next;
}
