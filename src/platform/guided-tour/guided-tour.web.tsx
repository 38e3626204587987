/*
 * Runs a step-by-step tour over a screen. Each TourStep registers with the nearest TourProvider
 * through context, handing over a function that measures its place in the window. Starting or
 * moving picks a step by order, scrolls it into view if need be, stores its rectangle and then
 * emits the change; the overlay is drawn from the stored step and rectangle. Registered steps sit
 * in a ref, so adding one causes no redraw, while the current step and its rectangle are state.
 */
import { createContext, type ReactNode, useCallback, useContext, useEffect, useMemo, useRef, useState } from "react";
import { Dimensions, Modal, type ScrollView, StyleSheet, View } from "react-native";

import type { RegisteredStep, TourControls, TourProviderProps, TourRect, TourStepInfo } from "./guided-tour.types";
import { createTourEvents, tooltipPosition } from "./tour-events";

interface TourContextValue extends TourControls {
  register(step: RegisteredStep): () => void;
}

const TourContext = createContext<TourContextValue | null>(null);

const ARROW = 12;

/**
 * Null covers both a missing scroll view and one whose node is not a DOM element; bringIntoView
 * then leaves the scroll position alone.
 */
function scrollNode(scrollView: ScrollView | null | undefined): HTMLElement | null {
  const node = (scrollView as unknown as { getScrollableNode?: () => unknown } | null)?.getScrollableNode?.();
  return node instanceof HTMLElement ? node : null;
}

/** Brings the element into the middle of the scroll view when it lies outside the window. */
async function bringIntoView(
  step: RegisteredStep,
  scrollView: ScrollView | null | undefined,
): Promise<TourRect | null> {
  const rect = await step.measure();
  const node = scrollNode(scrollView);
  const height = Dimensions.get("window").height;
  if (!rect || !node || (rect.y >= 0 && rect.y + rect.height <= height)) return rect;
  // Aims to put the element's top a third of the way down the window: with height 900, scrollTop
  // 200 and rect.y 1000 the target is 200 + 1000 - 300 = 900. The jump is not animated, so the
  // position has settled when the element is measured again.
  scrollView?.scrollTo({ y: Math.max(0, node.scrollTop + rect.y - height / 3), animated: false });
  await new Promise((resolve) => requestAnimationFrame(() => resolve(undefined)));
  return step.measure();
}

/**
 * The guided-tour overlay: it keeps the screen's marked steps, dims the screen around the current
 * one and shows the tooltip above or below it.
 */
export function TourProvider({
  children,
  tooltipComponent: Tooltip,
  tooltipStyle,
  backdropColor = "rgba(0, 0, 0, 0.4)",
  stepNumberComponent: StepNumber,
  arrowColor = "white",
  arrowType = "triangle",
  margin = 4,
}: TourProviderProps) {
  const steps = useRef(new Map<string, RegisteredStep>());
  // The function itself is passed, not its result, so React calls it for the initial state only
  // and listeners keep the same emitter across renders.
  const [events] = useState(createTourEvents);
  const [current, setCurrent] = useState<RegisteredStep | undefined>(undefined);
  const [rect, setRect] = useState<TourRect | null>(null);
  const scrollView = useRef<ScrollView | null>(null);

  // Sorts a copy on every call, so steps registered or removed since the last move are taken into
  // account.
  const ordered = useCallback(() => [...steps.current.values()].sort((a, b) => a.order - b.order), []);

  const show = useCallback(
    async (step: RegisteredStep | undefined) => {
      if (!step) return;
      setCurrent(step);
      setRect(await bringIntoView(step, scrollView.current));
      // Emitted only after scrolling and measuring, and for the first step too, so a listener
      // hears "start" and then "stepChange" when a tour begins.
      events.emit("stepChange", step);
    },
    [events],
  );

  const register = useCallback((step: RegisteredStep) => {
    steps.current.set(step.name, step);
    return () => {
      // If another step has taken this name in the meantime, the late clean-up of the old one must
      // not remove it.
      if (steps.current.get(step.name) === step) steps.current.delete(step.name);
    };
  }, []);

  const start = useCallback(
    async (fromStep?: string, view?: ScrollView | null) => {
      scrollView.current = view ?? null;
      const list = ordered();
      // A missing or unknown name falls back to the step with the lowest order; with no steps at
      // all nothing starts and no event is sent.
      const first = (fromStep && steps.current.get(fromStep)) || list[0];
      if (!first) return;
      events.emit("start", first);
      await show(first);
    },
    [events, ordered, show],
  );

  const stop = useCallback(() => {
    setCurrent(undefined);
    setRect(null);
    events.emit("stop");
  }, [events]);

  const move = useCallback(
    (delta: number) => {
      const list = ordered();
      const index = list.findIndex((step) => step === current);
      const next = list[index + delta];
      // Moving past either end leaves the tour where it is; only stop ends it. The index needs its
      // own check, because -1 + 1 would otherwise select the first step when none is current.
      if (index === -1 || !next) return;
      void show(next);
    },
    [current, ordered, show],
  );

  const list = ordered();
  const index = current ? list.indexOf(current) : -1;
  const value = useMemo<TourContextValue>(
    () => ({
      register,
      start,
      stop,
      goToNext: () => move(1),
      goToPrev: () => move(-1),
      visible: !!current,
      currentStep: current ? { name: current.name, order: current.order, text: current.text } : undefined,
      isFirstStep: index === 0,
      isLastStep: index === list.length - 1,
      copilotEvents: events,
    }),
    [register, start, stop, move, current, index, list.length, events],
  );

  const window = Dimensions.get("window");
  let overlay: ReactNode = null;
  if (current && rect) {
    // A rectangle at 100, 50 sized 80 by 40 with margin 4 gives a hole at 96, 46 sized 88 by 48.
    // The lower bound of 0 keeps the dim boxes above and to the left from getting a negative size.
    const hole = {
      x: Math.max(0, rect.x - margin),
      y: Math.max(0, rect.y - margin),
      width: rect.width + margin * 2,
      height: rect.height + margin * 2,
    };
    const position = tooltipPosition(rect, window.height);
    // Centres the 24-wide arrow on the hole but keeps it 24 from the window's edges, in line with
    // the tooltip. A hole at 96 with width 88 gives 96 + 44 - 12 = 128; in a window 400 wide the
    // upper limit is 352.
    const arrowLeft = Math.min(Math.max(hole.x + hole.width / 2 - ARROW, 24), window.width - 24 - ARROW * 2);
    const dim = { backgroundColor: backdropColor, position: "absolute" as const };
    const step: TourStepInfo = { name: current.name, order: current.order, text: current.text };
    // The side boxes span only the hole's height, between the full-width ones above and below.
    // Overlapping boxes would show darker patches, since the default backdrop is translucent.
    overlay = (
      <Modal visible transparent animationType="none" onRequestClose={stop} aria-label={current.text}>
        <View style={StyleSheet.absoluteFill} testID="tour-overlay">
          <View style={[dim, { left: 0, right: 0, top: 0, height: hole.y }]} />
          <View style={[dim, { left: 0, right: 0, top: hole.y + hole.height, bottom: 0 }]} />
          <View style={[dim, { left: 0, width: hole.x, top: hole.y, height: hole.height }]} />
          <View style={[dim, { left: hole.x + hole.width, right: 0, top: hole.y, height: hole.height }]} />
          <View
            testID="tour-highlight"
            style={{ position: "absolute", left: hole.x, top: hole.y, width: hole.width, height: hole.height }}
          />
          <View
            style={[
              styles.arrow,
              position === "bottom"
                ? { top: hole.y + hole.height, borderBottomWidth: ARROW, borderBottomColor: arrowColor }
                : { top: hole.y - ARROW, borderTopWidth: ARROW, borderTopColor: arrowColor },
              arrowType === "right-triangle" ? { borderLeftWidth: 0, borderRightWidth: ARROW * 1.5 } : null,
              { left: arrowLeft },
            ]}
          />
          <View
            style={[
              styles.tooltip,
              tooltipStyle,
              position === "bottom"
                ? { top: hole.y + hole.height + ARROW }
                : { bottom: window.height - hole.y + ARROW },
            ]}
            testID="tour-tooltip"
          >
            {StepNumber ? <StepNumber /> : null}
            <Tooltip
              currentStep={step}
              isFirstStep={value.isFirstStep}
              isLastStep={value.isLastStep}
              handleNext={value.goToNext}
              handlePrev={value.goToPrev}
              handleStop={stop}
              position={position}
            />
          </View>
        </View>
      </Modal>
    );
  }

  return (
    <TourContext.Provider value={value}>
      {children}
      {overlay}
    </TourContext.Provider>
  );
}

const NO_TOUR: TourControls = {
  start: async () => undefined,
  stop: () => undefined,
  goToNext: () => undefined,
  goToPrev: () => undefined,
  visible: false,
  isFirstStep: false,
  isLastStep: false,
  copilotEvents: createTourEvents(),
};

/** The controls of the nearest tour; inert outside a provider. */
export function useTour(): TourControls {
  return useContext(TourContext) ?? NO_TOUR;
}

export interface TourStepProps extends TourStepInfo {
  children?: ReactNode;
}

/** Marks its children as one step of the nearest tour. */
export function TourStep({ name, order, text, children }: TourStepProps) {
  const context = useContext(TourContext);
  const box = useRef<View>(null);
  // Taken out of the context value because it stays the same across renders, while the value
  // changes with every step; depending on the whole value would register each step again at every
  // move.
  const register = context?.register;
  useEffect(() => {
    if (!register) return;
    return register({
      name,
      order,
      text,
      measure: () =>
        new Promise((resolve) => {
          // Read at the time of measuring, so the result follows scrolling and layout changes. An
          // element with neither width nor height counts as not laid out.
          const node = box.current;
          if (!node) return resolve(null);
          node.measureInWindow((x, y, width, height) => resolve(width || height ? { x, y, width, height } : null));
        }),
    });
  }, [register, name, order, text]);
  return (
    <View ref={box} collapsable={false} testID={`tour-step-${order}`}>
      {children}
    </View>
  );
}

/**
 * The arrow is a box of no size: its transparent side borders cut the one coloured border into a
 * triangle.
 */
const styles = StyleSheet.create({
  arrow: {
    position: "absolute",
    width: 0,
    height: 0,
    borderLeftWidth: ARROW,
    borderRightWidth: ARROW,
    borderLeftColor: "transparent",
    borderRightColor: "transparent",
    borderStyle: "solid",
  },
  tooltip: { position: "absolute", left: 24, right: 24, overflow: "hidden" },
});
