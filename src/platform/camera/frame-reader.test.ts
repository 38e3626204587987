/*
 * Checks the frame reader with the real decoding library on pictures drawn in memory. A function
 * that says whether a pixel is dark is the common form of every picture: `bitmap` turns it into
 * the library's input, and `qrFrame` and `eanFrame` supply it for their codes. The first table
 * expects the text and format back; the second expects a `NotFoundException` and a quiet console.
 */
import * as library from "@zxing/library";
import { afterEach, describe, expect, it, vi } from "vitest";

import { createFrameReader } from "./frame-reader";

const { BarcodeFormat, BinaryBitmap, DecodeHintType, HybridBinarizer, NotFoundException, RGBLuminanceSource } = library;

const W = 400;
const H = 200;

function bitmap(dark: (x: number, y: number) => boolean): library.BinaryBitmap {
  const pixels = new Uint8ClampedArray(W * H);
  // One brightness byte per pixel, row after row: the pixel at x = 5, y = 2 sits at 2 * 400 + 5 =
  // 805.
  for (let y = 0; y < H; y += 1) for (let x = 0; x < W; x += 1) pixels[y * W + x] = dark(x, y) ? 0 : 255;
  return new BinaryBitmap(new HybridBinarizer(new RGBLuminanceSource(pixels, W, H)));
}

function qrFrame(text: string) {
  const matrix = new library.QRCodeWriter().encode(text, BarcodeFormat.QR_CODE, 160, 160, new Map());
  // Centres the 160-pixel code: (400 - 160) / 2 = 120 and (200 - 160) / 2 = 20. The range checks
  // come first, so the matrix is asked only for points inside it.
  return bitmap((x, y) => x >= 120 && x < 280 && y >= 20 && y < 180 && matrix.get(x - 120, y - 20));
}

// EAN-13 drawn by its own rule: the first digit picks the left half's L/G patterns.
const L = [
  "0001101",
  "0011001",
  "0010011",
  "0111101",
  "0100011",
  "0110001",
  "0101111",
  "0111011",
  "0110111",
  "0001011",
];
const G = [
  "0100111",
  "0110011",
  "0011011",
  "0100001",
  "0011101",
  "0111001",
  "0000101",
  "0010001",
  "0001001",
  "0010111",
];
/**
 * The right half's patterns are the L patterns with every bit flipped: "0001101" for 0 becomes
 * "1110010".
 */
const R = L.map((p) => [...p].map((b) => (b === "0" ? "1" : "0")).join(""));
const PARITY = ["LLLLLL", "LLGLGG", "LLGGLG", "LLGGGL", "LGLLGG", "LGGLLG", "LGGGLL", "LGLGLG", "LGLGGL", "LGGLGL"];
function eanFrame(code: string) {
  const d = [...code].map(Number);
  // The first digit is not drawn itself: for 4 the row is "LGLLGG", so the 8 after it takes its L
  // pattern and the 2 its G pattern.
  const left = d.slice(1, 7).map((digit, i) => (PARITY[d[0]][i] === "L" ? L : G)[digit]);
  const modules = `101${left.join("")}01010${d
    .slice(7)
    .map((digit) => R[digit])
    .join("")}101`;
  const unit = 3;
  // The 95 modules take 285 pixels, so the bars start at 57 and white margins remain on both
  // sides.
  const start = Math.floor((W - modules.length * unit) / 2);
  return bitmap((x) => {
    const i = Math.floor((x - start) / unit);
    return i >= 0 && i < modules.length && modules[i] === "1";
  });
}

const hints = (...formats: library.BarcodeFormat[]) => new Map([[DecodeHintType.POSSIBLE_FORMATS, formats]]);
const ALL = hints(BarcodeFormat.EAN_13, BarcodeFormat.EAN_8, BarcodeFormat.CODE_128, BarcodeFormat.QR_CODE);

afterEach(() => vi.restoreAllMocks());

describe("camera frame reader", () => {
  it.each([
    ["a QR code", qrFrame("c0ffee00-1a2b"), "c0ffee00-1a2b", BarcodeFormat.QR_CODE],
    ["an EAN-13 code", eanFrame("4820000000017"), "4820000000017", BarcodeFormat.EAN_13],
  ])("reads %s among the wanted formats", (_name, frame, text, format) => {
    const result = createFrameReader(library, ALL).decode(frame);
    expect([result.getText(), result.getBarcodeFormat()]).toEqual([text, format]);
  });

  it.each([
    ["an empty picture", bitmap(() => false), ALL],
    ["stripes of no code", bitmap((x, y) => (x + y) % 7 < 3), ALL],
    ["a QR code when only one-dimensional codes are wanted", qrFrame("abc"), hints(BarcodeFormat.EAN_13)],
  ])("gives the scan loop its not-found answer for %s, without a word on the console", (_name, frame, wanted) => {
    // The spy must be in place before decoding, or a warning would go uncounted.
    const warn = vi.spyOn(console, "warn");
    expect(() => createFrameReader(library, wanted).decode(frame)).toThrow(NotFoundException);
    expect(warn).not.toHaveBeenCalled();
  });
});
