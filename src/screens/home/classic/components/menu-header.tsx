/*
 * Draws a single row with a title at the left and, by default, an underlined pressable word at the
 * right, both in the theme's default text colour. It keeps no state: the title, the press handler
 * and any style override come from the caller.
 */
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from "react-native";

import { GAP } from "@/components/layout-constants";
import { Text } from "@/components/text/text";
import { useThemeMode } from "@/context/theme-context";
import { FONT_FAMILIES } from "@/theme/typography";

export interface MenuHeaderProps {
  title: string;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Called by the "Більше" link alone, so a press on the title does nothing, and with isWithMore
   * false the handler has no way to fire.
   */
  onPress?: () => void;
  isWithMore?: boolean;
  /**
   * Goes on the row as given and on the link with "-more" added: "promo-goods-header" yields
   * "promo-goods-header-more".
   */
  testID?: string;
}

/** The header of a home block: its title and, unless left out, an underlined "Більше". */
export function MenuHeader({ title, containerStyle, onPress, isWithMore = true, testID }: MenuHeaderProps) {
  const { themeColors } = useThemeMode();
  return (
    <View style={[styles.row, containerStyle]} testID={testID}>
      <Text text={title} style={[styles.title, { color: themeColors.text.default }]} allowFontScaling={false} />
      {isWithMore ? (
        <Pressable
          onPress={onPress}
          accessibilityRole="button"
          hitSlop={8}
          testID={testID ? `${testID}-more` : undefined}
        >
          <Text text="Більше" style={[styles.more, { color: themeColors.text.default }]} allowFontScaling={false} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", justifyContent: "space-between", alignItems: "center", marginHorizontal: 2 * GAP },
  title: { fontFamily: FONT_FAMILIES.semiBold, fontSize: 16 },
  more: { fontFamily: FONT_FAMILIES.semiBold, fontSize: 14, textDecorationLine: "underline" },
});
