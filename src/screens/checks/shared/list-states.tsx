/*
 * Provides the shared placeholder for a list with nothing to show. ListState lays out an icon,
 * title, text, optional extra content and one button, and OfflineState fills it with fixed offline
 * wording. Neither keeps state or loads anything; a press simply calls the handler passed in.
 */
import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { Button } from "@/components/button/button";
import { Icon } from "@/components/icon/icon";
import type { IconTypes } from "@/components/icon/icons";
import { Text } from "@/components/text/text";
import { useThemeMode } from "@/context/theme-context";
import { spacing } from "@/theme/spacing";

export interface ListStateProps {
  icon: IconTypes;
  title: string;
  text: string;
  buttonText: string;
  onPress: () => void;
  /**
   * Drawn between the text and the button; the empty receipts list puts its numbered steps here.
   */
  children?: ReactNode;
  /**
   * Also the base of the button's id: "checks-empty" gives "checks-empty-button".
   */
  testID?: string;
}

/** A centred picture, title, explanation and a button, for an empty or offline list. */
export function ListState({ icon, title, text, buttonText, onPress, children, testID }: ListStateProps) {
  const { themeColors } = useThemeMode();
  return (
    <View style={styles.frame} testID={testID}>
      <Icon icon={icon} style={ICON} />
      <Text preset="bold" text={title} style={styles.title} />
      <Text text={text} style={[styles.text, { color: themeColors.text.secondary }]} />
      {children}
      <Button
        preset="secondary"
        text={buttonText}
        onPress={onPress}
        style={styles.button}
        testID={`${testID}-button`}
      />
    </View>
  );
}

/** No connection: the same for the receipts and the cards. */
export function OfflineState({ onRefresh }: { onRefresh: () => void }) {
  // The retry handler is the sole input, so each screen decides what a reload means while wording
  // and test id stay the same.
  return (
    <ListState
      icon="no_internet"
      title="Відсутнє інтернет з'єднання"
      text="Перевірте ваше підключення до мережі"
      buttonText="Оновити"
      onPress={onRefresh}
      testID="offline-state"
    />
  );
}

/**
 * A constant outside the component, so Icon receives the same style object on each render.
 */
const ICON = { width: 72, height: 72, marginBottom: spacing[4] };

/**
 * Long titles and texts wrap centred within the side padding. The button is at least 240 wide, so
 * a short label does not shrink it.
 */
const styles = StyleSheet.create({
  frame: { alignItems: "center", justifyContent: "center", paddingHorizontal: spacing[6], paddingVertical: spacing[7] },
  title: { fontSize: 18, textAlign: "center", marginBottom: spacing[2] },
  text: { textAlign: "center", marginBottom: spacing[4] },
  button: { marginTop: spacing[4], minWidth: 240, alignSelf: "center" },
});
