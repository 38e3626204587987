/*
 * Draws a centred picture with a text below it and, on request, a button. Every property has a
 * default except the button's handler and literal text, so it can be used without any.
 */
import { Image, StyleSheet, View } from "react-native";

import { Button } from "@/components/button/button";
import { Text } from "@/components/text/text";
import type { TxKeyPath } from "@/i18n/i18n";
import { spacing } from "@/theme/spacing";

import emptyPromos from "./pictures/empty_promos.svg";
import location from "./pictures/location.svg";
import noInternet from "./pictures/no_internet.svg";

/**
 * The keys are the names callers pass as iconType, and the type below is derived from them, so a
 * picture added here is accepted at once.
 */
const PICTURES = { default: emptyPromos, internet: noInternet, location } as const;

export type EmptyPromoIcon = keyof typeof PICTURES;

export interface EmptyPromoContainerProps {
  /**
   * Off by default; onButtonPress, btnTx and btnText have no effect until it is set.
   */
  showButton?: boolean;
  onButtonPress?: () => void;
  btnTx?: TxKeyPath;
  btnText?: string;
  infoText?: string;
  iconType?: EmptyPromoIcon;
  testID?: string;
}

/** The empty state of the promo screens: a picture, a text and an optional button. */
export function EmptyPromoContainer({
  showButton = false,
  onButtonPress,
  btnTx = "promo.tryAgain",
  btnText,
  infoText = "Нема інформації\nСпробуйте ще раз",
  iconType = "default",
  testID = "empty-promo",
}: EmptyPromoContainerProps) {
  // A name outside the table at run time falls back to the default picture, though the picture's
  // test id still carries the name that was passed. The line break in the default text splits it
  // into two lines.
  return (
    <View style={styles.container} testID={testID}>
      <Image
        source={{ uri: PICTURES[iconType] ?? PICTURES.default }}
        style={styles.picture}
        resizeMode="contain"
        testID={`empty-promo-${iconType}`}
      />
      <Text text={infoText} style={styles.text} testID="empty-promo-text" />
      {showButton ? (
        <Button tx={btnTx} text={btnText} onPress={onButtonPress} style={styles.button} testID="empty-promo-button" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: "center", paddingHorizontal: spacing[6], paddingTop: spacing[6] },
  picture: { width: 300, height: 300 },
  text: { textAlign: "center", fontSize: 15, lineHeight: 22, marginTop: spacing[2] },
  button: { marginTop: spacing[6], width: "80%" },
});
