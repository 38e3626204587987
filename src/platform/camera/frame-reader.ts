import type { BinaryBitmap, DecodeHintType, Reader, Result } from "@zxing/library";

type ZxingLibrary = typeof import("@zxing/library");

/**
 * A reader of camera frames for the wanted formats: the one-dimensional readers, then the QR
 * reader, the order the library's own multi-format reader tries them in. That reader writes a
 * console warning for every frame without a code (its not-found exceptions fail its own type
 * test), seven times a second while a scanner is open; here a frame that no reader can read is
 * simply a frame without a code, and the scan loop goes on to the next one.
 *
 * Takes the loaded library, so that this module adds nothing to the chunk that imports it.
 */
export function createFrameReader(library: ZxingLibrary, hints: Map<DecodeHintType, unknown>): Reader {
  const formats = (hints.get(library.DecodeHintType.POSSIBLE_FORMATS) as number[] | undefined) ?? [];
  const readers: Reader[] = [];
  if (formats.some((format) => format !== library.BarcodeFormat.QR_CODE)) {
    readers.push(new library.MultiFormatOneDReader(hints));
  }
  if (formats.includes(library.BarcodeFormat.QR_CODE)) readers.push(new library.QRCodeReader());
  return {
    decode(image: BinaryBitmap, given?: Map<DecodeHintType, unknown> | null): Result {
      for (const reader of readers) {
        try {
          return reader.decode(image, given ?? hints);
        } catch {
          // Not this reader's code, or none in the frame.
        }
      }
      throw new library.NotFoundException();
    },
    reset() {
      for (const reader of readers) reader.reset();
    },
  };
}
