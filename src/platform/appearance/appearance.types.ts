/** The phone's colour scheme; null when the phone reports none. */
export type ColorScheme = "light" | "dark" | null;

export interface AppearanceSource {
  getColorScheme(): ColorScheme;
  /** Calls the listener on every change of the scheme; returns the unsubscribe function. */
  addChangeListener(listener: (scheme: ColorScheme) => void): () => void;
}
