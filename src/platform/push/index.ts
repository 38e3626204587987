export * from "./push.types";
export type { PushDeviceStorage, SimulatedPush } from "./push.web";
export { createSimulatedPushMessaging } from "./push.web";
export { pushMessaging, setPushMessaging } from "./push-messaging";
export { simulatedPush } from "./simulated-device";
