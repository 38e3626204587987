/*
 * Draws one receipt as a pressable card of fixed height, with shop and time on the left and the
 * total and card label on the right. It only splits the date and total for display; the remaining
 * text arrives ready from the parent. The component is memoised, so it is redrawn when a prop or
 * the theme changes.
 */
import { memo } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { Text } from "@/components/text/text";
import { useThemeMode } from "@/context/theme-context";
import { splitTotal } from "@/screens/checks/shared/receipt-money";
import { palette } from "@/theme/palette";
import { spacing } from "@/theme/spacing";
import { FONT_FAMILIES } from "@/theme/typography";

export interface CheckCardProps {
  shopName: string;
  dateTime: string;
  total: string;
  /** The card label already worked out by the list (not the card's reference). */
  cardPAR: string;
  /**
   * Memo compares props by identity, so a callback created anew on each parent render makes the
   * card render again.
   */
  onPress: () => void;
}

/**
 * The card style uses both constants, so one card takes 72 + 8 = 80 of list height. List code that
 * computes offsets has to use the same two values.
 */
export const CHECK_CARD_HEIGHT = 72;
export const CHECK_CARD_GAP = 8;

/** One receipt of the list: shop, date and time, the total and the paying card. */
export const CheckCard = memo(function CheckCard({ shopName, dateTime, total, cardPAR, onPress }: CheckCardProps) {
  const { themeColors } = useThemeMode();
  // "20.03.2026 18:42:05" gives the date and the time. Dropping empty pieces keeps a double space
  // from leaving the time blank, and an empty or null value gives two empty strings.
  const [date = "", time = ""] = (dateTime ?? "").split(" ").filter((part) => part !== "");
  // The parts are drawn separately: the sign goes before the currency symbol, and the kopecks
  // follow in a smaller font.
  const amount = splitTotal(total);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      testID="check-card"
      style={({ pressed }) => [
        styles.card,
        { backgroundColor: themeColors.vacancyCard, transform: [{ scale: pressed ? 0.99 : 1 }] },
      ]}
    >
      <View style={styles.left}>
        <Text preset="bold" text={shopName} numberOfLines={1} style={styles.shop} />
        <View style={styles.when}>
          <Text text={date} style={[styles.small, { color: themeColors.text.secondary }]} />
          <Text text={time} style={[styles.small, styles.time, { color: themeColors.text.secondary }]} />
        </View>
      </View>
      <View style={styles.right}>
        <Text style={[styles.total, { color: themeColors.red }]} testID="check-card-total">
          {`${amount.sign}₴${amount.hryvnias}`}
          <Text text={amount.kopecks} style={[styles.kopecks, { color: themeColors.red }]} />
        </Text>
        <Text
          text={cardPAR}
          numberOfLines={1}
          style={[styles.small, { color: themeColors.text.secondary }]}
          testID="check-card-label"
        />
      </View>
    </Pressable>
  );
});

/**
 * The height is fixed, so texts of unknown length are held to one line. The right column may take
 * at most half the width, and the left one fills what remains and cuts a long shop name.
 */
const styles = StyleSheet.create({
  card: {
    height: CHECK_CARD_HEIGHT,
    marginBottom: CHECK_CARD_GAP,
    marginHorizontal: spacing[4],
    paddingHorizontal: spacing[4],
    borderRadius: 12,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    shadowColor: palette.zeroBlack,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  left: { flex: 1, marginRight: spacing[3] },
  shop: { fontSize: 15, marginBottom: spacing[1] },
  when: { flexDirection: "row" },
  time: { marginLeft: spacing[2] },
  small: { fontSize: 12 },
  right: { alignItems: "flex-end", maxWidth: "50%" },
  total: { fontFamily: FONT_FAMILIES.bold, fontSize: 20 },
  kopecks: { fontFamily: FONT_FAMILIES.bold, fontSize: 13 },
});
