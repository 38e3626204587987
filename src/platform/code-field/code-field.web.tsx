import { useState } from "react";
import { StyleSheet, TextInput, View } from "react-native";

import type { CodeFieldProps } from "./code-field.types";

/** Keeps the digits of a typed or pasted text, at most `length` of them. */
export function codeDigits(text: string, length: number): string {
  return text.replace(/\D/g, "").slice(0, length);
}

/**
 * The cells are drawn by the caller; one transparent input lies over the whole row, so a tap on
 * any cell focuses it, the numeric keyboard opens, and a pasted or autofilled code fills all cells.
 */
export function CodeField(props: CodeFieldProps) {
  const { value, onChangeText, cellCount, startOver, renderCell, autoFocus, rootStyle, accessibilityLabel } = props;
  const { testID, inputRef } = props;
  // Starts focused when it takes the focus as it mounts: that focus arrives while the screen is
  // being put in the page, and a state change then would draw the screen again before its first paint.
  const [focused, setFocused] = useState(autoFocus === true);
  const shown = codeDigits(value ?? "", cellCount);
  // Starting over, the input holds nothing: a full input would refuse the next digit (its
  // maximum length), and a pasted or autofilled code replaces the old one whole.
  const held = startOver ? "" : shown;
  return (
    <View style={[styles.row, rootStyle]} testID={testID}>
      {Array.from({ length: cellCount }, (_, index) =>
        renderCell({ index, symbol: shown[index] ?? "", isFocused: focused && index === shown.length }),
      )}
      <TextInput
        ref={inputRef}
        testID={testID ? `${testID}-input` : undefined}
        accessibilityLabel={accessibilityLabel}
        value={held}
        onChangeText={(text) => {
          const digits = codeDigits(text, cellCount);
          if (digits !== held) onChangeText(digits);
        }}
        onKeyPress={(event) => {
          // An empty input reports no deletion of its own.
          if (startOver && event.nativeEvent.key === "Backspace") onChangeText(shown.slice(0, -1));
        }}
        maxLength={cellCount}
        keyboardType="number-pad"
        inputMode="numeric"
        autoComplete="one-time-code"
        textContentType="oneTimeCode"
        autoFocus={autoFocus}
        caretHidden
        contextMenuHidden={false}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={styles.input}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", justifyContent: "center", position: "relative" },
  input: {
    position: "absolute",
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    opacity: 0.01,
    color: "transparent",
    fontSize: 1,
    borderWidth: 0,
    // The cells show the focus; the browser's own ring around the hidden input would not fit them.
    outlineWidth: 0,
  },
});
