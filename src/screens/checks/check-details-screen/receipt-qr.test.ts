/*
 * Checks the QR drawing from end to end: the path from qrModulesPath is painted into a grey pixel
 * buffer and read by an independent decoder. The text must come back unchanged, so swapped rows
 * and columns or lost modules would show.
 */
import { BinaryBitmap, HybridBinarizer, QRCodeReader, RGBLuminanceSource } from "@zxing/library";
import { describe, expect, it } from "vitest";

import { qrModulesPath } from "./receipt-qr";

/** Paints the drawn path's squares at 4 pixels a module, with a quiet zone, and decodes the picture. */
function decodeDrawn(value: string): string {
  const drawn = qrModulesPath(value);
  if (!drawn) throw new Error("nothing drawn");
  const scale = 4;
  const quiet = 4;
  const side = (drawn.side + quiet * 2) * scale;
  const pixels = new Uint8ClampedArray(side * side).fill(255);
  // The pattern mirrors the exact text that qrModulesPath writes for a module. If that format
  // changes, nothing matches, the picture stays white and decoding fails.
  for (const [, col, row] of drawn.path.matchAll(/M(\d+) (\d+)h1v1h-1z/g)) {
    for (let y = 0; y < scale; y += 1) {
      for (let x = 0; x < scale; x += 1) {
        // Module 0,0 starts at pixel 16,16, because (0 + 4) * 4 = 16.
        pixels[((Number(row) + quiet) * scale + y) * side + (Number(col) + quiet) * scale + x] = 0;
      }
    }
  }
  const source = new RGBLuminanceSource(pixels, side, side);
  return new QRCodeReader().decode(new BinaryBitmap(new HybridBinarizer(source))).getText();
}

describe("receipt QR drawing", () => {
  it.each(["9E3779B1, 59.90, 20.03.2026 18:42:05, 4000101011, 3000104729", "A, 0.50, 01.01.2026 00:00:00, 1, 2"])(
    "draws a code that reads back as %j",
    (value) => {
      expect(decodeDrawn(value)).toBe(value);
    },
  );
});
