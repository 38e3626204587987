import type { CrashRecord, CrashReporting } from "./crash-reporting.types";

/** No crash service is reachable here: reports go to the console and to an in-memory list. */
export function createRecordingCrashReporting() {
  const records: CrashRecord[] = [];
  const crashReporting = {
    log(message) {
      records.push({ kind: "log", message });
      console.info("[crash] log", message);
    },
    async setAttributes(attributes) {
      records.push({ kind: "attributes", attributes: { ...attributes } });
    },
    recordError(error, jsErrorName) {
      records.push({ kind: "error", name: error.name, message: error.message, jsErrorName });
      console.warn("[crash] error", error.name, error.message);
    },
  } satisfies CrashReporting;
  return { crashReporting, records };
}
