import type { PushMessaging } from "./push.types";
import { createSimulatedPushMessaging } from "./push.web";

export * from "./push.types";
export { createSimulatedPushMessaging } from "./push.web";
export type { SimulatedPush, PushDeviceStorage } from "./push.web";

/** The simulated device of this run (the relay and tests drive it). */
export const simulatedPush = createSimulatedPushMessaging();
let impl: PushMessaging = simulatedPush.messaging;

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
