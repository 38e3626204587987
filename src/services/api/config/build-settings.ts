/*
 * Turns the raw string settings, declared here as one global table, into the text, number and
 * boolean values that config.ts exports. Text goes through placeholder expansion against the
 * page's location, while numbers and flags are converted without a check, relying on the forms
 * that resolveSettings accepts.
 */
import type { RawSettings } from "./settings-schema";

declare const __KIVO_SETTINGS__: RawSettings;

/** The host of the emulator's second origin, which serves partner and online-store pages. */
function partnerHostName(appHost: string): string {
  return appHost === "127.0.0.2" ? "127.0.0.1" : "127.0.0.2";
}

function currentLocation(): { protocol: string; hostname: string; port: string; origin: string } {
  if (typeof window !== "undefined" && window.location && window.location.origin !== "null") {
    return window.location;
  }
  return { protocol: "http:", hostname: "127.0.0.1", port: "", origin: "http://127.0.0.1" };
}

/** Fills the "{origin}", "{partner}" and "{partnerHost}" placeholders of one setting value. */
export function expandPlaceholders(
  value: string,
  loc: { protocol: string; hostname: string; port: string; origin: string } = currentLocation(),
): string {
  if (!value.includes("{")) return value;
  const partnerHost = partnerHostName(loc.hostname) + (loc.port ? `:${loc.port}` : "");
  return value
    .split("{origin}")
    .join(loc.origin)
    .split("{partnerHost}")
    .join(partnerHost)
    .split("{partner}")
    .join(`${loc.protocol}//${partnerHost}`);
}

const raw: RawSettings = __KIVO_SETTINGS__;

export function textSetting(name: keyof RawSettings): string {
  return expandPlaceholders(raw[name]);
}

export function numberSetting(name: keyof RawSettings): number {
  return Number(raw[name]);
}

export function booleanSetting(name: keyof RawSettings): boolean {
  return raw[name] === "true";
}
