/*
 * Defines the shape of a news item and draws it as a pressable card. The title is picked by
 * newsTitle from the item's two language fields at render time, and the date is printed as it
 * arrives. The card knows nothing of navigation: it hands the whole item to onOpen.
 */
import { memo } from "react";
import { Image, Pressable, StyleSheet, View } from "react-native";

import { Text } from "@/components/text/text";
import { useThemeMode } from "@/context/theme-context";
import { getCurrentLocale } from "@/i18n/i18n";
import { spacing } from "@/theme/spacing";

/**
 * Both titles travel with each item, so choosing the language needs no further request.
 */
export interface NewsItem {
  date: string;
  /**
   * Used directly as the image's uri.
   */
  img: string;
  title_uk: string;
  title_ru: string;
  url: string;
}

/** The title in the current locale: Russian only under "ru". */
export const newsTitle = (item: Pick<NewsItem, "title_uk" | "title_ru">, locale = getCurrentLocale()): string =>
  locale === "ru" ? item.title_ru : item.title_uk;

/** One news item: the picture across the card at 2:1, the title, the date; a tap opens its page. */
export const NewsCard = memo(function NewsCard({ item, onOpen }: { item: NewsItem; onOpen: (item: NewsItem) => void }) {
  const { themeColors } = useThemeMode();
  return (
    <Pressable
      onPress={() => onOpen(item)}
      accessibilityRole="button"
      style={({ pressed }) => [
        styles.card,
        { backgroundColor: themeColors.backgroundForInfoCards },
        pressed ? styles.pressed : null,
      ]}
      testID="news-card"
    >
      <View style={[styles.picture, { backgroundColor: themeColors.backgroundGrey }]}>
        <Image
          source={{ uri: item.img }}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
          accessibilityIgnoresInvertColors
        />
      </View>
      <View style={styles.texts}>
        <Text preset="bold" text={newsTitle(item)} style={styles.title} testID="news-card-title" />
        <Text preset="secondary" text={item.date} style={styles.date} />
      </View>
    </Pressable>
  );
});

/**
 * The ratio fixes the picture's height from its width before the image has loaded: 340 wide gives
 * 170 high, so the texts below do not jump. Hidden overflow clips the picture to the card's
 * rounded corners.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: spacing[4], marginTop: spacing[4], borderRadius: 12, overflow: "hidden" },
  pressed: { transform: [{ scale: 0.99 }] },
  picture: { width: "100%", aspectRatio: 2 },
  texts: { padding: spacing[3] },
  title: { fontSize: 16, lineHeight: 22 },
  date: { fontSize: 13, marginTop: 6 },
});
