import type { AccessibilityProps } from "react-native";

/** The states a control can announce. */
export interface ControlState {
  checked?: boolean | "mixed";
  selected?: boolean;
  disabled?: boolean;
  expanded?: boolean;
  busy?: boolean;
}

export type AriaStateProps = Pick<
  AccessibilityProps,
  "aria-checked" | "aria-selected" | "aria-disabled" | "aria-expanded" | "aria-busy"
>;

/**
 * A control's state as `aria-*` properties, the form read by the web renderer and by React Native
 * on the phones alike (react-native-web before 0.22 dropped `accessibilityState` without a word).
 * Only the states given are set: a plain button carries no `aria-checked`.
 */
export function ariaState(state: ControlState): AriaStateProps {
  const props: AriaStateProps = {};
  if (state.checked !== undefined) props["aria-checked"] = state.checked;
  if (state.selected !== undefined) props["aria-selected"] = state.selected;
  if (state.disabled !== undefined) props["aria-disabled"] = state.disabled;
  if (state.expanded !== undefined) props["aria-expanded"] = state.expanded;
  if (state.busy !== undefined) props["aria-busy"] = state.busy;
  return props;
}
