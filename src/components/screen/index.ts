export * from "./dismiss-keyboard";
export * from "./screen";
export {
  isNonScrolling,
  keyboardBehavior,
  type KeyboardOffsets,
  offsets,
  presets as screenPresets,
} from "./screen.presets";
