/*
 * Lets the user pick a sort order and writes it to the check store only when the apply button is
 * pressed. The pick lives in local state, which marks the active row. Apply saves it and goes to
 * the receipts tab, cancel goes there without saving, and the header arrow steps back; leaving
 * either of those two ways drops the pick.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { StyleSheet, View } from "react-native";

import { Button } from "@/components/button/button";
import { Header } from "@/components/header/header";
import { useThemeMode } from "@/context/theme-context";
import { translate } from "@/i18n/i18n";
import { useStores } from "@/models";
import { type CheckSortType, CheckSortTypes } from "@/models/check-store";
import type { MainScreenProps } from "@/navigators/navigation-types";
import { palette } from "@/theme/palette";
import { spacing } from "@/theme/spacing";
import { FONT_FAMILIES } from "@/theme/typography";

import { FilterRow } from "./filter-row";

/** The choice of the receipts' order; nothing changes before "Застосувати". */
export const CheckSortScreen = observer(function CheckSortScreen({ navigation }: MainScreenProps<"checkSort">) {
  const { checkStore } = useStores();
  const { themeColors } = useThemeMode();
  // The store's order is only the starting value. Later store changes do not move the mark while
  // the screen stays mounted.
  const [chosen, setChosen] = useState<CheckSortType>(checkStore.sort);
  // Names the tab explicitly, so apply and cancel end on the receipts whichever screen was open
  // before. The header arrow follows the history instead.
  const toChecks = () => navigation.navigate("bottomTabNav", { screen: "checks" });
  return (
    <View style={[styles.frame, { backgroundColor: themeColors.background }]} testID="screen-checkSort">
      <Header
        headerText="Сортування"
        leftIcon="arrowLeft"
        onLeftPress={() => navigation.goBack()}
        accessibilityLabelTextLeft={translate("accessability.backButton") as string}
      />
      <View style={styles.rows}>
        {CheckSortTypes.map((sort) => (
          <View key={sort} style={styles.rowGap}>
            <FilterRow
              icon={sort}
              labelTx={`checkSortType.${sort}`}
              active={chosen === sort}
              onPress={() => setChosen(sort)}
            />
          </View>
        ))}
      </View>
      <View style={styles.buttons}>
        <Button
          text="Застосувати"
          onPress={() => {
            // Saved before navigating, so the store already holds the new order when the receipts
            // screen gains focus.
            checkStore.setSort(chosen);
            toChecks();
          }}
          testID="sort-apply"
        />
        <Button
          preset="link"
          text="Скасувати"
          onPress={toChecks}
          textStyle={styles.cancel}
          style={styles.cancelButton}
          testID="sort-cancel"
        />
      </View>
    </View>
  );
});

/**
 * The automatic top margin takes up the free height of the frame and so pushes the buttons to the
 * bottom.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  rows: { paddingTop: spacing[4] },
  rowGap: { marginVertical: spacing[1] },
  buttons: { paddingHorizontal: spacing[4], marginTop: "auto", marginBottom: spacing[7] },
  cancel: { color: palette.alumunium, fontFamily: FONT_FAMILIES.bold },
  cancelButton: { marginTop: spacing[3] },
});
