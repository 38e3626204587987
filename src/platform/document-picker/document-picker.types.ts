/** A document the user picked: its name, where to read it and its MIME type. */
export interface PickedDocument {
  name: string;
  uri: string;
  type: string;
  size: number;
}

/** File kinds a picker is asked for: MIME types, "image/*" or name endings such as ".docx". */
export type DocumentKind = string;

/** The user closed the picker without choosing. */
export class DocumentPickerCancelled extends Error {
  constructor() {
    super("document picking cancelled");
    this.name = "DocumentPickerCancelled";
  }
}

/** The phone's document picker, for one file. */
export interface DocumentPicker {
  /** Resolves to the chosen file; rejects with `DocumentPickerCancelled` when none is chosen. */
  pickSingle(options: { type: DocumentKind[] }): Promise<PickedDocument>;
}

/** The kinds of a résumé: Word (.doc, .docx), any picture and PDF. */
export const RESUME_KINDS: DocumentKind[] = [
  ".doc",
  "application/msword",
  ".docx",
  "application/vnd.openxmlformats-officedocument.wordprocessingml.document",
  "image/*",
  ".pdf",
  "application/pdf",
];
