/*
 * Draws a fixed two-by-two grid of partner tiles under a header without its link, and opens the
 * place a tile stands for when it is pressed. The tiles are constant data; a tile hands itself
 * back to one shared press handler, which branches on the fields it carries. A list tile passes
 * its type through the item store before navigating, while a page tile passes its link as route
 * params and is logged to analytics first.
 */
import { memo, useCallback } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { Icon } from "@/components/icon/icon";
import { GAP } from "@/components/layout-constants";
import { Text } from "@/components/text/text";
import { useThemeMode } from "@/context/theme-context";
import { useStores } from "@/models";
import { analytics } from "@/platform/analytics";
import { useHomeNavigation } from "@/screens/home/classic/use-home-navigation";
import { ESIM_URL, KIDS_PRODUCTS_URL } from "@/services/api/config/config";
import { palette } from "@/theme/palette";
import { FONT_FAMILIES } from "@/theme/typography";

import { MenuHeader } from "./menu-header";

interface PartnerTile {
  key: string;
  title: string;
  icon: string;
  /** A partner list of this type, or a partner page. */
  listType?: "pharmacy" | "finance";
  /**
   * Read only when listType is unset, because the press handler tests listType first; a tile with
   * neither field does nothing. The analyticsTitle goes to the log alone and may differ from what
   * the user sees: the kids tile is logged as "Pimlo".
   */
  page?: { link: string; headerTitle: string; analyticsTitle: string };
}

/**
 * An inner array is one row of the grid. Tiles are 48% wide and pushed to the two edges, so a pair
 * leaves a 4% gap and a third tile in a row would overflow it.
 */
const TILES: PartnerTile[][] = [
  [
    { key: "pharmacy", title: "Аптеки", icon: "v3_pharmacy", listType: "pharmacy" },
    { key: "payments", title: "Платежі та квитки", icon: "v3_payments", listType: "finance" },
  ],
  [
    {
      key: "esim",
      title: "eSim",
      icon: "v3_esim",
      page: { link: ESIM_URL, headerTitle: "eSim", analyticsTitle: "eSim" },
    },
    {
      key: "kids",
      title: "Товари для дітей",
      icon: "v3_kids",
      page: { link: KIDS_PRODUCTS_URL, headerTitle: "Товари для дітей", analyticsTitle: "Pimlo" },
    },
  ],
];

const PartnerServicesItem = memo(function PartnerServicesItem({
  tile,
  onPress,
}: {
  tile: PartnerTile;
  /**
   * Takes the tile as an argument so that one callback serves the whole grid and memo can skip
   * tiles whose props kept their identity.
   */
  onPress: (tile: PartnerTile) => void;
}) {
  const { themeColors } = useThemeMode();
  return (
    <Pressable
      testID={`partner-${tile.key}`}
      accessibilityRole="button"
      onPress={() => onPress(tile)}
      style={({ pressed }) => [styles.tile, { backgroundColor: themeColors.header }, pressed && styles.pressed]}
    >
      <Text
        text={tile.title}
        numberOfLines={3}
        allowFontScaling={false}
        style={[styles.title, { color: themeColors.text.default }]}
      />
      <Icon icon={tile.icon} style={styles.emptyIcon} containerStyle={styles.icon} />
    </Pressable>
  );
});

/** Four tiles of partner services: two partner lists and two partner pages. */
export function PartnerServicesContainer() {
  const { cmsItemStore } = useStores();
  const { go } = useHomeNavigation();
  const onPress = useCallback(
    (tile: PartnerTile) => {
      if (tile.listType) {
        // The route gets no params, so the type has to be in the store before the list screen
        // opens.
        cmsItemStore?.setCurrItemType?.(tile.listType);
        go({ route: "cmsItemsList" });
        return;
      }
      if (!tile.page) return;
      // Logging is not awaited, so navigation goes ahead at once, and the catch keeps a failed log
      // from becoming an unhandled rejection.
      void analytics
        .logEvent("partner_open", { type: "finance", title: tile.page.analyticsTitle })
        .catch(() => undefined);
      go({ route: "partnerWebview", params: { link: tile.page.link, headerTitle: tile.page.headerTitle } });
    },
    [cmsItemStore, go],
  );
  return (
    <View testID="partner-services">
      <MenuHeader title="Сервіси партнерів" isWithMore={false} />
      <View style={styles.grid}>
        {TILES.map((row, index) => (
          <View key={`partners-${index}`} style={styles.row}>
            {row.map((tile) => (
              <PartnerServicesItem key={tile.key} tile={tile} onPress={onPress} />
            ))}
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  emptyIcon: { width: 80, height: 80, tintColor: palette.cardinal },
  grid: { marginTop: GAP / 2, marginHorizontal: 2 * GAP, gap: GAP },
  row: { flexDirection: "row", justifyContent: "space-between" },
  tile: { height: 70, width: "48%", overflow: "hidden", borderRadius: 12, padding: 10, justifyContent: "center" },
  pressed: { transform: [{ scale: 0.98 }] },
  title: { fontFamily: FONT_FAMILIES.bold, fontSize: 14, maxWidth: "70%" },
  // Our partner pictures are line icons, so they are drawn faint behind the title.
  icon: { position: "absolute", right: -20, top: -5, opacity: 0.35 },
});
