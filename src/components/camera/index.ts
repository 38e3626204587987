export * from "./camera-bg-view";
export * from "./camera-lines-frame";
export * from "./camera-scan-frame";
export * from "./without-permission-screen";
