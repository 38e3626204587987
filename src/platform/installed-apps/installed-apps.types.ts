/** Other apps of the phone reached by their own link scheme. */
export interface InstalledApps {
  /**
   * Hands an address to the app that registered its scheme. Resolves once handed over; rejects
   * when no installed app takes the scheme.
   */
  openURL(url: string): Promise<void>;
}

/** What a simulated sibling app received (test builds read it). */
export interface OpenedAppRecord {
  scheme: string;
  url: string;
  at: number;
}
