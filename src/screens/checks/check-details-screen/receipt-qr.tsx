import QRCode from "qrcode";
import { useMemo } from "react";
import Svg, { Path, Rect } from "react-native-svg";

export interface ReceiptQrProps {
  value: string;
  size: number;
  color: string;
  backgroundColor: string;
}

/** The dark modules of a QR code of `value` as one path in module units, and the side in modules. */
export function qrModulesPath(value: string): { path: string; side: number } | null {
  try {
    const { modules } = QRCode.create(value, { errorCorrectionLevel: "M" });
    const parts: string[] = [];
    for (let row = 0; row < modules.size; row += 1) {
      for (let col = 0; col < modules.size; col += 1) {
        if (modules.get(row, col)) parts.push(`M${col} ${row}h1v1h-1z`);
      }
    }
    return { path: parts.join(""), side: modules.size };
  } catch {
    // A text too long for a QR code: nothing is drawn.
    return null;
  }
}

/** A QR code drawn as vector shapes. */
export function ReceiptQr({ value, size, color, backgroundColor }: ReceiptQrProps) {
  const drawn = useMemo(() => qrModulesPath(value), [value]);
  if (!drawn) return null;
  const quiet = 2;
  const box = drawn.side + quiet * 2;
  return (
    <Svg width={size} height={size} viewBox={`${-quiet} ${-quiet} ${box} ${box}`} testID="receipt-qr">
      <Rect x={-quiet} y={-quiet} width={box} height={box} fill={backgroundColor} />
      <Path d={drawn.path} fill={color} />
    </Svg>
  );
}
