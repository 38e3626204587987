import { MAX_DISTANCE } from "@/context/shops-context";
import { minutesToMilliseconds } from "@/screens/barcodes/barcodes-utils";

/**
 * The leave-shop deadline after a position check: set once the user is measured beyond the
 * distance limit (an earlier deadline stays), cleared as soon as a check finds them back.
 */
export function deadlineAfterCheck(
  distanceKm: number,
  deadline: number | undefined,
  now: number,
  maxMinutes: number | undefined,
): number | undefined {
  if (distanceKm > MAX_DISTANCE) return deadline ?? now + minutesToMilliseconds(maxMinutes);
  return undefined;
}

export type LeaveShopVerdict = "stay" | "clearDeadline" | "gone";

/**
 * Before a lookup: gone when a deadline is set and it has passed, or the last stay in the
 * background was longer than the limit; but a user whose last measured distance is inside the limit
 * only has the deadline cleared.
 */
export function leaveShopVerdict(input: {
  deadline: number | undefined;
  now: number;
  lastBackgroundMs: number;
  maxMinutes: number | undefined;
  lastDistanceKm: number;
}): LeaveShopVerdict {
  const { deadline, now, lastBackgroundMs, maxMinutes, lastDistanceKm } = input;
  const gone = deadline !== undefined && (now > deadline || lastBackgroundMs > minutesToMilliseconds(maxMinutes));
  if (!gone) return "stay";
  if (lastDistanceKm < MAX_DISTANCE) return "clearDeadline";
  return "gone";
}
