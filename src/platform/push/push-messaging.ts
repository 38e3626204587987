import { IS_TEST_BUILD } from "@/services/api/config";

import type { PushMessaging, RemoteMessageListener } from "./push.types";

let impl: PushMessaging | undefined;
let loading: Promise<PushMessaging> | undefined;

/**
 * The simulated device loads on the first call (the sign-in's token reset, the main stack's
 * registration); a failed fetch (offline) is tried again on the next call. A seam set meanwhile
 * is kept.
 */
function loadImpl(): Promise<PushMessaging> {
  loading ??= import("./simulated-device").then(
    ({ simulatedPush }) => (impl ??= simulatedPush.messaging),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

// Test builds relay the emulator's messages from the start, as the device would receive them.
if (IS_TEST_BUILD) void loadImpl().catch(() => undefined);

const run = <T>(call: (push: PushMessaging) => Promise<T>): Promise<T> => (impl ? call(impl) : loadImpl().then(call));

/** A listener taken at once; it is handed on once the device is there, unless it was removed first. */
function subscribe(
  add: (push: PushMessaging, listener: RemoteMessageListener) => () => void,
): (listener: RemoteMessageListener) => () => void {
  return (listener) => {
    if (impl) return add(impl, listener);
    let removed = false;
    let remove: (() => void) | undefined;
    loadImpl().then(
      (push) => {
        if (!removed) remove = add(push, listener);
      },
      () => undefined,
    );
    return () => {
      removed = true;
      remove?.();
    };
  };
}

/** The device's push service in use. */
export const pushMessaging: PushMessaging = {
  getToken: () => run((push) => push.getToken()),
  deleteToken: () => run((push) => push.deleteToken()),
  requestPermission: () => run((push) => push.requestPermission()),
  subscribeToTopic: (topic) => run((push) => push.subscribeToTopic(topic)),
  unsubscribeFromTopic: (topic) => run((push) => push.unsubscribeFromTopic(topic)),
  onMessage: subscribe((push, listener) => push.onMessage(listener)),
  onNotificationOpenedApp: subscribe((push, listener) => push.onNotificationOpenedApp(listener)),
  getInitialNotification: () => run((push) => push.getInitialNotification()),
};

/** Test seam: substitute the push service. */
export function setPushMessaging(next: PushMessaging): void {
  impl = next;
}
