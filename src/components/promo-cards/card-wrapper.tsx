/*
 * Gives the promo cards their common size, press behaviour and accessibility role, while the
 * caller supplies the content.
 */
import type { ReactNode } from "react";
import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from "react-native";

import { ariaState } from "@/components/accessibility";
import { PROMO_CARD_HEIGHT, PROMO_CARD_PADDING, PROMO_CARD_WIDTH } from "@/components/layout-constants";

/** The base size of a promo card; a caller's style overrides it. */
export const CARD_WRAPPER: ViewStyle = {
  height: PROMO_CARD_HEIGHT,
  width: PROMO_CARD_WIDTH,
  paddingLeft: PROMO_CARD_PADDING,
  paddingRight: PROMO_CARD_PADDING,
};

export interface CardWrapperProps {
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  accessibilityLabel?: string;
  testID?: string;
}

/** The pressable frame of a promo card, shrinking a little while pressed. */
export function CardWrapper({ onPress, disabled, style, children, accessibilityLabel, testID }: CardWrapperProps) {
  // The disabled flag is made a plain boolean, so a missing value reads as enabled for both the
  // press handling and the accessibility state. The caller's style lies over the base size, and
  // the pressed style comes last, so its transform replaces one set by the caller while the finger
  // is down.
  return (
    <Pressable
      onPress={onPress}
      disabled={!!disabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      {...ariaState({ disabled: !!disabled })}
      style={({ pressed }) => [styles.base, style, pressed ? styles.pressed : null]}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  base: CARD_WRAPPER,
  pressed: { transform: [{ scale: 0.99 }] },
});
