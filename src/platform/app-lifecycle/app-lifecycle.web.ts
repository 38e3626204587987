import type { AppLifecycle } from "./app-lifecycle.types";

/**
 * A page becomes hidden when its tab goes to the background or the browser is minimised, and
 * `pagehide` comes last when it is closed or reloaded, where a hidden state may never be reported.
 */
export const webAppLifecycle = {
  onLeaveForeground(listener) {
    if (typeof document === "undefined") return () => undefined;
    const onVisibility = () => {
      if (document.visibilityState === "hidden") listener();
    };
    document.addEventListener("visibilitychange", onVisibility);
    window.addEventListener("pagehide", listener);
    return () => {
      document.removeEventListener("visibilitychange", onVisibility);
      window.removeEventListener("pagehide", listener);
    };
  },
} satisfies AppLifecycle;
