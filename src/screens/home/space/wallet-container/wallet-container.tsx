/*
 * Shows the wallet's balance on the home screen and decides on each press where the user may go.
 * The balance is loaded on mount and again when the sign-in state turns true, and the store's
 * observable value redraws the row. A press asks the service for the account's status first, then
 * opens the wallet, a dialog or a toast. The dialog's content is the only state kept here.
 */
import { NavigationContext } from "@react-navigation/native";
import { observer } from "mobx-react-lite";
import { useCallback, useContext, useEffect, useState } from "react";
import { Pressable, StyleSheet, View } from "react-native";
import Toast from "react-native-toast-message";

import { Icon } from "@/components/icon/icon";
import { Text } from "@/components/text/text";
import { TOAST_TOP_OFFSET } from "@/components/toast/toast-config";
import { useThemeMode } from "@/context/theme-context";
import { useStores } from "@/models";
import { WALLET_PROFILE_RESPONSE_STATUS } from "@/services/api/wallet/wallet-path";
import { spacing } from "@/theme/spacing";

import { BlockedWalletModal } from "./blocked-wallet-modal";

/**
 * Title of both the blocked dialog and the error toast.
 */
const UNAVAILABLE = "Гаманець недоступний";

/** The home block of the money wallet: its balance, and the way into the wallet when the account allows it. */
export const WalletContainer = observer(function WalletContainer() {
  // Outside a navigator (the test build's gallery) the block still draws; it opens nothing then.
  const navigation = useContext(NavigationContext);
  const { themeColors } = useThemeMode();
  const { walletStore, authStore } = useStores();
  // Reduced to a boolean so that a refreshed token does not load the balance again; only signing
  // in or out reruns the effect.
  const signedIn = !!authStore.tokens?.id_token;
  // Null means closed. Title and text are set together, so the dialog never opens with only one of
  // them.
  const [dialog, setDialog] = useState<{ title: string; text: string } | null>(null);

  useEffect(() => {
    // Nobody signed in (the test build's gallery): there is no wallet to ask about.
    if (signedIn) void walletStore.getBalance();
  }, [signedIn, walletStore]);

  // The status is asked for on each press instead of being remembered, so a wallet blocked or
  // created since the last press is treated correctly.
  const handleWalletPress = useCallback(async () => {
    const { status, message } = await walletStore.checkIsUserExist();
    if (status === WALLET_PROFILE_RESPONSE_STATUS.BLOCKED) {
      // The service's own message wins, and the fixed text steps in when the message is missing or
      // empty.
      setDialog({ title: UNAVAILABLE, text: message || "Ваш гаманець заблоковано, зверніться в службу підтримки" });
    } else if (status === WALLET_PROFILE_RESPONSE_STATUS.EXIST) {
      // Without a navigator the optional call does nothing, and no toast appears either.
      navigation?.navigate("wallet");
    } else {
      // Reached for any status other than blocked or existing, not just a missing wallet. The
      // balance is requested again without waiting, so the toast is not held up by it.
      void walletStore.getBalance();
      Toast.show({
        type: "error",
        text1: UNAVAILABLE,
        text2: message || "Спробуйте знову за кілька хвилин",
        topOffset: TOAST_TOP_OFFSET,
      });
    }
  }, [navigation, walletStore]);

  // Serves as both onDecline and onConfirm, so each way out of the dialog has the same effect.
  const close = useCallback(() => setDialog(null), []);
  // The balance pill is drawn only when the store has a balance to show; until then, and for a
  // blocked wallet, the right side holds the arrow alone. The dialog stays mounted beside the row
  // and is switched by its visible flag.
  return (
    <>
      <Pressable
        accessibilityRole="button"
        onPress={() => void handleWalletPress()}
        style={({ pressed }) => [styles.row, { backgroundColor: themeColors.vacancyCard }, pressed && styles.pressed]}
        testID="wallet-container"
      >
        <View style={styles.left}>
          <View style={[styles.tile, { backgroundColor: themeColors.red }]}>
            <Icon icon="v3_wallet" style={styles.walletIcon} />
          </View>
          <Text text="Мій гаманець" style={[styles.label, { color: themeColors.text.default }]} />
        </View>
        <View style={styles.left}>
          {walletStore.balance ? (
            <View
              style={[styles.pill, { backgroundColor: themeColors.coinsBackground }]}
              testID="wallet-container-balance"
            >
              <Icon icon="v3_coins" />
              <Text
                preset="bold"
                text={walletStore.balance}
                style={[styles.balance, { color: themeColors.text.default }]}
              />
            </View>
          ) : null}
          <Icon icon="angleRight" style={{ tintColor: themeColors.text.default }} />
        </View>
      </Pressable>
      <BlockedWalletModal
        visible={!!dialog}
        headerText={dialog?.title ?? ""}
        description={dialog?.text ?? ""}
        onDecline={close}
        onConfirm={close}
      />
    </>
  );
});

/**
 * The left style lays out both halves of the row, the label side and the balance side; the row's
 * space-between pushes them apart.
 */
const styles = StyleSheet.create({
  walletIcon: { width: 22, height: 22 },
  row: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    borderRadius: 12,
    padding: spacing[3],
  },
  pressed: { transform: [{ scale: 0.98 }] },
  left: { flexDirection: "row", alignItems: "center" },
  tile: {
    width: 32,
    height: 32,
    borderRadius: 8,
    alignItems: "center",
    justifyContent: "center",
    marginRight: spacing[2],
  },
  label: { fontSize: 12 },
  pill: {
    flexDirection: "row",
    alignItems: "center",
    borderRadius: 16,
    paddingHorizontal: spacing[2],
    paddingVertical: 2,
    marginRight: 6,
  },
  balance: { fontSize: 14, marginLeft: spacing[1] },
});
