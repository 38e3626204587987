/** The app leaving the screen: sent to the background, its page hidden, or closed. */
export interface AppLifecycle {
  /** Calls `listener` each time the app leaves the foreground; gives the unsubscribe function. */
  onLeaveForeground(listener: () => void): () => void;
}
