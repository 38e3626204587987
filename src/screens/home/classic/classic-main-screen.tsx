/*
 * Puts the home tab together: a fixed header, a scrolling column of content blocks inside a
 * pull-to-refresh frame, and the push message dialog beside them. The blocks take no props from
 * here; they get their data on their own, so a refresh just starts loads on the stores. The
 * column's scroll position is tracked here because it decides whether a downward drag may count as
 * a pull.
 */
import { useCallback, useEffect, useRef, useState } from "react";
import { type ScrollView, StyleSheet, View } from "react-native";

import { GAP } from "@/components/layout-constants";
import { Screen } from "@/components/screen/screen";
import { useThemeMode } from "@/context/theme-context";
import { useStores } from "@/models";
import { PullToRefresh } from "@/platform/pull-to-refresh";

import { DeliveryOnlineContainer } from "./components/delivery-online-container";
import { HomeHeader } from "./components/home-header";
import { LinkMessageModal } from "./components/link-message-modal";
import { MainServicesContainer } from "./components/main-services-container";
import { PartnerServicesContainer } from "./components/partner-services-container";
import { ProductPromoContainer } from "./components/product-promo-container";
import { PromoCarousel } from "./components/promo-carousel";
import { useHomeSession } from "./use-home-session";

/** The scrollable node of the frame's scroll view, for the pull's "scrolled to the top" rule. */
function scrollNodeOf(view: ScrollView | null): HTMLElement | null {
  // Both optional calls matter: a null view or a view without this method gives undefined, which
  // the instanceof test below turns into null.
  const node = (view as unknown as { getScrollableNode?: () => unknown } | null)?.getScrollableNode?.();
  return node instanceof HTMLElement ? node : null;
}

/** The home tab: header, banners, service tiles, promo goods, partner tiles and delivery categories. */
export function ClassicMainScreen() {
  const { promoStore, notificationsStore } = useStores();
  const { themeColors } = useThemeMode();
  const [refreshing, setRefreshing] = useState(false);
  // Handed to the pull as its enabled flag: once the column has left its top, a downward drag has
  // to scroll it back, not refresh.
  const [atTop, setAtTop] = useState(true);
  const scrollRef = useRef<ScrollView>(null);
  useHomeSession();

  // Effects run after refs are attached, so one look at mount is enough. Without a node no
  // listener is set and atTop stays true, which leaves the pull enabled.
  useEffect(() => {
    const node = scrollNodeOf(scrollRef.current);
    if (!node) return;
    // A negative scrollTop, as in an elastic overscroll, still counts as the top; at 1 the pull is
    // already off.
    const onScroll = () => setAtTop(node.scrollTop <= 0);
    node.addEventListener("scroll", onScroll, { passive: true });
    return () => node.removeEventListener("scroll", onScroll);
  }, []);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void promoStore?.getMainProductCategories?.();
    void promoStore?.getMainPromoGoods?.();
    void promoStore?.getMainPromos?.();
    void notificationsStore?.getNotificationsCount?.();
    setRefreshing(false);
  }, [promoStore, notificationsStore]);

  return (
    <View style={[styles.frame, { backgroundColor: themeColors.background }]} testID="home-screen">
      <HomeHeader />
      {/* Around the column, not its refreshControl: react-native-web draws that inside the scroll
          node beside the content, where it sees none of the column's touches. */}
      <PullToRefresh refreshing={refreshing} onRefresh={onRefresh} enabled={atTop} testID="home-refresh">
        <Screen
          preset="scroll"
          unsafe
          backgroundColor={themeColors.background}
          style={styles.content}
          scrollRef={scrollRef}
          testID="home-scroll"
        >
          <PromoCarousel />
          <MainServicesContainer />
          <ProductPromoContainer />
          <PartnerServicesContainer />
          <DeliveryOnlineContainer />
          <View style={styles.spacer} />
        </Screen>
      </PullToRefresh>
      <LinkMessageModal />
    </View>
  );
}

/**
 * The gap sets the blocks apart, so a block that renders null, as the delivery grid does without
 * categories, leaves no double space behind.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  content: { paddingTop: 2 * GAP, gap: 2 * GAP },
  spacer: { height: 40 },
});
