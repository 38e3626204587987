/*
 * Draws one vacancy as a tappable card. A tap writes the id to the store and then opens the
 * details route, which gets no parameters, so the store carries the selection. The component is
 * memoised and takes plain values, so a render of the list does not by itself redraw a card whose
 * props are unchanged.
 */
import { useNavigation } from "@react-navigation/native";
import { memo } from "react";
import { StyleSheet, TouchableOpacity, View } from "react-native";

import { Icon } from "@/components/icon/icon";
import { Text } from "@/components/text/text";
import { useThemeMode } from "@/context/theme-context";
import { useStores } from "@/models";
import { palette } from "@/theme/palette";
import { spacing } from "@/theme/spacing";
import { FONT_FAMILIES } from "@/theme/typography";

import { dashReplaceString } from "./career-logic";

export interface VacancyCardProps {
  id: string;
  /**
   * This and the fields below may be null or absent: texts fall back to "", while the employment
   * chip and the hot icon are left out.
   */
  name?: string | null;
  address?: string | null;
  employmentType?: string | null;
  datePosted?: string | null;
  isHot?: boolean | null;
}

/** One vacancy of the list; a tap selects it and opens its details. */
export const VacancyCard = memo(function VacancyCard({
  id,
  name,
  address,
  employmentType,
  datePosted,
  isHot,
}: VacancyCardProps) {
  const { careerStore } = useStores();
  const { themeColors } = useThemeMode();
  const navigation = useNavigation();
  const open = () => {
    // Selected before navigating, so the choice is already in the store when the details screen
    // first renders.
    careerStore.setSelectedVacancy(id);
    navigation.navigate("vacancyDetails", undefined);
  };
  // A name such as "sales-manager" may break after its first hyphen; later hyphens get no added
  // break point. The chip's outer box stays even without an employment type.
  return (
    <TouchableOpacity
      onPress={open}
      accessibilityRole="button"
      style={[styles.card, { backgroundColor: themeColors.vacancyCard }]}
      testID="vacancy-card"
    >
      <View style={styles.titleRow}>
        <Text preset="bold" text={dashReplaceString(name ?? "")} style={styles.name} testID="vacancy-card-name" />
        {isHot ? <Icon icon="hot_vacancy" style={styles.hotIcon} testID="vacancy-card-hot" /> : null}
      </View>
      <Text
        text={address ?? ""}
        style={[styles.address, { color: themeColors.text.secondary }]}
        testID="vacancy-card-address"
      />
      <View style={styles.chipRow}>
        <View style={styles.chipBox}>
          {employmentType ? (
            <View style={[styles.chip, { borderColor: themeColors.text.default }]}>
              <Text text={employmentType} numberOfLines={1} style={styles.chipText} />
            </View>
          ) : null}
        </View>
        <Text text={datePosted ?? ""} numberOfLines={1} style={[styles.date, { color: themeColors.text.secondary }]} />
      </View>
      <View style={styles.more}>
        <Text tx="career.findOutMore" style={[styles.moreText, { color: palette.cardinal }]} />
        <Icon icon="arrowRight" style={styles.moreIcon} />
      </View>
    </TouchableOpacity>
  );
});

/**
 * The name stops at 80% of the row to leave room for the hot icon. The chip box and the date are
 * limited to 60% and 40% of theirs, and the auto margin holds the date at the right edge.
 */
const styles = StyleSheet.create({
  hotIcon: { width: 22, height: 22 },
  moreIcon: { width: 16, height: 16, tintColor: palette.cardinal },
  card: { marginHorizontal: spacing[4], marginBottom: spacing[3], borderRadius: 12, padding: spacing[4] },
  titleRow: { flexDirection: "row", alignItems: "flex-start", justifyContent: "space-between" },
  name: { maxWidth: "80%", fontSize: 16 },
  address: { marginTop: 6, fontSize: 13 },
  chipRow: { flexDirection: "row", alignItems: "center", marginTop: 10 },
  chipBox: { maxWidth: "60%", flexShrink: 1 },
  chip: { borderWidth: 1, borderRadius: 14, paddingHorizontal: 10, paddingVertical: 3, alignSelf: "flex-start" },
  chipText: { fontSize: 12 },
  date: { maxWidth: "40%", marginLeft: "auto", fontSize: 12 },
  more: { flexDirection: "row", alignItems: "center", marginTop: spacing[3] },
  moreText: { fontFamily: FONT_FAMILIES.semiBold, fontSize: 14, marginRight: 6 },
});
