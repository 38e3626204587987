/*
 * Draws the first six characters of the store's code in boxes while there is a code whose time is
 * not over, and a hint in their place otherwise. The button asks the store for a code, and the
 * observer wrapper redraws when the store's code or expiry changes. The timer receives that expiry
 * and reports back through setTimeOver, which picks between boxes and hint.
 */
import { observer } from "mobx-react-lite";
import { useMemo, useState } from "react";
import { StyleSheet, View } from "react-native";

import { Button } from "@/components/button/button";
import { Text } from "@/components/text/text";
import { useThemeMode } from "@/context/theme-context";
import { useStores } from "@/models";
import { spacing } from "@/theme/spacing";
import { FONT_FAMILIES } from "@/theme/typography";

import { Timer } from "./timer";
import { leadingDebounce } from "./wallet-logic";

/** The one-time code for the cashier, its countdown and the button that asks for a new one. */
export const PinCodeContainer = observer(function PinCodeContainer() {
  const { themeColors } = useThemeMode();
  const { walletStore } = useStores();
  // Starts as false, so a stored code is drawn until the timer's first report arrives.
  const [timeOver, setTimeOver] = useState(false);
  // Memoised because the debounce keeps the time of the last press in its closure; one rebuilt on
  // each render would forget it and let quick repeated presses through.
  const getCode = useMemo(() => leadingDebounce(() => void walletStore.getPinCode(), 1000), [walletStore]);
  const code = walletStore.pinCode;

  return (
    <View style={styles.root} testID="wallet-pin-code">
      {code && !timeOver ? (
        <View style={styles.boxes}>
          {[...code.slice(0, 6)].map((char, index) => (
            <View key={index} style={[styles.box, { borderColor: themeColors.text.default }]}>
              <Text text={char} style={[styles.char, { color: themeColors.text.default }]} />
            </View>
          ))}
        </View>
      ) : (
        <Text
          text={'Для отримання пін-коду натисніть кнопку "Отримати код"'}
          style={[styles.hint, { color: themeColors.text.default }]}
        />
      )}
      <Timer expirationDate={walletStore.expirationDate} onOverChange={setTimeOver} />
      <Button text="Отримати код" onPress={getCode} testID="wallet-get-code" />
    </View>
  );
});

const styles = StyleSheet.create({
  root: { marginBottom: spacing[6] },
  boxes: { flexDirection: "row", justifyContent: "center" },
  box: {
    width: 44,
    height: 56,
    borderWidth: 1,
    borderRadius: 8,
    marginHorizontal: spacing[1],
    alignItems: "center",
    justifyContent: "center",
  },
  char: { fontSize: 28, fontFamily: FONT_FAMILIES.semiBold },
  hint: { fontSize: 15, textAlign: "center" },
});
