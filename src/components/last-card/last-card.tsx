import { Image, Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from "react-native";
import type { TxKeyPath } from "@/i18n/i18n";
import { logger } from "@/utils/logger";
import { Icon } from "../icon/icon";
import { PROMO_CARD_HEIGHT, PROMO_CARD_PADDING, PROMO_CARD_WIDTH } from "../layout-constants";
import { Text } from "../text/text";
import lastCardPicture from "./pictures/last_card.svg";

export interface LastCardProps {
  onPress?: () => void;
  /** Translation key of the text; "Дивитися\nусі товари" by default. */
  tx?: TxKeyPath;
  cardStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

const warnNoAction = () => logger.warn("LastCard", "LastCard onPress is not defiened");

/** The red card that ends a horizontal list of promo cards and leads to the whole list. */
export function LastCard({ onPress = warnNoAction, tx = "promo.seeAllProducts", cardStyle, textStyle, testID = "last-card" }: LastCardProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={({ pressed }) => [styles.card, cardStyle, pressed ? styles.pressed : null]}
      testID={testID}
    >
      <Image source={{ uri: lastCardPicture }} style={StyleSheet.absoluteFill} resizeMode="stretch" />
      <View style={styles.row}>
        <Text tx={tx} maxFontSizeMultiplier={1.1} style={[styles.text, textStyle]} />
        <View style={styles.mark}>
          <Icon icon="arrowRight" style={{ width: 16, height: 16, tintColor: "white" }} />
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    height: PROMO_CARD_HEIGHT,
    width: PROMO_CARD_WIDTH - 2 * PROMO_CARD_PADDING,
    marginHorizontal: 24,
    alignItems: "center",
    justifyContent: "center",
    overflow: "hidden",
    borderRadius: 10,
  },
  pressed: { transform: [{ scale: 0.99 }] },
  row: { flexDirection: "row", alignItems: "center" },
  text: { fontFamily: "Montserrat-Bold", fontSize: 17, lineHeight: 28, color: "white", marginRight: 24 },
  mark: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: "rgba(255, 255, 255, 0.3)",
    alignItems: "center",
    justifyContent: "center",
  },
});
