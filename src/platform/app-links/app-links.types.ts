export interface AppLinkEvent {
  url: string;
}

export interface AppLinkSubscription {
  remove(): void;
}

/** App links the platform hands to the app: the one that launched it and those opened while it runs. */
export interface AppLinks {
  /** The link that launched the app, or null; the same answer for the whole run. */
  getInitialURL(): Promise<string | null>;
  /** Links opened while the app runs. */
  addEventListener(type: "url", listener: (event: AppLinkEvent) => void): AppLinkSubscription;
}
