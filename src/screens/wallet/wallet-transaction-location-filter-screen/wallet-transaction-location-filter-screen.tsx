/*
 * Lets the user tick the locations that limit the transaction history. The ticks live in local
 * state, copied from the wallet store on opening, and reach the store only through the apply
 * button, which also reloads the transactions and goes back. Leaving by the header arrow drops
 * them.
 */
import { observer } from "mobx-react-lite";
import { useCallback, useState } from "react";
import { FlatList, StyleSheet, View } from "react-native";

import { Button } from "@/components/button/button";
import { CheckboxText } from "@/components/checkbox-text/checkbox-text";
import { Header } from "@/components/header/header";
import { LinearGradient } from "@/components/linear-gradient";
import { useThemeMode } from "@/context/theme-context";
import { useStores } from "@/models";
import type { MainScreenProps } from "@/navigators/navigation-types";
import { spacing } from "@/theme/spacing";

type Location = { id: number; name: string };
/**
 * List keys must be strings, while the location ids are numbers.
 */
const keyExtractor = (item: Location) => String(item.id);

function Separator() {
  return (
    <LinearGradient
      colors={["rgba(197,204,229,0)", "rgba(197,204,229,1)", "rgba(197,204,229,0)"]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={styles.separator}
    />
  );
}

/** The locations the history is limited to; chosen here and applied on leaving by "Застосувати". */
export const WalletTransactionLocationFilterScreen = observer(function WalletTransactionLocationFilterScreen({
  navigation,
}: MainScreenProps<"walletTransactionLocationFilter">) {
  const { themeColors } = useThemeMode();
  const { walletStore } = useStores();
  // A copy made once on mount, so ticking does not change the store's own array, and later store
  // changes do not overwrite the ticks.
  const [selection, setSelection] = useState<number[]>(() => walletStore.selectedLocations.slice());

  // Works from the current state rather than a captured one, so quick taps add up: with [3, 5],
  // tapping 5 gives [3] and tapping 7 then gives [3, 7].
  const toggle = useCallback(
    (id: number) =>
      setSelection((current) => (current.includes(id) ? current.filter((x) => x !== id) : [...current, id])),
    [],
  );

  const apply = useCallback(() => {
    // The selection must be stored first: the reload takes no arguments and can learn of it only
    // from the store. An empty selection is stored in the same way.
    walletStore.setSelectedLocations(selection);
    void walletStore.getTransactions();
    // Does not wait for the reload, so the history screen is back before the new transactions
    // arrive.
    navigation.goBack();
  }, [navigation, selection, walletStore]);

  // Rebuilt on each change of the selection so that the checkboxes show it; the list also gets the
  // selection as extraData, since its data does not change with a tick.
  const renderItem = useCallback(
    ({ item }: { item: Location }) => (
      <CheckboxText
        text={item.name}
        isChecked={selection.includes(item.id)}
        onPress={() => toggle(item.id)}
        style={styles.row}
      />
    ),
    [selection, toggle],
  );

  return (
    <View style={[styles.root, { backgroundColor: themeColors.background }]} testID="wallet-location-filter-screen">
      <Header headerText="Історія транзакцій" leftIcon="arrowLeft" onLeftPress={() => navigation.goBack()} />
      <FlatList
        data={walletStore.filterLocations.slice()}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        extraData={selection}
        ItemSeparatorComponent={Separator}
        contentContainerStyle={styles.list}
      />
      <LinearGradient colors={themeColors.gradient.default} style={styles.bottom}>
        {selection.length > 0 ? (
          <Button
            preset="link"
            text="Скасувати"
            onPress={() => setSelection([])}
            style={styles.wide}
            testID="location-cancel"
          />
        ) : null}
        <Button text="Застосувати" onPress={apply} style={styles.wide} testID="location-apply" />
      </LinearGradient>
    </View>
  );
});

/**
 * The buttons float over the end of the list, and its large bottom padding lets the last rows
 * scroll clear of them.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  list: { paddingHorizontal: spacing[6], paddingTop: spacing[2], paddingBottom: 180 },
  row: { paddingVertical: 14 },
  separator: { height: 1 },
  bottom: {
    position: "absolute",
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: spacing[6],
    paddingTop: spacing[4],
    paddingBottom: spacing[7],
  },
  wide: { width: "100%", marginTop: spacing[2] },
});
