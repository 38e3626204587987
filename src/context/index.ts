export * from "./axios-context";
export * from "./biometrics-context";
export * from "./custom-modal-context";
export * from "./onboarding-context";
export * from "./shops-context";
export * from "./spinner-context";
export * from "./theme-context";
