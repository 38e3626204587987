/*
 * Draws one option of a single-choice set as a pressable chip. It keeps no state: `selected`
 * decides the colours, the checked state and whether presses are taken, so the parent must pass a
 * new `selected` after `onClick` for the choice to show.
 */
import { type StyleProp, StyleSheet, TouchableHighlight, type ViewStyle } from "react-native";

import { ariaState } from "@/components/accessibility";
import { Text } from "@/components/text/text";
import { useThemeMode } from "@/context/theme-context";
import { palette } from "@/theme/palette";
import { spacing } from "@/theme/spacing";
import { tones } from "@/theme/tones";

export interface FilterChipProps {
  name: string;
  /**
   * Left out counts as false, since `!!` makes a real boolean for both `disabled` and the checked
   * state.
   */
  selected?: boolean;
  onClick?: () => void;
  /**
   * Applied last, so it can override the chip's padding and even the selected background.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A rounded choice chip; the selected one takes no presses. */
export function FilterChip({ name, selected, onClick, style, testID }: FilterChipProps) {
  const { themeColors } = useThemeMode();
  return (
    <TouchableHighlight
      underlayColor={tones.pureWhite}
      disabled={!!selected}
      onPress={onClick}
      accessibilityRole="radio"
      {...ariaState({ checked: !!selected })}
      style={[styles.chip, selected ? styles.selected : null, style]}
      testID={testID}
    >
      <Text text={name} style={[styles.text, { color: selected ? tones.pureWhite : themeColors.text.secondary }]} />
    </TouchableHighlight>
  );
}

const styles = StyleSheet.create({
  chip: { borderRadius: 999, paddingHorizontal: spacing[4], paddingVertical: 6, backgroundColor: "transparent" },
  selected: { backgroundColor: palette.cardinal },
  text: { fontSize: 18 },
});
