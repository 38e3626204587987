/*
 * Fills the screen with the theme background and, when asked, a header whose arrow leads to the
 * home tab. The waiting text comes and goes with the loading flag while the frame around it stays,
 * so the background does not flash between states.
 */
import { useNavigation } from "@react-navigation/native";
import { StyleSheet, View } from "react-native";

import { Header } from "@/components/header/header";
import { Text } from "@/components/text/text";
import { useThemeMode } from "@/context/theme-context";
import { translate } from "@/i18n/i18n";
import type { TxKeyPath } from "@/i18n/keys";
import { spacing } from "@/theme/spacing";

import { navigateToTab } from "./to-tab";

export interface LoadingScreenProps {
  /**
   * False hides only the title and text; the header stays if it was asked for.
   */
  isLoading: boolean;
  title: TxKeyPath;
  text: TxKeyPath;
  /**
   * Left out means no header, and with it no way back drawn by this view.
   */
  withHeader?: boolean;
}

/** The price checker's waiting view: its title and text while loading, else an empty frame. */
export function LoadingScreen({ isLoading, title, text, withHeader }: LoadingScreenProps) {
  // Taken from the hook, not from props, so this view has to be rendered inside a navigator.
  const navigation = useNavigation();
  const { themeColors } = useThemeMode();
  return (
    <View style={[styles.root, { backgroundColor: themeColors.background }]} testID="barcodes-loading-view">
      {withHeader ? (
        <Header
          headerTx="barcodesScanner.header"
          leftIcon="arrowLeft"
          onLeftPress={() => navigateToTab(navigation, "homeClassic")}
          accessibilityLabelTextLeft={translate("accessability.backButton")}
        />
      ) : null}
      {isLoading ? (
        <View style={styles.block}>
          <Text preset="bold" tx={title} style={[styles.title, { color: themeColors.text.default }]} />
          <Text tx={text} style={[styles.text, { color: themeColors.text.default }]} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The block starts 240 below whatever precedes it, so it sits lower when the header is drawn.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  block: { marginTop: 240, alignSelf: "center", maxWidth: 300, alignItems: "center" },
  title: { textAlign: "center", marginBottom: spacing[2] },
  text: { textAlign: "center" },
});
