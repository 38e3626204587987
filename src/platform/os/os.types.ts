/**
 * Limits the phone platform being played to Android or iOS.
 */
export type PlatformOS = "android" | "ios";
