import type { PhoneScreen, ScreenSize } from "./screen-size.types";

/** A phone of the design frame's size, for a page without a window (server-side tests). */
const FALLBACK: ScreenSize = { width: 375, height: 812 };

/**
 * In the browser the page's viewport plays the phone's screen: `screen.width` is the monitor's,
 * which would scale the layout to a desktop display.
 */
export const webPhoneScreen = {
  getSize(): ScreenSize {
    if (typeof window === "undefined") return FALLBACK;
    const width = window.innerWidth || document.documentElement?.clientWidth || FALLBACK.width;
    const height = window.innerHeight || document.documentElement?.clientHeight || FALLBACK.height;
    return { width, height };
  },
} satisfies PhoneScreen;
