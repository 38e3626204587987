import type { AppearanceSource, ColorScheme } from "./appearance.types";

function query(scheme: "dark" | "light"): MediaQueryList | null {
  if (typeof window === "undefined" || typeof window.matchMedia !== "function") return null;
  return window.matchMedia(`(prefers-color-scheme: ${scheme})`);
}

function read(): ColorScheme {
  if (query("dark")?.matches) return "dark";
  if (query("light")?.matches) return "light";
  // The browser states no preference (or cannot tell): the phone "reports no scheme".
  return null;
}

/** The browser's `prefers-color-scheme`, read anew at every call. */
export const webAppearance = {
  getColorScheme: read,
  addChangeListener(listener) {
    const dark = query("dark");
    const light = query("light");
    const onChange = () => listener(read());
    dark?.addEventListener?.("change", onChange);
    light?.addEventListener?.("change", onChange);
    return () => {
      dark?.removeEventListener?.("change", onChange);
      light?.removeEventListener?.("change", onChange);
    };
  },
} satisfies AppearanceSource;

/** A scheme a test sets by hand, with listeners told of each change. */
export function createManualAppearance(initial: ColorScheme = "light") {
  let current: ColorScheme = initial;
  const listeners = new Set<(scheme: ColorScheme) => void>();
  return {
    getColorScheme: () => current,
    addChangeListener(listener: (scheme: ColorScheme) => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    set(next: ColorScheme) {
      current = next;
      listeners.forEach((listener) => listener(next));
    },
    get listenerCount() {
      return listeners.size;
    },
  } satisfies AppearanceSource & Record<string, unknown>;
}
