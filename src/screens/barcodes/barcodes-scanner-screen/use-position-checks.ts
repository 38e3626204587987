import { useEffect, useRef } from "react";

import type { RootStore } from "@/models/root-store/root-store";
import { useMountedRef } from "@/screens/use-mounted-ref";
import { getCurrentPosition, getDistanceBetweenPoints } from "@/utils/geo";

import { deadlineAfterCheck } from "./leave-shop";

export const POSITION_CHECK_MS = 5000;

export interface PositionChecksOptions {
  barcodesStore: RootStore["barcodesStore"];
  /** A failed fix in the background is ignored; the checks go on. */
  isInBackground: () => boolean;
  /** A failed fix in the foreground: the checks have stopped. Should be stable. */
  onNoPosition: () => void;
}

/**
 * A position fix every 5000 ms from the opening, each without waiting for the one before: the
 * distance to the selected shop sets or clears the leave-shop deadline. Gives the last distance
 * in kilometres (0 before the first fix).
 */
export function usePositionChecks({ barcodesStore, isInBackground, onNoPosition }: PositionChecksOptions) {
  const mounted = useMountedRef();
  const lastDistance = useRef(0);

  useEffect(() => {
    const timer = setInterval(() => {
      getCurrentPosition(
        (position) => {
          if (!mounted.current) return;
          const shop = barcodesStore.selectedShop;
          if (!shop) return;
          lastDistance.current = getDistanceBetweenPoints(
            position.coords.latitude,
            position.coords.longitude,
            shop.latitude,
            shop.longitude,
          );
          barcodesStore.setRemainTime(
            deadlineAfterCheck(lastDistance.current, barcodesStore.remainTime, Date.now(), barcodesStore.maxMinutes),
          );
        },
        () => {
          if (!mounted.current || isInBackground()) return;
          clearInterval(timer);
          onNoPosition();
        },
      );
    }, POSITION_CHECK_MS);
    return () => clearInterval(timer);
  }, [barcodesStore, isInBackground, mounted, onNoPosition]);

  return lastDistance;
}
