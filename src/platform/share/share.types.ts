/**
 * What a caller offers for sharing, with every field optional, and the outcome, told apart by
 * `action`.
 */
export interface ShareContent {
  message?: string;
  title?: string;
  url?: string;
}

export type ShareResult = { action: "sharedAction"; activityType?: string } | { action: "dismissedAction" };

/** The phone's share sheet. */
export interface ShareSheet {
  share(content: ShareContent): Promise<ShareResult>;
}
