export interface BootSplash {
  /** Hides the splash, fading when asked; resolves when it is gone. Safe to call more than once. */
  hide(options?: { fade?: boolean }): Promise<void>;
  isVisible(): Promise<boolean>;
}
