/*
 * Keeps a ring of planets in step with arrow presses and finger drags. The slot list and ring
 * angle hold the last committed position, while the animated values hold what is drawn. An arrow
 * step commits first and then animates; a drag only moves the values and commits when it settles
 * on release. All of this lives in refs, so nothing here re-renders the caller, which learns of
 * changes through onTurn and onPan.
 */
import { useMemo, useRef } from "react";
import { Animated, type GestureResponderEvent, PanResponder, type PanResponderGestureState } from "react-native";

import { USE_NATIVE_DRIVER } from "@/platform/animation";

import {
  angleFromCentre,
  type Direction,
  dragAngle,
  moveToSlot,
  PLANETS_COUNT,
  settleAt,
  springTarget,
  START_SLOTS,
  STEP_DEGREES,
  stepSlots,
  throttle,
  valuesAtAngle,
} from "./ring-math";
import { PLANETS_MOVE_DURATION } from "./space-config";

/** A gesture belongs to the ring once the finger has moved this far on either axis. */
const TAKE_GESTURE_AT = 20;
const MOVED = 10;

/**
 * The ring's state and operations: the seven slot values, the slot list and ring angle, arrow
 * steps (one per 500 ms) and the drag with its settle. `onTurn` is told after every step, drag move
 * and settle, with the slot list; `onPan` whether a drag is under way.
 */
export function usePlanetRing(options: {
  width: number;
  height: number;
  onTurn: (slots: readonly number[]) => void;
  onPan: (panning: boolean) => void;
}) {
  const opts = useRef(options);
  // Refreshed on each render, so the throttled step and the pan responder, both created once,
  // still see the latest size and callbacks.
  opts.current = options;
  const values = useRef(START_SLOTS.map((slot, i) => new Animated.Value(i === 0 ? 0 : slot))).current;
  // A plain copy of the values, readable at once during a gesture. While an animation runs it
  // holds the target, not the point reached so far.
  const current = useRef<number[]>(START_SLOTS.map((slot, i) => (i === 0 ? 0 : slot)));
  const slots = useRef<number[]>([...START_SLOTS]);
  const ringAngle = useRef(0);
  const dragged = useRef(0);
  const touches = useRef(1);
  const start = useRef({ x: 0, y: 0 });

  const setValue = (i: number, value: number) => {
    current.current[i] = value;
    values[i].setValue(value);
  };
  const timed = (i: number, to: number, after?: () => void) => {
    current.current[i] = to;
    Animated.timing(values[i], {
      toValue: to,
      duration: PLANETS_MOVE_DURATION,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start(({ finished }) => {
      // An interrupted animation skips its follow-up; otherwise a late jump could overwrite the
      // value set by the drag or step that interrupted it.
      if (finished) after?.();
    });
  };

  const moveToNextPosition = (direction: Direction) => {
    slots.current.forEach((slot, i) => {
      const move = moveToSlot(slot, direction);
      // A planet that has to jump is placed at its new starting value before the timed move, and
      // thenSet replaces its value once the move has finished.
      if (move.jumpFrom !== undefined) setValue(i, move.jumpFrom);
      timed(i, move.to, move.thenSet === undefined ? undefined : () => setValue(i, move.thenSet!));
    });
  };

  const startAnimation = useMemo(
    () =>
      throttle((direction: Direction) => {
        // The slots must be stepped before moveToNextPosition, which reads the new list to find
        // each planet's target.
        slots.current = stepSlots(slots.current, direction);
        ringAngle.current += direction === "LEFT" ? -STEP_DEGREES : STEP_DEGREES;
        moveToNextPosition(direction);
        opts.current.onTurn(slots.current);
      }, PLANETS_MOVE_DURATION),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one throttled turn for the ring's life; it reads the rest through refs
    [],
  );

  const startAnimationPan = (angle: number, settle: boolean) => {
    // During a drag the slots and ring angle stay as they were, so onTurn receives the unchanged
    // list until the settle.
    if (!settle) {
      valuesAtAngle(angle).forEach((value, i) => setValue(i, value));
      opts.current.onTurn(slots.current);
      return;
    }
    const settled = settleAt(angle);
    ringAngle.current = settled.ringAngle;
    slots.current = settled.slots;
    settled.slots.forEach((slot, i) => {
      // The target depends on the value held now as well as on the slot, so current has to be up
      // to date from the last drag move.
      const to = springTarget(slot, current.current[i]);
      current.current[i] = to;
      Animated.spring(values[i], {
        toValue: to,
        restDisplacementThreshold: 0.001,
        restSpeedThreshold: 0.05,
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start();
    });
    opts.current.onTurn(slots.current);
  };

  const panResponder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, g) =>
          Math.abs(g.dx) > TAKE_GESTURE_AT || Math.abs(g.dy) > TAKE_GESTURE_AT,
        onPanResponderGrant: (_event: GestureResponderEvent, g: PanResponderGestureState) => {
          // Measures from where the finger is when the ring takes the gesture, not from the first
          // touch. With x0 = 100 and dx = 21 the start is 121, so the ring does not leap by the
          // distance spent on the threshold.
          start.current = { x: g.x0 + g.dx, y: g.y0 + g.dy };
          touches.current = 1;
        },
        onPanResponderMove: (_event, g) => {
          opts.current.onPan(true);
          // Once a second finger is seen the count stays above 1, so the rest of the gesture turns
          // nothing even after that finger lifts.
          if (g.numberActiveTouches > 1) touches.current = g.numberActiveTouches;
          if (touches.current !== 1) return;
          const { width: W, height: H } = opts.current;
          const a0 = angleFromCentre(start.current.x, start.current.y, W, H);
          const a1 = angleFromCentre(g.moveX, g.moveY, W, H);
          // The ring angle is not changed by moves, so each one computes the full turn since the
          // start and errors do not add up.
          dragged.current = dragAngle(ringAngle.current, a0, a1);
          const dx = g.moveX - start.current.x;
          const dy = g.moveY - start.current.y;
          if (dx !== 0 || Math.abs(dy) > MOVED) startAnimationPan(dragged.current, false);
        },
        onPanResponderRelease: (_event, g) => {
          touches.current = 0;
          opts.current.onPan(false);
          const dx = g.moveX - start.current.x;
          const dy = g.moveY - start.current.y;
          // A release within 10 points of the start on both axes does not settle the ring.
          if (Math.abs(dx) > MOVED || Math.abs(dy) > MOVED) startAnimationPan(dragged.current, true);
          touches.current = 1;
        },
        onPanResponderTerminate: () => {
          touches.current = 1;
          opts.current.onPan(false);
        },
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one responder for the ring's life; it reads the rest through refs
    [],
  );

  // slots and ringAngle are handed out as refs: read .current when needed, as a change to them
  // triggers no render.
  return { values, slots, ringAngle, startAnimation, panHandlers: panResponder.panHandlers, count: PLANETS_COUNT };
}
