/*
 * Centres a message across the container and puts a retry button under it when there is a handler;
 * it keeps no state, so showing progress during a reload is up to the caller.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from "react-native";

import { Button } from "@/components/button/button";
import { Text } from "@/components/text/text";
import { useThemeMode } from "@/context/theme-context";
import { translate } from "@/i18n/i18n";
import { spacing } from "@/theme/spacing";

export interface EmptyContainerProps {
  text?: string;
  onRefresh?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The message of an empty list, with a retry button when the caller can reload. */
export function EmptyContainer({ text, onRefresh, style }: EmptyContainerProps) {
  const { themeColors } = useThemeMode();
  // `||` also replaces an empty string, not just a missing text; a text of blanks would be shown
  // as it is.
  const message = text || (translate("common.noInfo") as string);
  return (
    <View style={[styles.container, style]} testID="empty-container">
      <Text text={message} style={[styles.text, { color: themeColors.text.default }]} />
      {onRefresh ? <Button tx="common.tryAgain" onPress={onRefresh} testID="empty-container-retry" /> : null}
    </View>
  );
}

/**
 * A percentage margin is measured against the parent's width, even at the top: 400 wide gives 200
 * above the message.
 */
const styles = StyleSheet.create({
  container: { marginTop: "50%", alignItems: "center", justifyContent: "center" },
  text: { fontSize: 15, lineHeight: 22, textAlign: "center", marginBottom: spacing[6] },
});
