/*
 * Draws an arrow and the translated "common.back" text as the children of a link-preset Button and
 * passes the press handler through to it. The same translation serves as the accessibility label.
 */
import { type ImageStyle, StyleSheet, Text as RNText, type TextStyle, View } from "react-native";

import { Button } from "@/components/button/button";
import { Icon } from "@/components/icon/icon";
import { translate } from "@/i18n/i18n";
import { palette } from "@/theme/palette";

/**
 * Both style props are applied after the defaults, so a key given here wins: a leftIconStyle of {
 * height: 16 } replaces the 12 and keeps the black tint.
 */
export interface BackButtonProps {
  onBackPress?: () => void;
  leftIconStyle?: ImageStyle;
  leftIconTextStyle?: TextStyle;
}

/** A small arrow-and-text back link; it keeps its black look in both modes. */
export function BackButton({ onBackPress, leftIconStyle, leftIconTextStyle }: BackButtonProps) {
  return (
    <Button preset="link" onPress={onBackPress} accessibilityLabel={translate("common.back")}>
      <View style={styles.row}>
        <Icon icon="arrowLeft" style={{ ...styles.icon, ...leftIconStyle }} />
        <RNText style={[{ color: palette.zeroBlack, fontSize: 15 }, leftIconTextStyle]}>
          {translate("common.back")}
        </RNText>
      </View>
    </Button>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", height: 20 },
  icon: { height: 12, tintColor: palette.zeroBlack },
});
