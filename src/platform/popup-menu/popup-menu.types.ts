import type { ReactNode } from "react";
import type { StyleProp, TextStyle, ViewStyle } from "react-native";

export interface PopupMenuOption<V extends string = string> {
  value: V;
  label: string;
}

/** A pop-up menu anchored under its trigger; the caller holds whether it is open. */
export interface PopupMenuProps<V extends string = string> {
  opened: boolean;
  /** A request to close: a tap outside the menu or the device back action. */
  onClose: () => void;
  onSelect: (value: V) => void;
  options: PopupMenuOption<V>[];
  /** The trigger the menu opens under. */
  children?: ReactNode;
  menuStyle?: StyleProp<ViewStyle>;
  optionTextStyle?: StyleProp<TextStyle>;
  /** The option drawn as the current one. */
  selected?: V;
  /** Style of the current option's text, over `optionTextStyle`. */
  selectedOptionTextStyle?: StyleProp<TextStyle>;
  testID?: string;
}
