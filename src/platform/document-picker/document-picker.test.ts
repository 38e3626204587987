/*
 * Runs name and MIME type pairs through the résumé filter, where either one matching is enough.
 */
import { describe, expect, it } from "vitest";

import { isDocumentOfKinds, RESUME_KINDS } from "./document-picker.types";

describe("résumé kinds", () => {
  // "CV.PDF" passes on its ending alone and "резюме" on its type alone. ".pdf" and "image/" fail
  // because something must stand before the ending or after the slash.
  it.each([
    ["cv.pdf", "application/pdf", true],
    ["CV.PDF", "", true],
    ["cv.doc", "application/msword", true],
    ["cv.docx", "application/vnd.openxmlformats-officedocument.wordprocessingml.document", true],
    ["резюме", "application/pdf", true],
    ["photo.heic", "image/heic", true],
    ["scan.png", "image/png", true],
    ["cv.html", "text/html", false],
    ["cv.exe", "application/x-msdownload", false],
    ["cv.pdf.exe", "application/octet-stream", false],
    ["cv.docm", "application/vnd.ms-word.document.macroEnabled.12", false],
    [".pdf", "", false],
    ["cv", "image/", false],
    ["notes.txt", "text/plain", false],
  ])("%s (%s): %s", (name, type, expected) => {
    expect(isDocumentOfKinds({ name, type }, RESUME_KINDS)).toBe(expected);
  });
});
