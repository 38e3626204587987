/*
 * Shows the wallet screen and reloads the balance each time it gains the focus or the refresh
 * button is pressed. Both ways go through one debounced function, which turns on the app's shared
 * busy state, asks the store for the balance and turns the state off when the request settles. Two
 * refs tie this together: one gives that function the current busy state, the other records
 * whether this screen turned it on. Leaving the screen ends a busy state it still owns, and the
 * observer wrapper redraws when the store's balance changes.
 */
import { useFocusEffect } from "@react-navigation/native";
import { observer } from "mobx-react-lite";
import { useCallback, useMemo, useRef } from "react";
import { Pressable, StyleSheet, View } from "react-native";
import Toast from "react-native-toast-message";

import { Button } from "@/components/button/button";
import { Header } from "@/components/header/header";
import { useInsets } from "@/components/safe-area";
import { Screen } from "@/components/screen/screen";
import { Text } from "@/components/text/text";
import { TOAST_TOP_OFFSET } from "@/components/toast/toast-config";
import { useSpinner } from "@/context/spinner-context";
import { useThemeMode } from "@/context/theme-context";
import { translate } from "@/i18n/i18n";
import { useStores } from "@/models";
import type { MainScreenProps } from "@/navigators/navigation-types";
import { linking } from "@/platform/linking";
import { os } from "@/platform/os";
import { WALLET_SUPPORT_PHONE_CALLBACK, WALLET_SUPPORT_PHONE_MAIN } from "@/services/api/config";
import { spacing } from "@/theme/spacing";
import { tones } from "@/theme/tones";
import { FONT_FAMILIES } from "@/theme/typography";
import { logger } from "@/utils/logger";

import { PinCodeContainer } from "./pin-code-container";
import { leadingDebounce, phoneOf } from "./wallet-logic";
import { WalletNavCard } from "./wallet-nav-card";

export const WALLET_BLUE = tones.walletBlue;

/**
 * Opens a support link and turns a failure into a log line and a toast. The error stops here,
 * which is why the press handlers can discard the promise with void.
 */
async function call(link: string): Promise<void> {
  try {
    await linking.openURL(link);
  } catch (error) {
    logger.warn("wallet", "support line not opened:", error instanceof Error ? error.message : String(error));
    Toast.show({ type: "error", text1: translate("info.cantCall"), topOffset: TOAST_TOP_OFFSET });
  }
}

/** The wallet: the cashier code, the balance, the scanner and history cards, and the support lines. */
export const Wallet = observer(function Wallet({ navigation }: MainScreenProps<"wallet">) {
  const { themeColors } = useThemeMode();
  const { walletStore } = useStores();
  const { isLoading, setIsLoading } = useSpinner();
  const insets = useInsets();
  const loadingRef = useRef(isLoading);
  // Copied on every render so that the memoised refresh reads the current value. Listing isLoading
  // as its dependency instead would rebuild the debounce and rerun the focus effect whenever the
  // busy state changed, starting another refresh.
  loadingRef.current = isLoading;
  // Whether this screen switched the busy state on, so that its clean-up ends only its own.
  const ownsBusy = useRef(false);

  // Focus and button share this debounce, so a press within a second of the focus refresh is
  // dropped. It must keep its identity between renders, both to remember the last call and to keep
  // the focus effect from running again.
  const refreshBalance = useMemo(
    () =>
      leadingDebounce(() => {
        // Does nothing while something else, here or elsewhere, holds the busy state. The debounce
        // has already counted the call by then, so a press ignored for this reason still extends
        // the quiet time.
        if (loadingRef.current) return;
        // Ownership is marked before the request starts, so a loss of focus at any later moment
        // finds it set and can end the busy state.
        ownsBusy.current = true;
        setIsLoading(true);
        void walletStore.getBalance().finally(() => {
          // When the clean-up has already given up ownership, the settled request must leave the
          // busy state alone, since another screen may have turned it on by then.
          if (!ownsBusy.current) return;
          ownsBusy.current = false;
          setIsLoading(false);
        });
      }, 1000),
    [setIsLoading, walletStore],
  );

  useFocusEffect(
    useCallback(() => {
      refreshBalance();
      return () => {
        // Without this check, leaving the wallet could end a busy state that it did not start.
        if (!ownsBusy.current) return;
        ownsBusy.current = false;
        setIsLoading(false);
      };
    }, [refreshBalance, setIsLoading]),
  );

  const text = { color: themeColors.text.default };
  return (
    <View style={[styles.root, { backgroundColor: themeColors.background }]} testID="wallet-screen">
      <Header headerText="Гаманець" leftIcon="arrowLeft" onLeftPress={() => navigation.goBack()} />
      <Screen preset="scroll" unsafe style={styles.frame} backgroundColor={themeColors.background}>
        <PinCodeContainer />
        <View style={styles.balance}>
          <Text preset="bold" text="На вашому рахунку:" style={text} />
          <Text text={`${walletStore.balance} ₴`} style={styles.amount} testID="wallet-balance" />
          <Button
            preset={isLoading ? "disabled" : "solid"}
            text="Оновити баланс рахунку"
            onPress={refreshBalance}
            style={[styles.wide, !isLoading && { backgroundColor: WALLET_BLUE }]}
            testID="wallet-refresh-balance"
          />
        </View>
        <WalletNavCard
          icon="scanner"
          title="Сканер штрих-кодів"
          subTitle="Поповнення балансу штрих-кодом"
          description="Скануйте штрих-код для зарахування решти"
          onPress={() => navigation.navigate("walletScanner")}
          testID="wallet-card-scanner"
        />
        <WalletNavCard
          icon="bill_filled"
          title="Історія транзакцій"
          subTitle="Історія ваших транзакцій"
          description="Детальна інформація про ваші транзакції тут"
          onPress={() => navigation.navigate("walletTransaction")}
          testID="wallet-card-history"
        />
        <Text text="За технічною підтримкою звертайтеся за телефоном:" style={[styles.support, text]} />
        <Pressable accessibilityRole="link" onPress={() => void call(WALLET_SUPPORT_PHONE_MAIN)} style={styles.line}>
          <Text style={text}>
            <Text text="Основна лінія: " style={text} />
            <Text preset="bold" text={phoneOf(WALLET_SUPPORT_PHONE_MAIN)} style={text} />
          </Text>
        </Pressable>
        <Pressable
          accessibilityRole="link"
          onPress={() => void call(WALLET_SUPPORT_PHONE_CALLBACK)}
          style={styles.line}
        >
          <Text style={text}>
            <Text text="Лінія для зворотнього зв’язку: " style={text} />
            <Text preset="bold" text={phoneOf(WALLET_SUPPORT_PHONE_CALLBACK)} style={text} />
          </Text>
        </Pressable>
        <View style={{ height: os.OS === "ios" ? insets.bottom + spacing[4] : spacing[4] }} />
      </Screen>
    </View>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1 },
  frame: { paddingHorizontal: spacing[6], paddingTop: spacing[4] },
  balance: { marginBottom: spacing[6], alignItems: "center" },
  amount: { fontSize: 32, fontFamily: FONT_FAMILIES.bold, color: WALLET_BLUE, marginVertical: spacing[2] },
  wide: { width: "100%" },
  support: { marginTop: spacing[3], fontSize: 14 },
  line: { paddingVertical: spacing[2] },
});
