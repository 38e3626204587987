/*
 * Gives the app one analytics object that passes its calls to a replaceable implementation, at
 * first the recording one.
 */
import type { Analytics, AnalyticsRecord } from "./analytics.types";
import { createRecordingAnalytics } from "./analytics.web";

export * from "./analytics.types";

const recording = createRecordingAnalytics();
/**
 * Looked up at each call, so code that already holds `analytics` also reaches a later replacement.
 */
let impl: Analytics = recording.analytics;

export const analytics: Analytics = {
  logScreenView: (params) => impl.logScreenView(params),
  logEvent: (name, params) => impl.logEvent(name, params),
  logSignUp: (params) => impl.logSignUp(params),
};

/** What was recorded in this run (read by tests). */
export const analyticsRecords: readonly AnalyticsRecord[] = recording.records;

export function setAnalytics(next: Analytics): void {
  impl = next;
}
