import { createContext, type ReactNode, useCallback, useContext, useEffect, useMemo, useRef, useState } from "react";

import { appearance, type ColorScheme } from "@/platform/appearance";
import { type ThemeColors, themeColorsFor, type ThemeMode } from "@/theme/theme";
import { logger } from "@/utils/logger";
import { loadValue, saveValue, STORAGE_KEYS } from "@/utils/storage/storage";

/** The user's choice: "light", "dark", or null to follow the phone. */
export type PreferredTheme = "light" | "dark" | null;

export interface ThemeContextValue {
  themeMode: ThemeMode;
  preferredTheme: PreferredTheme;
  savePreferredTheme: (value?: unknown) => void;
}

export const ThemeContext = createContext<ThemeContextValue>({
  themeMode: "light",
  preferredTheme: "light",
  savePreferredTheme: () => console.warn("savePreferredTheme used outside of ThemeContextProvider"),
});

const THEME_KEY = STORAGE_KEYS.theme;

function asPreference(value: unknown): PreferredTheme {
  return value === "light" || value === "dark" ? value : null;
}

function modeFrom(preference: PreferredTheme): ColorScheme {
  return preference ?? appearance.getColorScheme();
}

// The stored preference read before the app's first render, for the provider that mounts next.
let preloaded: { preference: PreferredTheme } | null = null;

/**
 * Reads the stored preference ahead of the first render, so that the app is drawn in its colours
 * at once rather than in the phone's and then again.
 */
export async function preloadPreferredTheme(): Promise<void> {
  preloaded = { preference: asPreference(await loadValue(THEME_KEY)) };
}

export function ThemeContextProvider({ children }: { children?: ReactNode }) {
  // Taken once: a provider mounted later reads the store itself.
  const [initial] = useState(() => {
    const taken = preloaded;
    preloaded = null;
    return taken;
  });
  const [themeMode, setThemeMode] = useState<ThemeMode>(() => modeFrom(initial?.preference ?? null));
  const [preferredTheme, setPreferredTheme] = useState<PreferredTheme>(initial?.preference ?? null);

  // The latest preference, read by the scheme listener, and whether one was saved before the
  // stored value arrived (then the saved one is newer and the read must not overwrite it).
  const preferenceRef = useRef<PreferredTheme>(initial?.preference ?? null);
  const savedRef = useRef(false);

  useEffect(() => {
    let active = true;
    const unsubscribe = appearance.addChangeListener(() => {
      if (!active || preferenceRef.current !== null) return;
      setThemeMode(appearance.getColorScheme());
    });

    if (initial) {
      // The scheme may have changed between the read and now.
      if (initial.preference === null) setThemeMode(appearance.getColorScheme());
    } else {
      void loadValue(THEME_KEY).then((stored) => {
        if (!active || savedRef.current) return;
        const preference = asPreference(stored);
        preferenceRef.current = preference;
        setPreferredTheme(preference);
        setThemeMode(modeFrom(preference));
      });
    }

    return () => {
      active = false;
      unsubscribe();
    };
  }, [initial]);

  const savePreferredTheme = useCallback((value?: unknown) => {
    let next: PreferredTheme = null;
    if (value === "dark" || value === "light") next = value;
    else if (value !== null && value !== undefined) {
      console.warn("There are not such value for PreferredTheme as " + String(value));
    }
    void saveValue(THEME_KEY, next).then((ok) => {
      if (!ok) logger.warn("theme", "the theme preference was not stored");
    });
    savedRef.current = true;
    preferenceRef.current = next;
    setThemeMode(modeFrom(next));
    setPreferredTheme(next);
  }, []);

  const value = useMemo(
    () => ({ themeMode, preferredTheme, savePreferredTheme }),
    [themeMode, preferredTheme, savePreferredTheme],
  );

  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

export interface ThemeModeResult extends ThemeContextValue {
  themeColors: ThemeColors;
}

export function useThemeMode(): ThemeModeResult {
  const { themeMode, preferredTheme, savePreferredTheme } = useContext(ThemeContext);
  return { themeMode, preferredTheme, savePreferredTheme, themeColors: themeColorsFor(themeMode) };
}
