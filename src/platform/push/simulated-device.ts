import { os } from "@/platform/os";
import { IS_TEST_BUILD } from "@/services/api/config";

import { createSimulatedPushMessaging } from "./push.web";
import { startPushRelay } from "./push-relay.web";

/** The simulated device of this run (the relay and tests drive it). */
export const simulatedPush = createSimulatedPushMessaging();

// Test builds listen for the messages that the emulator's control endpoint delivers.
if (IS_TEST_BUILD && typeof window !== "undefined" && typeof EventSource !== "undefined") {
  startPushRelay(simulatedPush, { base: `${window.location.origin}/push/v1`, platform: () => os.OS });
}
