import { translate, type TxKeyPath } from "@/i18n/i18n";

import type { AuthStackParamList, RouteName } from "./navigation-types";

/** The browser tab's text when a screen has no title of its own. */
export const APP_TITLE = "Kivo-Market";

export type TitleSource = { tx: TxKeyPath } | { text: string };

/** The routes that are screens; the stacks and the tab navigator draw none of their own. */
export type ScreenRouteName = Exclude<RouteName, "authStack" | "mainStack" | "bottomTabNav">;

type AuthRouteName = keyof AuthStackParamList;
type Route = { name: string; params?: unknown } | undefined;

/**
 * The sign-in steps' titles. The main stack's screens bring theirs with the main stack
 * (`main-titles.ts`), which hands its lookup to `takeMainTitles` as it loads.
 */
const AUTH_TITLES: Record<AuthRouteName, TitleSource> = {
  login: { tx: "auth.loginHeader" },
  phoneInput: { tx: "auth.authorization" },
  phoneVerify: { tx: "auth.authorization" },
  pinCode: { tx: "auth.authorization" },
  biometrics: { tx: "auth.authorization" },
  restorePhoneVerify: { tx: "auth.restore" },
  restorePinCode: { tx: "auth.restore" },
};

/** The text without its surrounding blanks, or null for no text. */
export const nonEmpty = (value: unknown): string | null =>
  typeof value === "string" && value.trim() ? value.trim() : null;

/** A title source's text in the current language, or null when it has none. */
export function titleText(source: TitleSource | undefined): string | null {
  if (!source) return null;
  return "tx" in source ? nonEmpty(translate(source.tx)) : nonEmpty(source.text);
}

let mainTitle: ((route: NonNullable<Route>) => string | null) | null = null;

/** Takes the main stack's titles into the lookup; called once, as their module loads. */
export function takeMainTitles(lookup: (route: NonNullable<Route>) => string | null): void {
  mainTitle = lookup;
}

/**
 * The browser tab's text for the focused route: its own title in the current language, never a
 * route name and never "undefined" (the navigator's default formatter gives either).
 */
export function documentTitle(route: Route): string {
  if (!route) return APP_TITLE;
  const text = titleText(AUTH_TITLES[route.name as AuthRouteName]) ?? mainTitle?.(route) ?? null;
  return text ?? APP_TITLE;
}
