/*
 * Draws one selectable row that acts as a radio button. It holds no state: the parent passes
 * active, and a press only calls back, so keeping a single row active is the parent's job.
 */
import { StyleSheet, TouchableOpacity, View } from "react-native";

import { ariaState } from "@/components/accessibility";
import { Icon } from "@/components/icon/icon";
import type { IconTypes } from "@/components/icon/icons";
import { Text } from "@/components/text/text";
import { useThemeMode } from "@/context/theme-context";
import type { TxKeyPath } from "@/i18n/keys";
import { palette } from "@/theme/palette";
import { spacing } from "@/theme/spacing";

export interface FilterRowProps {
  /**
   * Also forms the row's test id, "sort-row-" plus this name, so renaming an icon changes what
   * tests look for.
   */
  icon: IconTypes;
  labelTx: TxKeyPath;
  active: boolean;
  onPress: () => void;
}

/**
 * Added to the vertical padding and taken off the vertical margin, so the two cancel out: the row
 * takes 20 more to touch but no more room in the list.
 */
const REACH = 10;

/** One sort order: its icon, label and a radio mark. */
export function FilterRow({ icon, labelTx, active, onPress }: FilterRowProps) {
  const { themeColors } = useThemeMode();
  return (
    <TouchableOpacity
      onPress={onPress}
      style={styles.row}
      accessibilityRole="radio"
      {...ariaState({ checked: active })}
      testID={`sort-row-${icon}`}
    >
      <Icon icon={icon} style={{ tintColor: themeColors.headerIcon }} />
      <Text preset="bold" tx={labelTx} numberOfLines={1} style={styles.label} />
      <View style={[styles.radio, { borderColor: active ? palette.cardinal : palette.alumunium }]}>
        {active ? <View style={styles.dot} testID="sort-row-active" /> : null}
      </View>
    </TouchableOpacity>
  );
}

/**
 * Each radius is half its side, which makes circles. The 22 ring with a border of 2 leaves 18
 * inside, so the centred dot of 10 has 4 around it.
 */
const styles = StyleSheet.create({
  // The touch area reaches 10 above and below the row; the margins give the room back.
  row: {
    flexDirection: "row",
    alignItems: "center",
    paddingVertical: spacing[3] + REACH,
    marginVertical: -REACH,
    paddingHorizontal: spacing[4],
  },
  label: { flex: 1, marginLeft: spacing[3], fontSize: 14 },
  radio: { width: 22, height: 22, borderRadius: 11, borderWidth: 2, alignItems: "center", justifyContent: "center" },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: palette.cardinal },
});
