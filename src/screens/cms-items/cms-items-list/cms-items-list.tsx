import { observer } from "mobx-react-lite";
import { useCallback, useEffect, useMemo, useState } from "react";
import { FlatList, StyleSheet } from "react-native";

import { EmptyContainer } from "@/components/empty-container/empty-container";
import { Header } from "@/components/header/header";
import { Screen } from "@/components/screen/screen";
import { Text } from "@/components/text/text";
import { useSpinner } from "@/context/spinner-context";
import { useThemeMode } from "@/context/theme-context";
import { translate } from "@/i18n";
import { useStores } from "@/models";
import type { Partner } from "@/models/cms-items-store/cms-items-models";
import type { MainScreenProps } from "@/navigators/navigation-types";
import { analytics } from "@/platform/analytics";
import { runAfterInteractions } from "@/platform/interactions";
import { useBackKeyGoesBack } from "@/screens/cms-items/partner-pages/use-back-key-goes-back";
import { ENABLE_CMS_DEV_ITEMS } from "@/services/api/config";
import { spacing } from "@/theme/spacing";

import { CmsItem } from "./cms-item";
import { partnerRoute, visiblePartners } from "./partner-list";

const PHARMACY_HEAD = "Оберіть мережу та зробіть замовлення";

/** The partners of the current partner type, fetched on every opening. */
export const CmsItemsList = observer(function CmsItemsList({ navigation }: MainScreenProps<"cmsItemsList">) {
  const { cmsItemStore } = useStores();
  const { themeColors } = useThemeMode();
  const { isLoading, callWithSpinner } = useSpinner();
  const [settled, setSettled] = useState(false);
  const { currType, partnerItems, getCurrPartners } = cmsItemStore.getCurrItemsAndFetchItems();
  useBackKeyGoesBack();

  const load = useCallback(() => {
    if (getCurrPartners) void callWithSpinner(getCurrPartners);
  }, [callWithSpinner, getCurrPartners]);

  useEffect(() => {
    load();
    const task = runAfterInteractions(() => setSettled(true));
    return () => task.cancel();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per opening
  }, []);

  const items = visiblePartners(partnerItems ?? [], ENABLE_CMS_DEV_ITEMS);

  const open = useCallback(
    (item: Partner) => {
      void analytics.logEvent("partner_open", { type: currType, title: item.title });
      const target = partnerRoute(currType, item);
      if (target.name === "entertainmentWebView") navigation.navigate("entertainmentWebView", target.params);
      else navigation.navigate("partnerWebview", target.params);
    },
    [currType, navigation],
  );

  const header = useMemo(
    () =>
      currType === "pharmacy" ? (
        <Text
          preset="bold"
          text={PHARMACY_HEAD}
          style={[styles.head, { color: themeColors.text.default }]}
          testID="pharmacy-head"
        />
      ) : null,
    [currType, themeColors.text.default],
  );

  const title = currType ? (translate(`${currType}.header`) as string) : "";
  // The browser tab reads the partner type's header, which only the store knows.
  useEffect(() => {
    if (title) navigation.setOptions({ title });
  }, [navigation, title]);
  return (
    <Screen unsafe backgroundColor={themeColors.background} testID="screen-cmsItemsList">
      <Header
        headerText={title}
        leftIcon="arrowLeft"
        onLeftPress={() => navigation.goBack()}
        accessibilityLabelTextLeft={translate("accessability.backButton")}
      />
      <FlatList
        data={items}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => <CmsItem item={item} onPress={open} />}
        ListHeaderComponent={header}
        ListEmptyComponent={!isLoading && settled ? <EmptyContainer onRefresh={load} /> : null}
        contentContainerStyle={styles.list}
      />
    </Screen>
  );
});

const styles = StyleSheet.create({
  list: { padding: spacing[4], flexGrow: 1 },
  head: { textAlign: "center", marginBottom: spacing[4] },
});
