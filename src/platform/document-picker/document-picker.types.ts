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

/**
 * Whether a document is of one of the kinds: a name ending (".pdf", any letter case), a MIME group
 * ("image/*") or a whole MIME type. A browser's file dialog only suggests the kinds it was given,
 * so what comes back is checked again.
 */
export function isDocumentOfKinds(document: Pick<PickedDocument, "name" | "type">, kinds: DocumentKind[]): boolean {
  const name = (document.name ?? "").toLowerCase();
  const mime = (document.type ?? "").toLowerCase().split(";")[0].trim();
  return kinds.some((kind) => {
    const k = kind.trim().toLowerCase();
    if (k.startsWith(".")) return name.endsWith(k) && name.length > k.length;
    if (k.endsWith("/*")) return mime.startsWith(k.slice(0, -1)) && mime.length > k.length - 1;
    return k !== "" && mime === k;
  });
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
