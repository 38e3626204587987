export * from "./copilot-scroll-screen";
export * from "./tooltip-component";
