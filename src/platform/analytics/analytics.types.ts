/**
 * Names the calls through which analytics are reported, and the two record shapes in which a call
 * can be kept.
 */
export type AnalyticsRecord =
  | { kind: "screen_view"; screenName: string; screenClass: string }
  | { kind: "event"; name: string; params: Record<string, unknown> };

export interface Analytics {
  logScreenView(params: { screen_name: string; screen_class: string }): Promise<void>;
  logEvent(name: string, params?: Record<string, unknown>): Promise<void>;
  logSignUp(params: { method: string }): Promise<void>;
}
