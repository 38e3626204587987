import type { OnboardingFlags } from "@/context/onboarding-context";
import type { PreferredTheme } from "@/context/theme-context";

/** From this tap on the version line opens the developer dialog. */
export const DEVELOPER_TAPS = 10;

/** The theme options in their order: the system's choice (nothing stored), light, dark. */
export const THEME_OPTIONS: {
  id: string;
  labelTx: "settings.systemTheme" | "settings.lightTheme" | "settings.darkTheme";
  value: PreferredTheme;
}[] = [
  { id: "system", labelTx: "settings.systemTheme", value: null },
  { id: "light", labelTx: "settings.lightTheme", value: "light" },
  { id: "dark", labelTx: "settings.darkTheme", value: "dark" },
];

/** The hints switch: on while no tour has been marked as run (also with no flags stored). */
export function hintsSwitchValue(flags: OnboardingFlags | null | undefined): boolean {
  return !flags || !Object.values(flags).some((flag) => flag === true);
}

/**
 * The flags after the hints switch is set: off marks every held route's tour as run, on frees
 * them all to run again. Routes without a flag are left out, so their first tour still runs.
 */
export function flagsForHints(flags: OnboardingFlags | null | undefined, on: boolean): OnboardingFlags {
  return Object.fromEntries(Object.keys(flags ?? {}).map((route) => [route, !on]));
}

/** What a change of the biometric switch does. */
export const biometricsAction = (keysExist: boolean): "delete" | "enable" => (keysExist ? "delete" : "enable");

/** The stored adult-content answer as the switch shows it: only a stored true is on. */
export const over18SwitchValue = (stored: unknown): boolean => stored === true;

/** "Версія 2.3.1b451". */
export function versionLine(label: string, version: string, build: number | string): string {
  return `${label} ${version}b${build}`;
}

export const developerDialogOpens = (taps: number): boolean => taps >= DEVELOPER_TAPS;
