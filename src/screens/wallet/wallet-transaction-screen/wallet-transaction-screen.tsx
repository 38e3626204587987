/*
 * Shows the wallet's transactions as a list that can be refreshed by pulling and loads further
 * pages near its end. The transactions, their order and the location filter live in the wallet
 * store, and this screen redraws when they change. The first load, a refresh and the next page run
 * through busy, which drives the spinner shared by the app. The bar with the order toggle and the
 * filter link hides while scrolling down and is disabled during loading.
 */
import { observer } from "mobx-react-lite";
import { useCallback, useEffect, useRef, useState } from "react";
import {
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  RefreshControl,
  StyleSheet,
  View,
} from "react-native";

import { Button } from "@/components/button/button";
import { Header } from "@/components/header/header";
import { Icon } from "@/components/icon/icon";
import { Text } from "@/components/text/text";
import { useSpinner } from "@/context/spinner-context";
import { useThemeMode } from "@/context/theme-context";
import { useStores } from "@/models";
import type { Transaction } from "@/models/wallet-store";
import type { MainScreenProps } from "@/navigators/navigation-types";
import { spacing } from "@/theme/spacing";

import { TransactionCard } from "./transaction-card";

/**
 * The id is joined with the date-time, so entries that share an id but not a time still get
 * different keys.
 */
const keyExtractor = (item: Transaction) => `${item.transactionId}-${item.dateTime}`;
const renderItem = ({ item }: { item: Transaction }) => <TransactionCard transaction={item} />;

/** The wallet's transaction history: newest first on opening, paged, with an order toggle and a location filter. */
export const WalletTransactionScreen = observer(function WalletTransactionScreen({
  navigation,
}: MainScreenProps<"walletTransaction">) {
  const { themeColors } = useThemeMode();
  const { walletStore } = useStores();
  const { isLoading, setIsLoading } = useSpinner();
  const [barHidden, setBarHidden] = useState(false);
  const lastOffset = useRef(0);
  const loadingRef = useRef(isLoading);
  // Written on each render so that onEndReached can read the current value without being rebuilt
  // whenever loading starts or ends.
  loadingRef.current = isLoading;
  // True while this screen has the spinner switched on. The spinner belongs to a context, so the
  // screen should switch off only what it switched on itself.
  const ownsBusy = useRef(false);

  // Runs a task with the spinner on and switches it off afterwards, also when the task fails; the
  // failure itself is passed on to the caller.
  const busy = useCallback(
    async (task: () => Promise<unknown>) => {
      ownsBusy.current = true;
      setIsLoading(true);
      try {
        await task();
      } finally {
        // False when the screen was closed during the task: the effect's cleanup has switched the
        // spinner off by then, and doing it again could end one that another screen has started.
        if (ownsBusy.current) {
          ownsBusy.current = false;
          setIsLoading(false);
        }
      }
    },
    [setIsLoading],
  );

  useEffect(() => {
    void busy(() => walletStore.getFirstTransactions());
    return () => {
      // Without this the spinner would keep turning over the next screen until the abandoned
      // request ended.
      if (ownsBusy.current) setIsLoading(false);
      ownsBusy.current = false;
    };
  }, [busy, setIsLoading, walletStore]);

  // Serves both the pull gesture and the reload button of the empty state.
  const refresh = useCallback(() => void busy(() => walletStore.getTransactions()), [busy, walletStore]);

  const onEndReached = useCallback(() => {
    // The list can report its end repeatedly, so nothing is requested during a load; with no
    // transactions there is no page to continue from.
    if (loadingRef.current || walletStore.transactions.length === 0) return;
    void busy(() => walletStore.getNextTransactionsNextPage());
  }, [busy, walletStore]);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    // Moves of 8 or less leave the bar as it is. From 100 to 120 it hides, and from 120 to 100 it
    // returns; from 20 to 35 it stays shown, because hiding also needs an offset above 40.
    if (Math.abs(y - lastOffset.current) > 8) setBarHidden(y > lastOffset.current && y > 40);
    // Updated on small moves too, so the difference is between neighbouring events: slow scrolling
    // 100, 105, 110 does not add up to a change.
    lastOffset.current = y;
  }, []);

  const toggleSort = useCallback(() => {
    // The new order is set before the reload, which takes no arguments and so relies on the store
    // for it.
    walletStore.setTransactionSort(walletStore.transactionSort === "asc" ? "desc" : "asc");
    void walletStore.getTransactions();
  }, [walletStore]);

  const asc = walletStore.transactionSort === "asc";
  // A fresh plain array on each render: reading the items here makes the observer follow them, and
  // the list sees a new data reference after a change made in place.
  const transactions = walletStore.transactions.slice();
  const bar =
    transactions.length > 0 && !barHidden ? (
      <View
        style={[styles.bar, { backgroundColor: themeColors.background }, isLoading && styles.faded]}
        testID="transactions-bar"
      >
        <Pressable disabled={isLoading} onPress={toggleSort} style={styles.control} testID="transactions-sort">
          <Icon icon="calendar" style={{ tintColor: themeColors.text.default }} />
          <Icon
            icon="angleDown"
            style={{ tintColor: themeColors.text.default, transform: [{ rotate: asc ? "0deg" : "180deg" }] }}
          />
          <Text text={asc ? "Спочатку старі" : "Спочатку нові"} style={{ color: themeColors.text.default }} />
        </Pressable>
        <Pressable
          disabled={isLoading}
          onPress={() => navigation.navigate("walletTransactionLocationFilter")}
          style={styles.control}
          testID="transactions-location"
        >
          <Icon icon="map" style={{ tintColor: themeColors.text.default }} />
          <Text text="По локації" style={{ color: themeColors.text.default }} />
        </Pressable>
      </View>
    ) : null;

  // The empty state waits until loading has ended; during a load the list is drawn even without
  // items, so its refresh indicator can show.
  return (
    <View style={[styles.root, { backgroundColor: themeColors.background }]} testID="wallet-transaction-screen">
      <Header headerText="Історія транзакцій" leftIcon="arrowLeft" onLeftPress={() => navigation.goBack()} />
      {bar}
      {transactions.length === 0 && !isLoading ? (
        <View style={styles.empty} testID="transactions-empty">
          <Text text="Список транзакцій пустий" style={{ color: themeColors.text.default, textAlign: "center" }} />
          <Button preset="secondary" tx="notifications.reload" onPress={refresh} style={styles.reload} />
        </View>
      ) : (
        <FlatList
          data={transactions}
          keyExtractor={keyExtractor}
          renderItem={renderItem}
          contentContainerStyle={styles.list}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.5}
          onScroll={onScroll}
          scrollEventThrottle={16}
          refreshControl={<RefreshControl refreshing={isLoading} onRefresh={refresh} />}
          // A keyboard reaches the list and scrolls it with the arrow keys.
          focusable
          testID="transactions-list"
        />
      )}
    </View>
  );
});

/**
 * The bar stands in the normal layout above the list, so hiding it gives its height to the list.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  bar: {
    flexDirection: "row",
    justifyContent: "space-between",
    paddingHorizontal: spacing[6],
    paddingVertical: spacing[2],
  },
  faded: { opacity: 0.5 },
  control: { flexDirection: "row", alignItems: "center", gap: 6 },
  list: { paddingHorizontal: spacing[6], paddingTop: spacing[2], paddingBottom: spacing[6] },
  empty: { flex: 1, alignItems: "center", justifyContent: "center", paddingHorizontal: spacing[6] },
  reload: { marginTop: spacing[4], width: "100%" },
});
