/*
 * Gallery block that shows the wallet part and its blocked-wallet dialog on a store of its own.
 * The store comes from RootStoreProvider, and the dialog's visibility is local state that the
 * button sets and both dialog answers clear.
 */
import { useMemo, useState } from "react";
import { StyleSheet, View } from "react-native";

import { Button } from "@/components/button/button";
import type { GallerySection } from "@/dev/gallery-types";
import { RootStoreProvider } from "@/models";
import { RootStoreModel } from "@/models/root-store/root-store";
import { BlockedWalletModal, WalletContainer } from "@/screens/home/space/wallet-container";

/** The home wallet block, which no screen places: with a balance, and its blocked-wallet dialog. */
function WalletBlockSection() {
  // The empty dependency list keeps one store for the life of the block. Without it, each opening
  // or closing of the dialog would build a new store and put the balance back to 125.40.
  const store = useMemo(() => RootStoreModel.create({ walletStore: { balance: "125.40" } }), []);
  const [blocked, setBlocked] = useState(false);
  return (
    <RootStoreProvider value={store}>
      <View style={styles.column}>
        <WalletContainer />
        <Button
          preset="secondary"
          text="Заблокований гаманець"
          onPress={() => setBlocked(true)}
          testID="gallery-blocked-wallet"
        />
        <BlockedWalletModal
          visible={blocked}
          headerText="Гаманець недоступний"
          description="Ваш гаманець заблоковано, зверніться в службу підтримки"
          onConfirm={() => setBlocked(false)}
          onDecline={() => setBlocked(false)}
        />
      </View>
    </RootStoreProvider>
  );
}

const styles = StyleSheet.create({
  column: { gap: 12 },
});

export const walletBlockSections: GallerySection[] = [
  { id: "wallet-block", title: "Мій гаманець", Component: WalletBlockSection },
];
