export * from "./camera-bg-view";
export * from "./camera-lines-frame";
export * from "./camera-scan-frame";
export * from "./use-camera-permission";
export * from "./without-permission-screen";
