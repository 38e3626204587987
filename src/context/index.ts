export * from "./theme-context";
export * from "./spinner-context";
export * from "./onboarding-context";
export * from "./biometrics-context";
export * from "./axios-context";
export * from "./shops-context";
export * from "./custom-modal-context";
