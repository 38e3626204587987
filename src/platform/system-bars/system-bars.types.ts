/** Content style of the status bar and the Android navigation bar. */
export type BarStyle = "light-content" | "dark-content";

export interface SystemBars {
  /** Sets the content style of both bars. */
  setStyle(style: BarStyle): void;
  /** The style last set; null before any. */
  getStyle(): BarStyle | null;
}
