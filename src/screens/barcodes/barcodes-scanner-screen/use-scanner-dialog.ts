import { useCallback, useRef, useState } from "react";

import type { ErrorDialog } from "./barcodes-error-modal";

/**
 * The one dialog of the scanner that is up, or none: the product sheet, the wrong-price
 * confirmation over it, the help, or an error dialog with its record (a later one replaces it).
 */
export type ScannerDialog =
  | { kind: "none" }
  | { kind: "product" }
  | { kind: "wrongPrice" }
  | { kind: "help" }
  | { kind: "error"; record: ErrorDialog };

export const NO_DIALOG: ScannerDialog = { kind: "none" };

/**
 * The scanner's dialog state. Read events arrive between renders (a second read in the same
 * frame), so `current()` gives the dialog as last set, not as last drawn.
 */
export function useScannerDialog() {
  const [dialog, setDialogState] = useState<ScannerDialog>(NO_DIALOG);
  const latest = useRef<ScannerDialog>(NO_DIALOG);
  const setDialog = useCallback((next: ScannerDialog) => {
    latest.current = next;
    setDialogState(next);
  }, []);
  const current = useCallback(() => latest.current, []);
  return { dialog, setDialog, current };
}

/** What the screen draws and reads of a dialog state. */
export function dialogView(dialog: ScannerDialog) {
  return {
    productVisible: dialog.kind === "product" || dialog.kind === "wrongPrice",
    confirmVisible: dialog.kind === "wrongPrice",
    helpVisible: dialog.kind === "help",
    errorDialog: dialog.kind === "error" ? dialog.record : null,
    /** Codes are read while no sheet or help covers the camera; an error dialog skips them later. */
    cameraReads: dialog.kind === "none" || dialog.kind === "error",
  };
}
