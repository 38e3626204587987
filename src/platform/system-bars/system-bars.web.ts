import { palette } from "@/theme/palette";
import { theme } from "@/theme/theme";

import type { BarStyle, SystemBars } from "./system-bars.types";

/**
 * A browser has no status or navigation bar of the app's own: the style is kept, written to the
 * document as a data attribute, and the page's theme colour follows it so that a phone browser's
 * own bar matches the app roughly (dark content on a light bar, light content on a dark one).
 */
export function createWebSystemBars(): SystemBars {
  let current: BarStyle | null = null;
  return {
    setStyle(style) {
      current = style;
      if (typeof document === "undefined") return;
      document.documentElement.dataset.systemBars = style;
      let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
      if (!meta) {
        meta = document.createElement("meta");
        meta.name = "theme-color";
        document.head.appendChild(meta);
      }
      meta.content = style === "light-content" ? theme.dark.background : palette.white;
    },
    getStyle: () => current,
  };
}

export const webSystemBars = createWebSystemBars();
