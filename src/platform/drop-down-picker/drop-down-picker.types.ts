import type { StyleProp, TextStyle, ViewStyle } from "react-native";

export interface DropDownItem<V = unknown> {
  label: string;
  value: V;
}

/** A drop-down picker with an optional search field; the caller holds the value and the open state. */
export interface DropDownPickerProps<V = unknown> {
  items: DropDownItem<V>[];
  value: V | null | undefined;
  /** Called with the value of the item picked. */
  setValue: (value: V) => void;
  open: boolean;
  setOpen: (open: boolean) => void;
  searchable?: boolean;
  /** Stacking order of the closed picker and of the open list. */
  zIndex?: number;
  zIndexInverse?: number;
  listMode?: "SCROLLVIEW" | "FLATLIST" | "MODAL";
  placeholder?: string;
  theme?: "LIGHT" | "DARK";
  style?: StyleProp<ViewStyle>;
  dropDownContainerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  labelStyle?: StyleProp<TextStyle>;
  selectedItemLabelStyle?: StyleProp<TextStyle>;
  searchContainerStyle?: StyleProp<ViewStyle>;
  searchTextInputStyle?: StyleProp<TextStyle>;
  searchPlaceholder?: string;
  nothingFoundText?: string;
  maxHeight?: number;
  testID?: string;
}
