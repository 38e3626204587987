/*
 * Draws one selectable shop row. The card does not remember the selection: a press hands its shop
 * to the parent, which passes back the chosen flag. It is memoized, so a row is redrawn when its
 * props or the theme change.
 */
import { memo } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { ariaState } from "@/components/accessibility";
import { Text } from "@/components/text/text";
import { useThemeMode } from "@/context/theme-context";
import { palette } from "@/theme/palette";
import { spacing } from "@/theme/spacing";
import type { Shop } from "@/utils/convert-shops";

export interface ShopCardProps {
  shop: Shop;
  chosen: boolean;
  /**
   * Receives the whole shop, not its id. Pass a stable function: a new one on each render would
   * defeat the memo.
   */
  onChoose: (shop: Shop) => void;
}

/** One nearby shop: its name and address, and a marker filled in red when it is the chosen one. */
export const ShopCard = memo(function ShopCard({ shop, chosen, onChoose }: ShopCardProps) {
  const { themeColors } = useThemeMode();
  // The radio role with its checked state tells a screen reader what the marker shows only by
  // colour.
  return (
    <Pressable
      accessibilityRole="radio"
      {...ariaState({ checked: chosen })}
      onPress={() => onChoose(shop)}
      style={[styles.card, { backgroundColor: themeColors.vacancyCard }]}
      testID={`shop-card-${shop.id}`}
    >
      <View style={styles.texts}>
        <Text preset="bold" text={shop.name} style={{ color: themeColors.text.default }} />
        <Text text={shop.address} numberOfLines={2} style={[styles.address, { color: themeColors.text.default }]} />
      </View>
      <View style={[styles.marker, chosen && styles.markerChosen]} />
    </Pressable>
  );
});

/**
 * A radius of 11 on a 22 by 22 box makes the marker a circle. Its border is there in both states,
 * so choosing a card only adds the fill and shifts nothing.
 */
const styles = StyleSheet.create({
  card: { flexDirection: "row", alignItems: "center", padding: spacing[4], borderRadius: 12, marginBottom: spacing[3] },
  texts: { flex: 1, marginRight: spacing[3] },
  address: { marginTop: spacing[1], fontSize: 13 },
  marker: { width: 22, height: 22, borderRadius: 11, borderWidth: 2, borderColor: palette.cardinal },
  markerChosen: { backgroundColor: palette.cardinal },
});
