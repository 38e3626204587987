/** Opening an address in another app of the phone (browser, dialler, mail, store pages). */
export interface ExternalLinking {
  /** Resolves once the address was handed over; rejects when nothing can open it. */
  openURL(url: string): Promise<void>;
  canOpenURL(url: string): Promise<boolean>;
}
