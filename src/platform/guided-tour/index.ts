export * from "./guided-tour.types";
export { TourProvider, TourStep, useTour } from "./guided-tour.web";
export { createTourEvents, tooltipPosition } from "./tour-events";
