import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";

import QRCode from "qrcode";

const WIDTH = 640;
const HEIGHT = 480;

/**
 * Writes a picture for Chromium's fake camera (`--use-file-for-fake-video-capture`): one Y4M
 * frame, 640 by 480, of a QR code of `text` in black on white, which Chromium repeats as its
 * video. Made by the test itself, so no binary fixture is kept.
 */
export function writeQrPicture(text: string): string {
  const dir = mkdtempSync(join(tmpdir(), "kivo-camera-"));
  const { modules } = QRCode.create(text, { errorCorrectionLevel: "M" });
  const quiet = 4;
  const cells = modules.size + quiet * 2;
  const scale = Math.floor(Math.min(WIDTH, HEIGHT) / cells);
  const side = cells * scale;
  const left = Math.floor((WIDTH - side) / 2);
  const top = Math.floor((HEIGHT - side) / 2);

  const luma = Buffer.alloc(WIDTH * HEIGHT, 235);
  for (let row = 0; row < modules.size; row += 1) {
    for (let col = 0; col < modules.size; col += 1) {
      if (!modules.get(row, col)) continue;
      const y0 = top + (row + quiet) * scale;
      const x0 = left + (col + quiet) * scale;
      for (let y = y0; y < y0 + scale; y += 1) luma.fill(16, y * WIDTH + x0, y * WIDTH + x0 + scale);
    }
  }
  // 4:2:0: the two colour planes at half size each way, grey (no colour).
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, 128);
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\nFRAME\n`, "ascii");
  const path = join(dir, "camera.y4m");
  writeFileSync(path, Buffer.concat([header, luma, chroma]));
  process.once("exit", () => rmSync(dir, { recursive: true, force: true }));
  return path;
}

const EAN_L = [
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
const EAN_PARITY = ["LLLLLL", "LLGLGG", "LLGGLG", "LLGGGL", "LGLLGG", "LGGLLG", "LGGGLL", "LGLGLG", "LGLGGL", "LGGLGL"];
const invert = (bits: string) => bits.replace(/[01]/g, (b) => (b === "0" ? "1" : "0"));

/** The 95 modules of an EAN-13 code ("1" a bar), from its 13 digits. */
export function ean13Modules(code: string): string {
  if (!/^\d{13}$/.test(code)) throw new Error(`not an EAN-13 code: ${code}`);
  const digits = [...code].map(Number);
  const parity = EAN_PARITY[digits[0]];
  let out = "101";
  for (let i = 1; i <= 6; i += 1) {
    const l = EAN_L[digits[i]];
    out += parity[i - 1] === "L" ? l : [...invert(l)].reverse().join("");
  }
  out += "01010";
  for (let i = 7; i <= 12; i += 1) out += invert(EAN_L[digits[i]]);
  return out + "101";
}

/** A picture for Chromium's fake camera of an EAN-13 barcode, black bars on white, across the frame. */
export function writeBarcodePicture(code: string, dir = mkdtempSync(join(tmpdir(), "kivo-camera-"))): string {
  const modules = ean13Modules(code);
  const scale = 5;
  const left = Math.floor((WIDTH - modules.length * scale) / 2);
  const luma = Buffer.alloc(WIDTH * HEIGHT, 235);
  for (let y = 120; y < 360; y += 1) {
    for (let m = 0; m < modules.length; m += 1) {
      if (modules[m] === "1") luma.fill(16, y * WIDTH + left + m * scale, y * WIDTH + left + (m + 1) * scale);
    }
  }
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, 128);
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\nFRAME\n`, "ascii");
  const path = join(dir, "camera.y4m");
  writeFileSync(path, Buffer.concat([header, luma, chroma]));
  return path;
}
