import { type ComponentType, type ReactNode, useEffect, useRef } from "react";
import { type ScrollView, View } from "react-native";

import { Screen, type ScreenProps } from "@/components/screen/screen";
import { useOnboarding } from "@/context/onboarding-context";
import { TourProvider, TourStep, type TourStepInfo, useTour } from "@/platform/guided-tour";
import { tones } from "@/theme/tones";

import { TooltipComponent, tooltipStyle } from "./tooltip-component";

/** How long after the screen mounts its tour starts. */
export const TOUR_START_DELAY_MS = 500;

/** The tour's look, given to the overlay once for the tour screen. */
export const TOUR_LOOK = {
  animated: false,
  overlay: "svg" as const,
  backdropColor: "rgba(81, 85, 97, 0.8)",
  stepNumberComponent: () => <View />,
  tooltipComponent: TooltipComponent,
  tooltipStyle,
  arrowColor: tones.tourTooltip,
  arrowType: "right-triangle" as const,
};

export interface CopilotScrollScreenProps extends Omit<ScreenProps, "preset" | "scrollRef"> {
  routeName?: string;
}

function TourScreen({ routeName, children, ...screenProps }: CopilotScrollScreenProps) {
  const { onboarding, updateOnboardingByRouteName } = useOnboarding();
  const { start, copilotEvents } = useTour();
  const scrollView = useRef<ScrollView>(null);
  const decided = useRef(false);
  const startTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Decided once, as soon as the stored flags have been read (at once when they already are): an
  // earlier decision could show a tour that the stored flags say was seen.
  useEffect(() => {
    if (decided.current || onboarding === undefined) return;
    decided.current = true;
    if (onboarding && routeName && onboarding[routeName] === true) return;
    startTimer.current = setTimeout(() => void start(undefined, scrollView.current), TOUR_START_DELAY_MS);
    if (routeName) void updateOnboardingByRouteName(routeName);
  }, [onboarding, routeName, start, updateOnboardingByRouteName]);

  useEffect(
    () => () => {
      // A start still pending when the screen goes is dropped; the route stays marked.
      clearTimeout(startTimer.current);
      copilotEvents.off("stop");
    },
    [copilotEvents],
  );

  return (
    <Screen {...screenProps} preset="scroll" scrollRef={scrollView}>
      {children}
    </Screen>
  );
}

/** A scrolling screen that starts its route's tour once, 500 ms after it mounts. */
export function CopilotScrollScreen(props: CopilotScrollScreenProps) {
  return (
    <TourProvider {...TOUR_LOOK}>
      <TourScreen {...props} />
    </TourProvider>
  );
}

export interface CopilotStepProps extends TourStepInfo {
  children?: ReactNode;
}

/** One step of the screen's tour: `order` from 1, `name` the tooltip's title, `text` its explanation. */
export function CopilotStep(props: CopilotStepProps) {
  return <TourStep {...props} />;
}

/**
 * Kept for screens written against the phone's tour library: `CopilotStep` measures its own box,
 * so any component can be a step as it is.
 */
export function walkthroughable<P extends object>(Component: ComponentType<P>): ComponentType<P> {
  return Component;
}
