/**
 * Defines the crash reporter's calls and the records they can leave, where `kind` tells which
 * fields are present.
 */
export type CrashRecord =
  | { kind: "log"; message: string }
  | { kind: "attributes"; attributes: Record<string, string> }
  | { kind: "error"; name: string; message: string; jsErrorName?: string };

export interface CrashReporting {
  log(message: string): void;
  setAttributes(attributes: Record<string, string>): Promise<void>;
  recordError(error: Error, jsErrorName?: string): void;
}
