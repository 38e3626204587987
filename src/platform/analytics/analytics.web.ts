import type { Analytics, AnalyticsRecord } from "./analytics.types";

/** No analytics service is reachable here: events go to the console and to an in-memory list. */
export function createRecordingAnalytics() {
  const records: AnalyticsRecord[] = [];
  const analytics = {
    async logScreenView(params) {
      records.push({ kind: "screen_view", screenName: params.screen_name, screenClass: params.screen_class });
      console.info("[analytics] screen", params.screen_name);
    },
    async logEvent(name, params = {}) {
      records.push({ kind: "event", name, params });
      console.info("[analytics] event", name);
    },
    async logSignUp(params) {
      records.push({ kind: "event", name: "sign_up", params });
      console.info("[analytics] sign_up");
    },
  } satisfies Analytics;
  return { analytics, records };
}
