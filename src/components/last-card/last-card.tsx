/*
 * Draws a pressable card with a translated text and an arrow in a round mark over a stretched
 * background picture. Its size comes from the shared promo card constants, so it lines up with the
 * cards it follows in a list. The press state comes from `Pressable` through its function child
 * and only shrinks the card slightly; the action itself is left to the caller's `onPress`. When no
 * action is given, a press writes a warning to the log instead.
 */
import {
  ImageBackground,
  type ImageStyle,
  Pressable,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from "react-native";

import { Icon } from "@/components/icon/icon";
import { PROMO_CARD_HEIGHT, PROMO_CARD_PADDING, PROMO_CARD_WIDTH } from "@/components/layout-constants";
import { Text } from "@/components/text/text";
import type { TxKeyPath } from "@/i18n/i18n";
import { palette } from "@/theme/palette";
import { spacing } from "@/theme/spacing";
import { tones } from "@/theme/tones";
import { FONT_FAMILIES } from "@/theme/typography";
import { logger } from "@/utils/logger";

import background from "./last-card-background.svg";

export interface LastCardProps {
  /**
   * Left out or undefined, it falls back to `warnNoAction`, so the card still looks and behaves as
   * a button but leads nowhere.
   */
  onPress?: () => void;
  /** The card's text; "Дивитися\nусі товари" unless given. */
  tx?: TxKeyPath;
  /**
   * Applied over the base card style, so it can change the size and margins. The pressed style
   * comes after it, so a `transform` given here is replaced by the scale while the card is held.
   */
  cardStyle?: StyleProp<ViewStyle>;
  /**
   * Merged over the base text style; the arrow and its round mark are not affected.
   */
  textStyle?: StyleProp<TextStyle>;
  /**
   * Goes on the pressable element. Two cards on one screen need different values to be told apart,
   * since both default to "last-card".
   */
  testID?: string;
}

/**
 * Kept outside the component, so the default handler is the same function on every render.
 */
const warnNoAction = () => logger.warn("LastCard", "LastCard onPress is not defiened");

/** The red card that ends a horizontal list of promo cards and leads to the whole list. */
export function LastCard({
  onPress = warnNoAction,
  tx = "promo.seeAllProducts",
  cardStyle,
  textStyle,
  testID = "last-card",
}: LastCardProps) {
  // The margins belong to the inner `ImageBackground`, not to the `Pressable`, so the side gaps
  // lie inside the pressable element.
  return (
    <Pressable onPress={onPress} testID={testID} accessibilityRole="button">
      {({ pressed }) => (
        <ImageBackground
          source={{ uri: background }}
          resizeMode="stretch"
          imageStyle={styles.image as StyleProp<ImageStyle>}
          style={[styles.card, cardStyle, pressed && styles.pressed]}
        >
          <View style={styles.row}>
            <Text tx={tx} style={[styles.text, textStyle]} maxFontSizeMultiplier={1.1} />
            <View style={styles.mark}>
              <Icon icon="arrowRight" style={styles.arrowIcon} />
            </View>
          </View>
        </ImageBackground>
      )}
    </Pressable>
  );
}

/**
 * The width is the promo card's less its padding on both sides: at the smallest promo card width
 * of 293 that is 293 - 2 * 2 = 289. The height takes the full constant, at least 190. The round
 * mark gets its shape from a radius of 20, half of its 40 by 40 size, so the two must change
 * together.
 */
const styles = StyleSheet.create({
  arrowIcon: { width: 16, height: 16, tintColor: palette.white },
  card: {
    height: PROMO_CARD_HEIGHT,
    width: PROMO_CARD_WIDTH - 2 * PROMO_CARD_PADDING,
    marginHorizontal: spacing[6],
    alignItems: "center",
    justifyContent: "center",
    overflow: "hidden",
    borderRadius: 12,
  },
  image: { borderRadius: 12 },
  pressed: { transform: [{ scale: 0.99 }] },
  row: { flexDirection: "row", alignItems: "center", justifyContent: "center" },
  text: {
    fontFamily: FONT_FAMILIES.bold,
    color: tones.pureWhite,
    fontSize: 17,
    lineHeight: 28,
    marginRight: spacing[6],
  },
  mark: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: "rgba(255,255,255,0.3)",
    alignItems: "center",
    justifyContent: "center",
  },
});
