import type { Ref } from "react";
import { Keyboard, StyleSheet, type TextInput, View } from "react-native";

import { Icon } from "@/components/icon/icon";
import { Text } from "@/components/text/text";
import type { TxKeyPath } from "@/i18n/keys";
import { CodeField } from "@/platform/code-field";
import { palette } from "@/theme/palette";
import { spacing } from "@/theme/spacing";

export interface CircleInputProps {
  codeLength: number;
  cellSize: number;
  cellSpacing: number;
  /** Key of the label above the cells. */
  description?: TxKeyPath;
  /** Filled cells show an asterisk instead of the digit. */
  password?: boolean;
  autoFocus?: boolean;
  code: string;
  setCode(code: string): void;
  /** The cells keep showing `code` until the next digit typed, which starts a new code. */
  startOver?: boolean;
  /** True when the change filled the last cell; false on every change. */
  onFulfill?(complete: boolean): void;
  accessibilityLabelText?: string;
  errorTx?: TxKeyPath | "";
  errorIsShown?: boolean;
  testID?: string;
  /** The hidden input, so a screen can give the cells the focus back (after a refused code). */
  inputRef?: Ref<TextInput>;
}

/**
 * The sign-in code cells. What they show is always the caller's `code`, so a screen can empty or
 * replace it after an error, a resend or a code delivered by SMS consent.
 */
export function CircleInput(props: CircleInputProps) {
  const { codeLength, cellSize, cellSpacing, description, password, autoFocus, code, setCode, onFulfill } = props;
  const { accessibilityLabelText, errorTx, errorIsShown, testID = "circle-input", inputRef, startOver } = props;

  const onChange = (digits: string) => {
    setCode(digits);
    onFulfill?.(false);
    if (digits.length === codeLength) {
      onFulfill?.(true);
      Keyboard.dismiss();
    }
  };

  return (
    <View style={styles.root}>
      {description ? <Text tx={description} style={styles.label} /> : null}
      <View accessible accessibilityLabel={accessibilityLabelText}>
        <CodeField
          value={code}
          onChangeText={onChange}
          cellCount={codeLength}
          startOver={startOver}
          autoFocus={autoFocus}
          accessibilityLabel={accessibilityLabelText}
          testID={testID}
          inputRef={inputRef}
          renderCell={({ index, symbol, isFocused }) => (
            <View
              key={index}
              testID={`${testID}-cell-${index}`}
              style={[
                styles.cell,
                {
                  width: cellSize,
                  height: cellSize,
                  borderRadius: cellSize / 2,
                  marginLeft: index === 0 ? 0 : cellSpacing,
                  borderColor: errorIsShown ? palette.chestnutRose : isFocused ? palette.zeroBlack : palette.mischka,
                },
              ]}
            >
              {symbol === "" ? null : password ? (
                <Icon icon="asterisk" style={styles.asterisk} testID={`${testID}-mask-${index}`} />
              ) : (
                <Text text={symbol} style={[styles.digit, isFocused && styles.digitFocused]} />
              )}
            </View>
          )}
        />
      </View>
      {errorIsShown && errorTx ? (
        <Text tx={errorTx} style={styles.error} testID={`${testID}-error`} />
      ) : (
        <View style={styles.gap} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { alignItems: "center" },
  label: { marginBottom: spacing[4], fontSize: 14, textAlign: "center" },
  cell: {
    borderWidth: 2,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: palette.athensGray,
  },
  digit: { fontSize: 22, color: palette.zeroBlack },
  digitFocused: { color: palette.cardinal },
  asterisk: { width: 15, height: 15, tintColor: palette.zeroBlack },
  error: { marginTop: spacing[2], color: palette.chestnutRose, textAlign: "center", fontSize: 14 },
  gap: { height: 16 },
});
