import type { ComponentType, ReactNode } from "react";
import type { ScrollView, StyleProp, ViewStyle } from "react-native";

export interface TourRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** A marked element of a screen: its place in the tour and the tooltip's two texts. */
export interface TourStepInfo {
  name: string;
  order: number;
  text: string;
}

export interface RegisteredStep extends TourStepInfo {
  /** Where the element stands in the window now, or null when it is not laid out. */
  measure(): Promise<TourRect | null>;
}

/** What the overlay tells its tooltip. */
export interface TourTooltipProps {
  currentStep: TourStepInfo;
  isFirstStep: boolean;
  isLastStep: boolean;
  handleNext: () => void;
  handlePrev: () => void;
  handleStop: () => void;
  /** "top" when the tooltip stands above the highlighted element, "bottom" when below. */
  position: "top" | "bottom";
}

export type TourEvent = "start" | "stop" | "stepChange";

export interface TourEvents {
  on(event: TourEvent, listener: (step?: TourStepInfo) => void): void;
  /** Without a listener, removes every listener of the event. */
  off(event: TourEvent, listener?: (step?: TourStepInfo) => void): void;
}

export interface TourProviderProps {
  children?: ReactNode;
  tooltipComponent: ComponentType<TourTooltipProps>;
  tooltipStyle?: StyleProp<ViewStyle>;
  /** "svg": a dim layer with a cut-out around the element; the browser draws it with four boxes. */
  overlay?: "svg" | "view";
  animated?: boolean;
  backdropColor?: string;
  /** Drawn in place of the step-number badge. */
  stepNumberComponent?: ComponentType;
  arrowColor?: string;
  arrowType?: "right-triangle" | "triangle";
  /** Space kept around the highlighted element. */
  margin?: number;
}

export interface TourControls {
  start(fromStep?: string, scrollView?: ScrollView | null): Promise<void>;
  stop(): void;
  goToNext(): void;
  goToPrev(): void;
  visible: boolean;
  currentStep?: TourStepInfo;
  isFirstStep: boolean;
  isLastStep: boolean;
  copilotEvents: TourEvents;
}
