import type { TourEvent, TourEvents, TourStepInfo } from "./guided-tour.types";

export function createTourEvents(): TourEvents & { emit(event: TourEvent, step?: TourStepInfo): void } {
  const listeners = new Map<TourEvent, Set<(step?: TourStepInfo) => void>>();
  return {
    on(event, listener) {
      if (!listeners.has(event)) listeners.set(event, new Set());
      listeners.get(event)!.add(listener);
    },
    off(event, listener) {
      if (!listener) listeners.delete(event);
      else listeners.get(event)?.delete(listener);
    },
    emit(event, step) {
      for (const listener of [...(listeners.get(event) ?? [])]) listener(step);
    },
  };
}

/** The tooltip goes below an element in the upper half of the window, above one in the lower half. */
export function tooltipPosition(rect: { y: number; height: number }, windowHeight: number): "top" | "bottom" {
  return rect.y + rect.height / 2 <= windowHeight / 2 ? "bottom" : "top";
}
