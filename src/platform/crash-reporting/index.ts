/*
 * Sends crash reports to a replaceable implementation, at first one that records them in memory.
 */
import type { CrashRecord, CrashReporting } from "./crash-reporting.types";
import { createRecordingCrashReporting } from "./crash-reporting.web";

export * from "./crash-reporting.types";

const recording = createRecordingCrashReporting();
let impl: CrashReporting = recording.crashReporting;

export const crashReporting: CrashReporting = {
  log: (message) => impl.log(message),
  setAttributes: (attributes) => impl.setAttributes(attributes),
  recordError: (error, name) => impl.recordError(error, name),
};

/**
 * This list belongs to the initial recorder: after `setCrashReporting` installs another, calls no
 * longer add to it.
 */
export const crashRecords: readonly CrashRecord[] = recording.records;

export function setCrashReporting(next: CrashReporting): void {
  impl = next;
}
