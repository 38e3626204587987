/** Codes are accepted at most this often, counted from the acceptance, not from the answer. */
export const ACCEPT_INTERVAL_MS = 2000;
/**
 * A refused code counts as still in view while its reads keep coming; a gap this long means it
 * left the picture, and when it is shown again it is tried again.
 */
export const OUT_OF_VIEW_MS = 1500;

/**
 * Decides which camera reads start a registration: a non-empty text, more than 2000 ms after the
 * last accepted code, and not a code that was just refused and has stayed in view since (posting
 * it again would only repeat the same refusal and its toast).
 */
export function createCodeGate(now: () => number = Date.now) {
  let lastAccepted = 0;
  let refused: { code: string; seenAt: number } | null = null;
  return {
    /** The code to register for this read, or null when the read is dropped. */
    accept(text: unknown): string | null {
      if (typeof text !== "string" || text.trim() === "") return null;
      const code = text.trim();
      const at = now();
      if (refused) {
        if (refused.code === code && at - refused.seenAt < OUT_OF_VIEW_MS) {
          refused.seenAt = at;
          return null;
        }
        if (refused.code === code || at - refused.seenAt >= OUT_OF_VIEW_MS) refused = null;
      }
      if (at - lastAccepted <= ACCEPT_INTERVAL_MS) return null;
      lastAccepted = at;
      return code;
    },
    /** The service did not register this code. */
    refuse(code: string): void {
      refused = { code: code.trim(), seenAt: now() };
    },
  };
}

export type CodeGate = ReturnType<typeof createCodeGate>;
