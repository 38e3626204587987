/*
 * Draws the bar above the receipts, with a note and two buttons that open the sort screen and the
 * cards screen. The sort button shows the current order straight from the check store, and the
 * observer wrapper redraws it when that order changes. The bar never changes the store itself.
 */
import { useNavigation } from "@react-navigation/native";
import { observer } from "mobx-react-lite";
import { StyleSheet, TouchableOpacity, View } from "react-native";

import { ariaState } from "@/components/accessibility";
import { Icon } from "@/components/icon/icon";
import { Text } from "@/components/text/text";
import { useThemeMode } from "@/context/theme-context";
import { useStores } from "@/models";
import { spacing } from "@/theme/spacing";

/**
 * Exported so that layout code can reserve exactly this height; the bar style below takes the same
 * value, so the two cannot drift apart.
 */
export const CHECKS_LIST_HEADER_HEIGHT = 75;

/**
 * Both flags may be left out, which means enabled. A disabled button ignores presses, fades to
 * half opacity and reports its state to accessibility tools, so all three follow one flag.
 */
export interface ChecksListHeaderProps {
  disabledSort?: boolean;
  disabledCard?: boolean;
}

/** The bar over the receipts: the note on new receipts, the sort order and the cards. */
export const ChecksListHeader = observer(function ChecksListHeader({
  disabledSort,
  disabledCard,
}: ChecksListHeaderProps) {
  // Reading checkStore.sort during render is what subscribes the bar to it. One value picks both
  // the icon and the label key, so every sort order needs an icon and a translation under its
  // name.
  const { checkStore } = useStores();
  const { themeColors } = useThemeMode();
  // Taken from context and not from props, so the bar must be rendered inside a navigator.
  const navigation = useNavigation();
  const tint = { tintColor: themeColors.headerIcon };
  return (
    <View style={[styles.bar, { backgroundColor: themeColors.background }]} testID="checks-list-header">
      <Text
        text="Нові чеки з'являються протягом 10 хвилин"
        style={[styles.note, { color: themeColors.text.secondary }]}
      />
      <View style={styles.row}>
        <TouchableOpacity
          disabled={disabledSort}
          onPress={() => navigation.navigate("checkSort")}
          style={[styles.button, styles.sort, disabledSort && styles.disabled]}
          accessibilityRole="button"
          {...ariaState({ disabled: !!disabledSort })}
          testID="checks-sort-button"
        >
          <Icon icon={checkStore.sort} style={tint} />
          <Text preset="bold" tx={`checkSortType.${checkStore.sort}`} numberOfLines={1} style={styles.label} />
        </TouchableOpacity>
        <TouchableOpacity
          disabled={disabledCard}
          onPress={() => navigation.navigate("cards")}
          style={[styles.button, disabledCard && styles.disabled]}
          accessibilityRole="button"
          {...ariaState({ disabled: !!disabledCard })}
          testID="checks-cards-button"
        >
          <Icon icon="creditCard" style={tint} />
          <Text preset="bold" text="Картки" style={styles.label} />
        </TouchableOpacity>
      </View>
    </View>
  );
});

/**
 * Only the sort button may shrink. A long order name is cut on its single line, and the cards
 * button keeps its full width beside it.
 */
const styles = StyleSheet.create({
  bar: {
    height: CHECKS_LIST_HEADER_HEIGHT,
    paddingHorizontal: spacing[4],
    paddingTop: spacing[2],
    justifyContent: "space-between",
    paddingBottom: spacing[2],
  },
  note: { fontSize: 12 },
  row: { flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
  button: { flexDirection: "row", alignItems: "center", paddingVertical: 6 },
  sort: { flexShrink: 1, marginRight: spacing[4] },
  label: { marginLeft: spacing[2], fontSize: 13, flexShrink: 1 },
  disabled: { opacity: 0.5 },
});
