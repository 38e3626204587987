/** The ring's places (slots 0 to 7; 7 is the front again), as fractions of the window, and the planet scale. */
export const xArrayPosition = [0.5, 0.2, 0.28, 0.42, 0.62, 0.73, 0.81, 0.5] as const;
export const yArrayPosition = [0.7, 0.54, 0.4, 0.31, 0.32, 0.42, 0.55, 0.7] as const;
export const planetsScaling = [0.52, 0.3, 0.2, 0.18, 0.18, 0.22, 0.32, 0.52] as const;
/** Where each planet starts its fly-in, as fractions of the window. */
export const xArrayAppeared = [0, -1, -1, -1, 1, 1, 1] as const;
export const yArrayAppeared = [0.7, 0.3, -0.2, -0.5, -0.5, -0.2, 0.3] as const;

export const PLANETS_COUNT = 7;
export const STEP_DEGREES = 360 / PLANETS_COUNT;
export const START_SLOTS = [7, 1, 2, 3, 4, 5, 6] as const;

export type Direction = "LEFT" | "RIGHT";

/** The lift of the ring: 200 when the ring area is higher than 390, else 170. */
export const ringLift = (windowHeight: number) => ((windowHeight * 441) / 812 > 390 ? 200 : 170);

/** Piecewise-linear value of a table at a slot value, continuing the end segments beyond 0 and 7. */
export function interpolateSlot(table: readonly number[], value: number): number {
  const last = table.length - 1;
  const segment = Math.min(Math.max(Math.floor(value), 0), last - 1);
  const t = value - segment;
  return table[segment] + (table[segment + 1] - table[segment]) * t;
}

/** The slot list after one arrow step. */
export function stepSlots(slots: readonly number[], direction: Direction): number[] {
  const n = slots.length;
  return slots.map((_, i) => (direction === "LEFT" ? slots[(i + 1) % n] : slots[(i - 1 + n) % n]));
}

/**
 * How one planet's slot value moves to its new slot so that no planet travels the long way round:
 * an optional jump first, a timed move, an optional jump after.
 */
export function moveToSlot(slot: number, direction: Direction): { jumpFrom?: number; to: number; thenSet?: number } {
  if (direction === "RIGHT" && slot === 6) return { jumpFrom: 7, to: 6 };
  if (direction === "LEFT" && slot === 1) return { jumpFrom: 0, to: 1 };
  if (slot !== 7) return { to: slot };
  return direction === "LEFT" ? { to: 7, thenSet: 0 } : { to: 0, thenSet: 7 };
}

/** The index of the planet at the front: the one holding slot 7 (7 minus the slot of planet 0, modulo 7). */
export function frontPlanet(slots: readonly number[]): number {
  return (PLANETS_COUNT - slots[0] + PLANETS_COUNT) % PLANETS_COUNT;
}

/** The direction of a point seen from the window's centre, in degrees 0 to 360 on screen axes. */
export function angleFromCentre(x: number, y: number, width: number, height: number): number {
  const degrees = (Math.atan2(y - height / 2, x - width / 2) * 180) / Math.PI;
  return degrees < 0 ? degrees + 360 : degrees;
}

/** The ring's turn while dragging: ring angle + A0 − A1, lifted by 360 once when negative. */
export function dragAngle(ringAngle: number, a0: number, a1: number): number {
  const angle = ringAngle + a0 - a1;
  return angle < 0 ? angle + 360 : angle;
}

/** A remainder taken in the range above 0 up to 7. */
const wrap7 = (value: number) => {
  const r = value % PLANETS_COUNT;
  return r <= 0 ? r + PLANETS_COUNT : r;
};

/** Every planet's slot value while the ring is turned to an angle (no animation). */
export function valuesAtAngle(angle: number): number[] {
  const v = (angle * PLANETS_COUNT) / 360;
  return Array.from({ length: PLANETS_COUNT }, (_, i) => wrap7(i - v));
}

/** Where a drag settles: the nearest whole step (halves upward), the new ring angle and slot list. */
export function settleAt(angle: number): { steps: number; ringAngle: number; slots: number[] } {
  const steps = Math.floor((angle * PLANETS_COUNT) / 360 + 0.5);
  const slots = Array.from({ length: PLANETS_COUNT }, (_, i) => wrap7(i - steps));
  return { steps, ringAngle: (steps * 360) / PLANETS_COUNT, slots };
}

/** The spring target of a settling planet: the front planet goes to 0 or 7, whichever is nearer. */
export function springTarget(slot: number, current: number): number {
  if (slot !== 7) return slot;
  return Math.abs(current - 0) < Math.abs(current - 7) ? 0 : 7;
}

/** One call per `wait`: a call inside the window of the last one that ran is dropped. */
export function throttle<A extends unknown[]>(fn: (...args: A) => void, wait: number, now: () => number = Date.now) {
  let last = Number.NEGATIVE_INFINITY;
  return (...args: A) => {
    const at = now();
    if (at - last < wait) return;
    last = at;
    fn(...args);
  };
}
