import type { ReactNode, Ref } from "react";
import type { StyleProp, TextInput, ViewStyle } from "react-native";

/** What a cell is told when it is drawn. */
export interface CodeCellInfo {
  index: number;
  /** The digit in this cell, "" when empty. */
  symbol: string;
  /** The next digit goes here and the field has the focus. */
  isFocused: boolean;
}

/** A row of cells for a fixed number of digits over one hidden input. */
export interface CodeFieldProps {
  value: string;
  /** Called with the digits only, at most `cellCount` of them. */
  onChangeText(digits: string): void;
  cellCount: number;
  /**
   * The digits shown stay until the next input, which starts a new code instead of adding to
   * them (after a refused code); a deletion takes the last shown digit off as usual.
   */
  startOver?: boolean;
  renderCell(info: CodeCellInfo): ReactNode;
  autoFocus?: boolean;
  rootStyle?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  /** Test id of the row; the input gets the same id with "-input" appended. */
  testID?: string;
  inputRef?: Ref<TextInput>;
}
