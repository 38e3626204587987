export interface GradientPoint {
  x: number;
  y: number;
}

/**
 * A CSS `linear-gradient` equal to a gradient running from `start` to `end` (fractions of the
 * box's width and height), with the colours at `locations` along that segment (evenly spread when
 * absent). The box's size matters: the same fractions give another angle in a wider box.
 */
export function linearGradientCss(
  colors: readonly string[],
  start: GradientPoint,
  end: GradientPoint,
  width: number,
  height: number,
  locations?: readonly number[],
): string {
  const w = width > 0 ? width : 1;
  const h = height > 0 ? height : 1;
  const sx = start.x * w;
  const sy = start.y * h;
  const vx = end.x * w - sx;
  const vy = end.y * h - sy;
  const length = Math.hypot(vx, vy) || 1;
  const dx = vx / length;
  const dy = vy / length;
  // CSS angles point up at 0deg and turn clockwise; the y axis points down.
  const angle = (Math.atan2(dx, -dy) * 180) / Math.PI;
  const lineLength = Math.abs(w * dx) + Math.abs(h * dy);
  const at = (fraction: number) => {
    const px = sx + fraction * vx - w / 2;
    const py = sy + fraction * vy - h / 2;
    return ((px * dx + py * dy) / lineLength + 0.5) * 100;
  };
  const stops = colors.map((colour, index) => {
    const fraction = locations?.[index] ?? (colors.length > 1 ? index / (colors.length - 1) : 0);
    return `${colour} ${round(at(fraction))}%`;
  });
  return `linear-gradient(${round(angle)}deg, ${stops.join(", ")})`;
}

function round(value: number): number {
  return Math.round(value * 100) / 100;
}
