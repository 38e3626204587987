import { useFocusEffect } from "@react-navigation/native";
import { observer } from "mobx-react-lite";
import { useCallback, useEffect, useRef, useState } from "react";
import { StyleSheet, View } from "react-native";

import { useDialogBackKey } from "@/components/custom-modal/use-dialog-back-key";
import { ConfirmModal } from "@/components/dialogs/confirm-modal";
import { Header } from "@/components/header/header";
import { hasChosenCity } from "@/components/location-container";
import { useSpinner } from "@/context/spinner-context";
import { useThemeMode } from "@/context/theme-context";
import { useStores } from "@/models";
import type { TabScreenProps } from "@/navigators/navigation-types";
import { loadValue, saveValue, STORAGE_KEYS } from "@/utils/storage/storage";

import { checkUserAge } from "./age-check";
import { PromosList } from "./promos-list";

/** The promos tab: the city's promo groups, after the adult-content question is settled. */
export const PromosScreen = observer(function PromosScreen(_props: Partial<TabScreenProps<"promo">>) {
  const { promoStore, personalAccountStore } = useStores();
  const { setIsLoading, callWithSpinner } = useSpinner();
  const { themeColors } = useThemeMode();
  const [isAgeModalVisible, setAgeModalVisible] = useState(false);

  const loadGroups = useCallback(
    () => callWithSpinner(() => promoStore.getAllPromoGroups()),
    [callWithSpinner, promoStore],
  );

  const runAgeCheck = useCallback(async () => {
    // Stays on until the groups' load ends, also while the question is up.
    setIsLoading(true);
    try {
      await checkUserAge({
        loadProfile: () => personalAccountStore.getPersonalInfo(),
        birthday: () => personalAccountStore.birthday,
        readAnswer: () => loadValue(STORAGE_KEYS.isOver18),
        storeAnswer: (isOver18) => saveValue(STORAGE_KEYS.isOver18, isOver18),
        askQuestion: () => setAgeModalVisible(true),
        loadGroups,
      });
    } catch {
      setIsLoading(false);
    }
  }, [loadGroups, personalAccountStore, setIsLoading]);

  const answer = useCallback(
    async (isOver18: boolean) => {
      await saveValue(STORAGE_KEYS.isOver18, isOver18);
      setAgeModalVisible(false);
      await loadGroups();
    },
    [loadGroups],
  );

  // The back key answers the question as its decline does.
  useDialogBackKey(isAgeModalVisible, () => void answer(false));

  // The question belongs to this tab: it goes when the tab loses the focus (the busy indicator it
  // holds would cover the next screen) and is asked again, unanswered as it is, on the return.
  const questionPending = useRef(false);
  const questionVisible = useRef(false);
  questionVisible.current = isAgeModalVisible;
  useFocusEffect(
    useCallback(() => {
      if (questionPending.current) {
        questionPending.current = false;
        setIsLoading(true);
        setAgeModalVisible(true);
      }
      return () => {
        if (!questionVisible.current) return;
        questionPending.current = true;
        setAgeModalVisible(false);
        setIsLoading(false);
      };
    }, [setIsLoading]),
  );

  const created = useRef(false);
  useEffect(() => {
    if (created.current) return;
    created.current = true;
    if (hasChosenCity(promoStore.currentFilterLocation)) void runAgeCheck();
  }, [promoStore, runAgeCheck]);

  return (
    <View style={[styles.screen, { backgroundColor: themeColors.background }]} testID="screen-promo">
      <Header headerTx="promo.title" />
      <PromosList checkUserAge={runAgeCheck} />
      <ConfirmModal
        visible={isAgeModalVisible}
        headerTx="promo.confirmAge"
        descriptionTx="promo.ageQuestion"
        confirmTx="promo.confirm"
        declineTx="promo.decline"
        onConfirm={() => void answer(true)}
        onDecline={() => void answer(false)}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
