export * from "./screen";
export { isNonScrolling, keyboardBehavior, offsets, presets as screenPresets, type KeyboardOffsets } from "./screen.presets";
export * from "./dismiss-keyboard";
