import type { BootSplash } from "./splash.types";

const FADE_MS = 250;

/** The splash is an overlay in index.html that stays until the app hides it explicitly. */
export const webBootSplash = {
  async hide(options) {
    const el = typeof document !== "undefined" ? document.getElementById("boot-splash") : null;
    if (!el) return;
    if (options?.fade) {
      el.classList.add("hidden");
      await new Promise((resolve) => setTimeout(resolve, FADE_MS));
    }
    el.remove();
  },
  async isVisible() {
    return typeof document !== "undefined" && document.getElementById("boot-splash") !== null;
  },
} satisfies BootSplash;
