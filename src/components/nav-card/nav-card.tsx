/*
 * Draws a pressable menu card in the colours of the current theme. The caller's texts, icon and
 * press handler go straight into the layout, and the card keeps no state of its own. It is
 * memoised with React's shallow comparison, so a caller that passes a new onPress function or
 * iconStyleOverride object on each draw makes it draw again. The theme comes from a hook, so a
 * theme change redraws it even with equal properties.
 */
import { memo } from "react";
import { type ImageStyle, Pressable, StyleSheet, View } from "react-native";

import { Icon } from "@/components/icon/icon";
import type { IconTypes } from "@/components/icon/icons";
import { Text } from "@/components/text/text";
import { useThemeMode } from "@/context/theme-context";
import { palette } from "@/theme/palette";
import { spacing } from "@/theme/spacing";
import { FONT_FAMILIES } from "@/theme/typography";

export interface NavCardProps {
  /**
   * Without an icon the red tile is still drawn, empty, so the title keeps its place.
   */
  icon?: IconTypes;
  /**
   * A missing title, subtitle or description is drawn as an empty text; its element stays in the
   * layout.
   */
  title?: string;
  subTitle?: string;
  description?: string;
  onPress?: () => void;
  /** Merged over the tile icon's own style (white tint, 16 by 16). */
  iconStyleOverride?: ImageStyle;
  /** Widest the subtitle and description may run (240 by default). */
  textMaxWidth?: number;
  /** Cap on the system font scale for the three texts. */
  maxFontSizeMultiplier?: number;
  /**
   * The tile inside gets the same id with "-tile" added: "shop" gives "shop-tile". Without an id
   * neither has one.
   */
  testID?: string;
}

/** A menu card: a red tile with its icon and a title, then a subtitle and a description with an arrow. */
export const NavCard = memo(function NavCard({
  icon,
  title,
  subTitle,
  description,
  onPress,
  iconStyleOverride,
  textMaxWidth = 240,
  maxFontSizeMultiplier,
  testID,
}: NavCardProps) {
  const { themeColors } = useThemeMode();
  const textColor = { color: themeColors.text.default };
  // Limits the subtitle and description only; the title is held in by its row and shrinks there
  // instead.
  const width = { maxWidth: textMaxWidth };
  // Later entries of a style list win, so the theme colours lie over the static styles. The icon
  // style is spread into one object in the same order: an override of { width: 20 } gives a white
  // icon of 20 by 16.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [styles.card, { backgroundColor: themeColors.vacancyCard }, pressed && styles.pressed]}
    >
      <View style={styles.row}>
        <View style={styles.tile} testID={testID ? `${testID}-tile` : undefined}>
          {icon ? <Icon icon={icon} style={{ ...styles.icon, ...iconStyleOverride }} /> : null}
        </View>
        <Text
          text={title ?? ""}
          numberOfLines={1}
          maxFontSizeMultiplier={maxFontSizeMultiplier}
          style={[styles.title, textColor]}
        />
      </View>
      <View style={styles.bottomRow}>
        <View>
          <Text
            text={subTitle ?? ""}
            numberOfLines={1}
            maxFontSizeMultiplier={maxFontSizeMultiplier}
            style={[styles.subTitle, width, textColor]}
          />
          <Text
            text={description ?? ""}
            numberOfLines={1}
            maxFontSizeMultiplier={maxFontSizeMultiplier}
            style={[styles.description, width, textColor]}
          />
        </View>
        <Icon icon="arrowRight" style={{ ...styles.arrow, tintColor: themeColors.text.default }} />
      </View>
    </Pressable>
  );
});

/**
 * The shadow properties serve iOS, while Android draws its shadow from elevation, so a change to
 * the card's depth needs both. The title's flexShrink lets a long title give way to the row's
 * width and be cut to one line instead of running past the edge.
 */
const styles = StyleSheet.create({
  card: {
    width: "100%",
    marginBottom: spacing[3],
    padding: spacing[4],
    borderRadius: 12,
    shadowColor: palette.zeroBlack,
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  pressed: { transform: [{ scale: 0.99 }] },
  row: { flexDirection: "row", alignItems: "center", marginBottom: spacing[3] },
  tile: {
    width: 32,
    height: 32,
    borderRadius: 8,
    backgroundColor: palette.cardinal,
    alignItems: "center",
    justifyContent: "center",
  },
  icon: { width: 16, height: 16, tintColor: palette.white },
  title: { marginLeft: spacing[2], fontSize: 15, fontFamily: FONT_FAMILIES.bold, flexShrink: 1 },
  bottomRow: { flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
  subTitle: { fontSize: 13, fontFamily: FONT_FAMILIES.bold, marginBottom: spacing[1] },
  description: { fontSize: 11 },
  arrow: { width: 18, height: 18 },
});
