export * from "./refresh-button";
export { createThrottle } from "./throttle";
