export * from "./frame-animation.types";
export { FrameAnimation } from "./frame-animation.web";
