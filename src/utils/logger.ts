/**
 * Developer console output with a short tag per call site. Callers pass only what is safe to print:
 * an address without its query, a status, a message. Never headers, bodies of sign-in calls,
 * tokens, codes or credentials.
 */
type Level = "debug" | "info" | "warn" | "error";

function write(level: Level, tag: string, parts: unknown[]): void {
  const line = [`[${tag}]`, ...parts];
  console[level](...line);
}

export const logger = {
  debug: (tag: string, ...parts: unknown[]) => write("debug", tag, parts),
  info: (tag: string, ...parts: unknown[]) => write("info", tag, parts),
  warn: (tag: string, ...parts: unknown[]) => write("warn", tag, parts),
  error: (tag: string, ...parts: unknown[]) => write("error", tag, parts),
};

/** An address fit for a log line: no query or fragment, which may carry tokens. */
export function safeUrl(url: string | undefined | null): string {
  if (!url) return "";
  const cut = url.search(/[?#]/);
  return cut === -1 ? url : url.slice(0, cut);
}

/** The message of a caught failure, for a log line or a record: its own text, never its other fields. */
export function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
