/*
 * Draws a compact button from an optional icon and a one-line label. `disabled` does three things
 * together: it blocks the press, reports the state to assistive technology and dims the box to
 * 0.3.
 */
import { type StyleProp, StyleSheet, type TextStyle, TouchableOpacity, type ViewStyle } from "react-native";

import { ariaState } from "@/components/accessibility";
import { Icon } from "@/components/icon/icon";
import type { IconTypes } from "@/components/icon/icons";
import { Text } from "@/components/text/text";
import type { TxKeyPath } from "@/i18n/i18n";
import { palette } from "@/theme/palette";
import { spacing } from "@/theme/spacing";
import { FONT_FAMILIES } from "@/theme/typography";

export interface FilterBoxProps {
  tx?: TxKeyPath;
  /**
   * Without an icon its container is left out too, so the label starts right at the box's padding
   * with no gap before it.
   */
  icon?: IconTypes | string;
  onPress?: () => void;
  disabled?: boolean;
  /**
   * An opacity of 1 given here keeps a disabled box at full strength, while presses stay blocked.
   */
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** The grey filter or sort button; `containerStyle` comes last, so it can undo the dimming. */
export function FilterBox({
  tx = "career.filters",
  icon,
  onPress,
  disabled,
  containerStyle,
  textStyle,
  testID,
}: FilterBoxProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={!!disabled}
      accessibilityRole="button"
      {...ariaState({ disabled: !!disabled })}
      style={[styles.box, disabled ? styles.disabled : null, containerStyle]}
      testID={testID}
    >
      {icon ? <Icon icon={icon} style={styles.iconPicture} containerStyle={styles.icon} /> : null}
      <Text tx={tx} numberOfLines={1} style={[styles.text, textStyle]} />
    </TouchableOpacity>
  );
}

/**
 * The box is as wide as its content up to half the parent; a longer label is cut off on its single
 * line instead of wrapping.
 */
const styles = StyleSheet.create({
  iconPicture: { width: 16, height: 16 },
  box: {
    flexDirection: "row",
    alignItems: "center",
    backgroundColor: palette.mischka,
    borderRadius: 6,
    paddingHorizontal: spacing[3],
    paddingVertical: spacing[2],
    maxWidth: "50%",
    alignSelf: "flex-start",
  },
  disabled: { opacity: 0.3 },
  icon: { marginRight: spacing[2] },
  text: { fontFamily: FONT_FAMILIES.semiBold, fontSize: 15, color: palette.ebonyClay },
});
