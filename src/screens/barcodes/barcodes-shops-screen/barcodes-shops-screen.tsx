/*
 * Lists the nearby shops held by the shops context and lets the user pick one to open the scanner
 * with. A refresh takes a position fix, then asks the context for shops near it; the list itself
 * comes back through the context, and the screen keeps only the choice and an error flag. While
 * that flag is set, a retry view replaces the list and its buttons. Both ways back, the header
 * arrow and the back key, lead to the home tab.
 */
import { useFocusEffect } from "@react-navigation/native";
import { useCallback, useState } from "react";
import { FlatList, StyleSheet, View } from "react-native";

import { Button } from "@/components/button/button";
import { Header } from "@/components/header/header";
import { Text } from "@/components/text/text";
import { useShops } from "@/context/shops-context";
import { useThemeMode } from "@/context/theme-context";
import { translate } from "@/i18n/i18n";
import type { MainScreenProps } from "@/navigators/navigation-types";
import { backKey } from "@/platform/back-key";
import { ErrorScreen } from "@/screens/barcodes/components/error-screen";
import { navigateToTab } from "@/screens/barcodes/components/to-tab";
import { useScreenBusy } from "@/screens/barcodes/components/use-screen-busy";
import { spacing } from "@/theme/spacing";
import type { Shop } from "@/utils/convert-shops";
import { getCurrentPosition } from "@/utils/geo";
import { logger } from "@/utils/logger";

import { ShopCard } from "./shop-card";

/**
 * Defined outside the component so that the list gets the same function on each render.
 */
const keyExtractor = (shop: Shop) => shop.id;

/** The choice among several nearby shops, when the detection finds more than one. */
export function BarcodesShopsScreen({ navigation }: MainScreenProps<"barcodesShops">) {
  const { themeColors } = useThemeMode();
  const { nearestShops, getNearestShops } = useShops();
  const { setBusy, busyRef } = useScreenBusy();
  const [chosen, setChosen] = useState<Shop | null>(null);
  // Set when a shop request answers false and cleared by the next one that does not.
  const [error, setError] = useState(false);

  const toHome = useCallback(() => navigateToTab(navigation, "homeClassic"), [navigation]);

  // The key listener lives only while the screen has focus, so it does not catch presses meant for
  // a screen above it. What addListener returns serves as the cleanup.
  useFocusEffect(
    useCallback(
      () =>
        backKey.addListener(() => {
          toHome();
          // Reports the press as handled, so the default back step does not follow the move to the
          // home tab.
          return true;
        }),
      [toHome],
    ),
  );

  const refresh = useCallback(() => {
    // The ref gives the current flag without making this callback depend on the busy state.
    if (!busyRef.current) setBusy(true);
    getCurrentPosition(
      (position) => {
        void getNearestShops(position.coords.latitude, position.coords.longitude).then((result) => {
          setBusy(false);
          // Only an explicit false counts as a failure; another result, an empty one included,
          // brings the list back.
          setError(result === false);
        });
      },
      (positionError) => {
        // Without a fix no shop request is made and the error flag keeps its value, so a failed
        // retry leaves the retry view up.
        logger.warn("barcodesShops", "no position fix:", positionError.code);
        setBusy(false);
      },
    );
  }, [busyRef, getNearestShops, setBusy]);

  const apply = useCallback(() => {
    // Replacing puts the scanner in this screen's place on the stack, so going back from it does
    // not return to the choice.
    if (chosen) navigation.replace("barcodesScanner", { shop: chosen });
  }, [chosen, navigation]);

  // Rebuilt when the choice changes, and extraData makes the list redraw its rows then. The state
  // setter is passed as it is because its identity is stable, which lets the memoized cards skip a
  // redraw unless their own chosen flag flips.
  const renderItem = useCallback(
    ({ item }: { item: Shop }) => <ShopCard shop={item} chosen={chosen?.id === item.id} onChoose={setChosen} />,
    [chosen],
  );

  return (
    <View style={[styles.root, { backgroundColor: themeColors.background }]} testID="barcodes-shops-screen">
      <Header
        headerTx="barcodesScanner.shopsHeader"
        leftIcon="arrowLeft"
        onLeftPress={toHome}
        accessibilityLabelTextLeft={translate("accessability.backButton")}
      />
      {error ? (
        <ErrorScreen
          title="barcodesScanner.nearestShopError"
          text="barcodesScanner.nearestShopErrorLong"
          buttonLabel="barcodesScanner.nearestShopErrorRetry"
          onPress={refresh}
        />
      ) : (
        <>
          <FlatList
            data={nearestShops}
            keyExtractor={keyExtractor}
            renderItem={renderItem}
            extraData={chosen}
            contentContainerStyle={styles.list}
            ListHeaderComponent={
              <Text tx="barcodesScanner.shopListHeader" style={[styles.intro, { color: themeColors.text.default }]} />
            }
            ListFooterComponent={<View style={styles.footerSpace} />}
          />
          <View style={[styles.panel, { backgroundColor: themeColors.background }]}>
            <Button
              preset={chosen ? "primary" : "disabled"}
              disabled={!chosen}
              tx="barcodesScanner.shopListApply"
              onPress={apply}
              style={styles.wide}
              testID="shops-apply"
            />
            <Button
              preset="link"
              tx="barcodesScanner.shopListRefresh"
              onPress={refresh}
              style={styles.wide}
              testID="shops-refresh"
            />
          </View>
        </>
      )}
    </View>
  );
}

/**
 * The panel lies over the bottom of the list, so the 160 high footer space lets the last card
 * scroll clear of its buttons. A taller panel needs a larger footer.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  list: { paddingHorizontal: spacing[6], paddingTop: spacing[4] },
  intro: { fontSize: 15, marginBottom: spacing[4] },
  footerSpace: { height: 160 },
  wide: { width: "100%", marginTop: spacing[2] },
  panel: {
    position: "absolute",
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: spacing[6],
    paddingTop: spacing[3],
    paddingBottom: spacing[7],
  },
});
