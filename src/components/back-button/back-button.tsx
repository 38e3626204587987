import { type ImageStyle, Text as RNText, type TextStyle, View } from "react-native";

import { Button } from "@/components/button/button";
import { Icon } from "@/components/icon/icon";
import { translate } from "@/i18n/i18n";

export interface BackButtonProps {
  onBackPress?: () => void;
  leftIconStyle?: ImageStyle;
  leftIconTextStyle?: TextStyle;
}

/** A small arrow-and-text back link; it keeps its black look in both modes. */
export function BackButton({ onBackPress, leftIconStyle, leftIconTextStyle }: BackButtonProps) {
  return (
    <Button preset="link" onPress={onBackPress} accessibilityLabel={translate("common.back")}>
      <View style={{ flexDirection: "row", alignItems: "center", height: 20 }}>
        <Icon icon="arrowLeft" style={{ height: 12, tintColor: "black", ...leftIconStyle }} />
        <RNText style={[{ color: "black", fontSize: 15 }, leftIconTextStyle]}>{translate("common.back")}</RNText>
      </View>
    </Button>
  );
}
