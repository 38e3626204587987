/*
 * Draws a rounded row with a title and a text in a column that takes the free width, and a picture
 * at its right end when one is given. The title and the text come in as translation keys and are
 * resolved by `Text`, while the card's background follows the current theme mode. A large tinted
 * circle is placed before the other children, so it lies behind them as decoration. The component
 * keeps no state of its own and handles no presses.
 */
import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
} from "react-native";

import { Text } from "@/components/text/text";
import { useThemeMode } from "@/context/theme-context";
import type { TxKeyPath } from "@/i18n/i18n";
import { spacing } from "@/theme/spacing";
import { tones } from "@/theme/tones";

export interface InfoCardProps {
  /**
   * A translation key, not ready text; the `Text` for it is rendered even when the key is absent.
   */
  title?: TxKeyPath;
  text?: TxKeyPath;
  /**
   * Without a source no picture is rendered, and the text column stretches over the whole row.
   */
  src?: ImageSourcePropType;
  /**
   * Applied after the 85 by 85 base size, so a width or height given here replaces it.
   */
  imgStyle?: StyleProp<ImageStyle>;
  /**
   * Reaches the body text only; the title keeps its own style.
   */
  textStyle?: StyleProp<TextStyle>;
}

/** An information card. No screen places it, and the components index does not pass it on. */
export default function InfoCard({ title, text, src, imgStyle, textStyle }: InfoCardProps) {
  const { themeColors } = useThemeMode();
  return (
    <View style={[styles.card, { backgroundColor: themeColors.backgroundForInfoCards }]} testID="info-card">
      <View style={styles.circle} />
      <View style={styles.texts}>
        <Text tx={title} maxFontSizeMultiplier={1.2} style={styles.title} />
        <Text tx={text} maxFontSizeMultiplier={1.2} style={[styles.text, textStyle]} />
      </View>
      {src ? <Image source={src} style={[styles.picture, imgStyle]} /> : null}
    </View>
  );
}

/**
 * The circle is 180 wide and pushed 90 past the right edge, so only its left half can fall inside
 * the card, and 80 of its height hangs below the bottom edge. `overflow: "hidden"` on the card
 * cuts off the rest; without it the circle would spill over neighbouring content. Being absolute,
 * the circle takes no room in the row.
 */
const styles = StyleSheet.create({
  card: {
    width: "100%",
    borderRadius: 8,
    overflow: "hidden",
    marginTop: 15,
    flexDirection: "row",
    alignItems: "center",
    padding: spacing[3],
  },
  circle: {
    position: "absolute",
    width: 180,
    height: 180,
    borderRadius: 90,
    backgroundColor: tones.infoCardCircle,
    right: -90,
    bottom: -80,
  },
  texts: { flex: 1 },
  title: { fontWeight: "bold", fontSize: 16 },
  text: { fontSize: 13, lineHeight: 20 },
  picture: { width: 85, height: 85 },
});
