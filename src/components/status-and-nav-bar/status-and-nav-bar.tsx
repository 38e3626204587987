import { useEffect } from "react";

import { useThemeMode } from "@/context/theme-context";
import { type BarStyle, systemBars } from "@/platform/system-bars";

/** The content style of both system bars: the forced one, else light content on the dark theme. */
export function barStyleFor(themeMode: string | null, statusBar?: BarStyle): BarStyle {
  if (statusBar) return statusBar;
  return themeMode === "dark" ? "light-content" : "dark-content";
}

/** Styles the status bar and the navigation bar for the theme mode; draws nothing. */
export function StatusAndNavBar({ statusBar }: { statusBar?: BarStyle }) {
  const { themeMode } = useThemeMode();
  const style = barStyleFor(themeMode, statusBar);
  useEffect(() => {
    systemBars.setStyle(style);
  }, [style]);
  return null;
}
