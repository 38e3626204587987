/*
 * Offers the sort orders of the promo group held in the store and sends the picked one back to
 * that store. The menu rows and the marked row are worked out from the store on each render; only
 * the open flag is local state. A pick closes the menu, goes through nextSort and runs the store's
 * sort under the shared spinner, whose loading flag also disables the chip.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { StyleSheet, View } from "react-native";

import { useDialogBackKey } from "@/components/custom-modal/use-dialog-back-key";
import { FilterBox } from "@/components/filter-box/filter-box";
import { useSpinner } from "@/context/spinner-context";
import { useThemeMode } from "@/context/theme-context";
import { translate } from "@/i18n/i18n";
import { useStores } from "@/models";
import { PopupMenu } from "@/platform/popup-menu";
import { FONT_FAMILIES } from "@/theme/typography";

import { nextSort, offeredSortOrders } from "./sort-orders";

/** The sort chip and its menu of the orders the opened group offers. */
export const PromoSort = observer(function PromoSort() {
  const { promoStore } = useStores();
  const { isLoading, callWithSpinner } = useSpinner();
  const { themeColors } = useThemeMode();
  const [opened, setOpened] = useState(false);
  useDialogBackKey(opened, () => setOpened(false));
  const group = promoStore.currentPromoGroupInfo;
  // With no group loaded both flags are undefined, which gives an empty list of options.
  const options = offeredSortOrders(group?.discountSortEnabled, group?.dateSortEnabled).map((order) => ({
    value: order.value,
    label: String(translate(order.labelTx)),
  }));
  // The store's order, so that the marked order is the one the list is in.
  const current = promoStore.currentProductSort;

  const handleSort = (chosen: string) => {
    // A pick made while a request runs is dropped before the menu closes, so no second sort
    // starts.
    if (isLoading) return;
    setOpened(false);
    // With "discount" current, choosing "discount" again gives undefined and so no sort, while
    // choosing "-discount" gives "-discount".
    const sort = nextSort(chosen, current);
    void callWithSpinner(() => promoStore.sortProductsByType(sort));
  };

  return (
    <View style={styles.box}>
      <PopupMenu
        opened={opened}
        onClose={() => setOpened(false)}
        onSelect={handleSort}
        options={options}
        selected={current}
        menuStyle={{ backgroundColor: themeColors.background }}
        optionTextStyle={{ color: themeColors.text.default, fontFamily: FONT_FAMILIES.montserrat }}
        selectedOptionTextStyle={{ fontFamily: FONT_FAMILIES.bold }}
        testID="promo-sort-menu"
      >
        <FilterBox
          icon="sort"
          tx="promo.sort"
          disabled={isLoading}
          onPress={() => setOpened(true)}
          containerStyle={styles.chip}
          testID="promo-sort"
        />
      </PopupMenu>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { width: "45%" },
  chip: { maxWidth: "100%", alignSelf: "stretch" },
});
