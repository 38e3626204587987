/*
 * Offers two cards, each leading to one scanner, under a header that goes back one step. The
 * screen keeps no state and reads only the navigation object from its props, so route parameters
 * have no effect. The two targets are reached differently: the price checker is a tab, the other a
 * screen opened by name.
 */
import { StyleSheet, View } from "react-native";

import { Header } from "@/components/header/header";
import { NavCard } from "@/components/nav-card";
import { Screen } from "@/components/screen/screen";
import { useThemeMode } from "@/context/theme-context";
import { translate } from "@/i18n/i18n";
import type { MainScreenProps } from "@/navigators/navigation-types";
import { navigateToTab } from "@/screens/barcodes/components/to-tab";
import { spacing } from "@/theme/spacing";

/** The scanners' menu: the price checker and the scan-and-buy app. Link parameters are ignored. */
export function ScannerMenuScreen({ navigation }: MainScreenProps<"scannerMenu">) {
  const { themeColors } = useThemeMode();
  // The price checker's card goes through navigateToTab because its target sits inside the tab
  // navigator: that call pops back to the tabs and selects "barcodesLoading". The second card uses
  // a plain navigate, so this menu remains beneath the opened screen.
  return (
    <View style={[styles.root, { backgroundColor: themeColors.background }]} testID="scanner-menu-screen">
      <Header headerTx="scanner.header" leftIcon="arrowLeft" onLeftPress={() => navigation.goBack()} />
      <Screen unsafe style={styles.frame} backgroundColor={themeColors.background}>
        <NavCard
          icon="scanner"
          title={translate("scanner.codeScanner")}
          subTitle={translate("scanner.codeScannerSubTitle")}
          description={translate("scanner.codeScannerDescription")}
          onPress={() => navigateToTab(navigation, "barcodesLoading")}
          testID="scanner-menu-barcodes"
        />
        <NavCard
          icon="scanGoNoBg"
          iconStyleOverride={{ width: 24, height: 24, tintColor: undefined }}
          title={translate("scanner.scanAndGo")}
          subTitle={translate("scanner.scanAndGoSubTitle")}
          description={translate("scanner.scanAndGoDescription")}
          onPress={() => navigation.navigate("scanAndGo", undefined)}
          testID="scanner-menu-scan-and-go"
        />
      </Screen>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  frame: { paddingHorizontal: spacing[6], paddingTop: spacing[4] },
});
