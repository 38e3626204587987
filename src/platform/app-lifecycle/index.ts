/*
 * Gives the app one lifecycle object that forwards each subscription to the current source, at
 * first the browser's.
 */
import type { AppLifecycle } from "./app-lifecycle.types";
import { webAppLifecycle } from "./app-lifecycle.web";

export type { AppLifecycle } from "./app-lifecycle.types";

let current: AppLifecycle = webAppLifecycle;

/** The app's lifecycle events; tests may substitute their own. */
export const appLifecycle: AppLifecycle = {
  onLeaveForeground: (listener) => current.onLeaveForeground(listener),
};

/**
 * Null brings the browser source back; a subscription made earlier stays with the source that took
 * it.
 */
export function setAppLifecycleForTests(next: AppLifecycle | null): void {
  current = next ?? webAppLifecycle;
}
