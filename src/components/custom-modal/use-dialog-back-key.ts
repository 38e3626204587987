import { useEffect, useRef } from "react";

import { backKey } from "@/platform/back-key";

/**
 * The device back key while a dialog is up: the press belongs to the dialog (`onBack`, or nothing
 * at all without one) and never reaches the screen or the app's exit beneath it, as a phone hands
 * the key to the dialog on top. Installed when the dialog opens, so it is asked before the screen.
 */
export function useDialogBackKey(open: boolean, onBack?: () => void): void {
  const latest = useRef(onBack);
  latest.current = onBack;
  useEffect(() => {
    if (!open) return undefined;
    return backKey.addListener(() => {
      latest.current?.();
      return true;
    });
  }, [open]);
}
