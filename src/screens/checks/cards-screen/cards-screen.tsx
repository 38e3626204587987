/*
 * Loads the registered cards into the check store when the screen opens and lists them, with one
 * row open at most. The store owns the cards and their names, while the screen holds only which
 * row is open. Loading and deleting run through the shared spinner, whose loading flag also holds
 * back the empty state; renaming changes the store directly. An empty list shows either an offline
 * notice with a retry or an offer to scan a receipt.
 */
import { observer } from "mobx-react-lite";
import { useCallback, useEffect, useState } from "react";
import { FlatList, StyleSheet, View } from "react-native";
import Toast from "react-native-toast-message";

import { ScannerLicenseModal } from "@/components/dialogs";
import { Header } from "@/components/header/header";
import { Text } from "@/components/text/text";
import { TOAST_TOP_OFFSET } from "@/components/toast/toast-config";
import { useSpinner } from "@/context/spinner-context";
import { useThemeMode } from "@/context/theme-context";
import { translate } from "@/i18n/i18n";
import { useStores } from "@/models";
import type { Card } from "@/models/check-store";
import type { MainScreenProps } from "@/navigators/navigation-types";
import { useNetInfo } from "@/platform/network";
import { ListState, OfflineState } from "@/screens/checks/shared/list-states";
import { getCardIconName } from "@/screens/checks/shared/receipt-money";
import { useScanEntry } from "@/screens/checks/shared/use-scan-entry";
import { spacing } from "@/theme/spacing";

import { BankCard } from "./bank-card";

/** The cards registered for e-receipts, with names kept on the phone and deletion. */
export const CardsScreen = observer(function CardsScreen({ navigation }: MainScreenProps<"cards">) {
  const { checkStore } = useStores();
  const { themeColors } = useThemeMode();
  const { isLoading, callWithSpinner } = useSpinner();
  const { isConnected } = useNetInfo();
  // The cardPAR of the open row; an empty string means that none is open.
  const [openCard, setOpenCard] = useState("");
  // The empty list's scan button asks for the consent every time.
  const scan = useScanEntry({ alwaysAsk: true });

  // The effect below runs again whenever this function changes identity, so callWithSpinner has to
  // stay stable between renders, or the cards would be fetched over and over.
  const loadCards = useCallback(() => callWithSpinner(() => checkStore.fetchAllCards()), [callWithSpinner, checkStore]);
  useEffect(() => {
    void loadCards();
  }, [loadCards]);

  // Works from the previous value, so it needs no dependencies and keeps its identity. With A
  // open, a tap on A gives an empty string and closes it, while a tap on B gives B, which closes A
  // and opens B.
  const toggle = useCallback((cardPAR: string) => setOpenCard((open) => (open === cardPAR ? "" : cardPAR)), []);
  const saveName = useCallback(
    (cardPAR: string, name: string) => checkStore.changeCardName(cardPAR, name),
    [checkStore],
  );
  // The row is not removed here: the list follows checkStore.cards, so the card disappears only
  // once the store drops it. Only a result of exactly false brings up the toast.
  const deleteCard = useCallback(
    (cardPAR: string) => {
      void callWithSpinner(async () => {
        const result = await checkStore.deleteCard(cardPAR);
        // The card stays listed; a refusal without an error status would otherwise pass unseen.
        if (result === false) {
          Toast.show({
            type: "error",
            text1: "Не вдалося видалити картку",
            text2: "Спробуйте знову за кілька хвилин",
            topOffset: TOAST_TOP_OFFSET,
          });
        }
      });
    },
    [callWithSpinner, checkStore],
  );

  // The copy is a new array on each render, which makes FlatList notice added and removed cards.
  // Names are read again for extraData in this component's own render, because observer does not
  // track what renderItem reads later inside FlatList; without that a rename might not be drawn.
  const cards = checkStore.cards.slice();
  // Depends on openCard, so a toggle gives a new renderItem, but memo in BankCard lets only the
  // rows whose open flag changed redraw.
  const renderItem = useCallback(
    ({ item }: { item: Card }) => (
      <BankCard
        icon={getCardIconName(item.cardMaskedPAN)}
        cardPAR={item.cardPAR}
        cardMaskedPAN={item.cardMaskedPAN}
        name={item.name}
        open={openCard === item.cardPAR}
        onPress={toggle}
        onSaveName={saveName}
        onDelete={deleteCard}
      />
    ),
    [openCard, toggle, saveName, deleteCard],
  );

  let empty = null;
  // While loading, nothing is shown in place of the list, so a slow answer is not mistaken for
  // having no cards. The comparison with false keeps a connection state that is not yet known from
  // counting as offline.
  if (cards.length === 0 && !isLoading) {
    empty =
      isConnected === false ? (
        <OfflineState onRefresh={() => void loadCards()} />
      ) : (
        <ListState
          icon="emptyList"
          title="Список карт пустий"
          text="Відскануйте новий чек для того щоб додати карту"
          buttonText="Відсканувати"
          onPress={scan.startScan}
          testID="cards-empty"
        />
      );
  }

  return (
    <View style={[styles.frame, { backgroundColor: themeColors.background }]} testID="screen-cards">
      <Header
        headerText="Картки"
        leftIcon="arrowLeft"
        onLeftPress={() => navigation.goBack()}
        accessibilityLabelTextLeft={translate("accessability.backButton") as string}
      />
      <FlatList
        data={cards}
        keyExtractor={keyOf}
        renderItem={renderItem}
        extraData={`${openCard}|${cards.map((card) => card.name ?? "").join("|")}`}
        ListHeaderComponent={
          cards.length > 0 ? (
            <View style={styles.heading}>
              <Text preset="bold" text="Виберіть карту" style={styles.title} />
              <Text
                text="(Картки та NFC пристрої додаються окремо та відображаються в списку різними рядками)"
                style={[styles.note, { color: themeColors.text.secondary }]}
              />
            </View>
          ) : null
        }
        ListEmptyComponent={empty}
        showsVerticalScrollIndicator={false}
        testID="cards-list"
      />
      <ScannerLicenseModal
        visible={scan.consentVisible}
        onConfirm={scan.confirmConsent}
        onDecline={scan.declineConsent}
      />
    </View>
  );
});

/**
 * Must be unique per card. A row's unsaved text and dialog state follow this key, so they stay
 * with their card when another one is deleted; an index would hand them to a neighbour.
 */
const keyOf = (card: Card) => card.cardPAR;

const styles = StyleSheet.create({
  frame: { flex: 1 },
  heading: { paddingHorizontal: spacing[4], paddingTop: spacing[4], paddingBottom: spacing[2] },
  title: { fontSize: 16, marginBottom: spacing[1] },
  note: { fontSize: 12 },
});
