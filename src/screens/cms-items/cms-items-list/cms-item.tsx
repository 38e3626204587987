import { memo } from "react";
import { Image as RNImage, Pressable, StyleSheet, View } from "react-native";

import { Icon } from "@/components/icon/icon";
import { Text } from "@/components/text/text";
import { useThemeMode } from "@/context/theme-context";
import { spacing } from "@/theme/spacing";

export interface CmsItemProps<
  T extends { id: number; title: string; description?: string | null; imageUrl?: string | null },
> {
  item: T;
  onPress(item: T): void;
}

/** One partner: picture, title, description and an arrow; shrinks slightly while pressed. */
function CmsItemRow<T extends { id: number; title: string; description?: string | null; imageUrl?: string | null }>({
  item,
  onPress,
}: CmsItemProps<T>) {
  const { themeColors } = useThemeMode();
  const { title, description, imageUrl } = item;
  return (
    <Pressable
      onPress={() => onPress(item)}
      accessibilityRole="button"
      // Read as it is seen: the title, then the description.
      accessibilityLabel={description ? `${title} ${description}` : title}
      testID={`cms-item-${item.id}`}
      style={({ pressed }) => [
        styles.card,
        { backgroundColor: themeColors.vacancyCard, transform: [{ scale: pressed ? 0.99 : 1 }] },
      ]}
    >
      {imageUrl ? <RNImage source={{ uri: imageUrl }} style={styles.picture} /> : <View style={styles.picture} />}
      <View style={styles.texts}>
        <Text preset="bold" text={title} numberOfLines={2} style={{ color: themeColors.text.default }} />
        <View style={styles.descriptionRow}>
          <Text
            text={description ?? ""}
            numberOfLines={2}
            style={[styles.description, { color: themeColors.text.secondary }]}
          />
          <Icon icon="arrowRight" style={{ ...styles.arrow, tintColor: themeColors.text.default }} />
        </View>
      </View>
    </Pressable>
  );
}

export const CmsItem = memo(CmsItemRow) as typeof CmsItemRow;

const styles = StyleSheet.create({
  card: { flexDirection: "row", alignItems: "center", padding: spacing[3], borderRadius: 16, marginBottom: spacing[3] },
  picture: { width: 80, height: 80, borderRadius: 12, overflow: "hidden" },
  texts: { flex: 1, marginLeft: spacing[3] },
  descriptionRow: { flexDirection: "row", alignItems: "center", marginTop: 6 },
  description: { flex: 1, fontSize: 13 },
  arrow: { width: 20, height: 20, marginLeft: spacing[2] },
});
