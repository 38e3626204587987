import type { CodeFormat } from "./camera.types";

type CodeListener = (text: string, format: CodeFormat | string | undefined) => void;

const listeners = new Set<CodeListener>();

/** Mounted camera views hear the codes a test injects; gives the remover. */
export function listenForInjectedCodes(listener: CodeListener): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

/**
 * Test seam: every mounted camera view reports this text as if it had read it, through the same
 * path as a decoded picture (so the view's own filters still apply). Gives the number of views
 * that heard it.
 */
export function injectScannedCode(text: string, format: CodeFormat | string = "qr"): number {
  for (const listener of [...listeners]) listener(text, format);
  return listeners.size;
}
