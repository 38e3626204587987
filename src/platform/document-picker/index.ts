/*
 * Gives callers one fixed picker object that forwards each call to a replaceable implementation,
 * at first the browser's file chooser.
 */
import type { DocumentPicker } from "./document-picker.types";
import { webDocumentPicker } from "./document-picker.web";

export * from "./document-picker.types";

let impl: DocumentPicker = webDocumentPicker;

export const documentPicker: DocumentPicker = {
  pickSingle: (options) => impl.pickSingle(options),
};

/** Test seam. */
export function setDocumentPicker(next: DocumentPicker): void {
  impl = next;
}
