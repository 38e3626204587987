/*
 * Shows the opened promo group as a scrolling list of cards under a block of location, sort and
 * filter controls. The store holds the group and its products; the screen starts loads through the
 * shared spinner, while further pages show their own indicator in the footer. A group may already
 * be open in the store on arrival or be named by the route's id, and leaving the screen clears it.
 * The control block lies over the list and moves with the scroll offset, so the list's top padding
 * follows the block's measured height.
 */
import { type RouteProp, useNavigation, useRoute } from "@react-navigation/native";
import { observer } from "mobx-react-lite";
import { useCallback, useEffect, useRef, useState } from "react";
import { ActivityIndicator, Animated, FlatList, StyleSheet, useWindowDimensions, View } from "react-native";

import { Header } from "@/components/header/header";
import { convertScreenSize, GAP, PROMO_CARD_PADDING } from "@/components/layout-constants";
import { LocationContainer, type LocationOption } from "@/components/location-container";
import { cardTypeOf, CardWithType } from "@/components/promo-cards";
import { useSpinner } from "@/context/spinner-context";
import { useThemeMode } from "@/context/theme-context";
import { translate } from "@/i18n/i18n";
import { useStores } from "@/models";
import type { Product } from "@/models/promo-store/promo-models";
import type { MainStackParamList } from "@/navigators/navigation-types";
import { useScreenBackKey } from "@/screens/use-screen-back-key";

import { EmptyPromoList } from "./empty-promo-list";
import { ListHeader } from "./list-header";
import { useSlidingTop } from "./use-sliding-top";

/**
 * Worked out once at module load. The scaled width and height have floors of 327 and 190, so small
 * windows do not shrink the cards below those sizes.
 */
const CARD_STYLE = {
  width: Math.max(convertScreenSize(327 + 2 * (PROMO_CARD_PADDING + GAP)).width, 327),
  height: Math.max(convertScreenSize(190).height, 190),
  marginBottom: convertScreenSize(32).height,
  alignSelf: "center" as const,
};

const keyOf = (item: Product) => String(item.id);
/**
 * Kept outside the component so its identity stays the same across renders and the list gets no
 * new render function each time.
 */
const renderCard = ({ item }: { item: Product }) => (
  <CardWithType item={item} cardType={cardTypeOf(item.type)} wrapperStyle={CARD_STYLE} />
);

/** A link's group id, when it names one. */
function linkedGroupId(id: unknown): string | undefined {
  // Ids come out as trimmed text whatever their form: 102 and " 102 " both give "102", while NaN,
  // a blank string or a missing id give undefined.
  if (typeof id === "number" && Number.isFinite(id)) return String(id);
  return typeof id === "string" && id.trim() !== "" ? id.trim() : undefined;
}

/** All products of the opened promo group, with its sort, category filter and paging. */
export const PromoListScreen = observer(function PromoListScreen() {
  const { promoStore } = useStores();
  const { isLoading, callWithSpinner } = useSpinner();
  const { themeColors } = useThemeMode();
  const navigation = useNavigation();
  const route = useRoute<RouteProp<MainStackParamList, "promoList">>();
  const [paging, setPaging] = useState(false);
  // The ref is the actual lock and the state only draws the indicator. A state change is not
  // visible until the next render, so two end-reached calls in a row would both pass a check on
  // the state.
  const pagingRef = useRef(false);
  const [isOpenLocationModal, setIsOpenLocationModal] = useState(false);
  // Supplies the scroll and layout handlers, the block's measured height and its vertical shift;
  // the list and the animated block below have to use the same instance.
  const top = useSlidingTop();
  // On the web a stack card that fills the page grows with its content (the page would scroll);
  // the list scrolls itself only inside a frame of the window's height.
  const { height: windowHeight } = useWindowDimensions();
  useScreenBackKey();

  const group = promoStore.currentPromoGroupInfo;
  const products = promoStore.currentPromoGroupProducts;
  const linkedId = linkedGroupId(route.params?.id);

  // A link names a group: open it unless it is the one already open.
  useEffect(() => {
    if (linkedId === undefined) return;
    const opened = promoStore.currentPromoGroupInfo?.id;
    // The open id is compared as text because the linked id is text; without the conversion a
    // numeric 102 would not match "102" and the group would load again.
    if (opened !== undefined && opened !== "" && String(opened) === linkedId) return;
    // The previous group is cleared before the load starts, so its title and cards do not stand
    // under the new link while the request runs.
    if (opened !== undefined) promoStore.clearCurrentPromoGroup();
    void callWithSpinner(() => promoStore.getPromoGroup(linkedId));
  }, [callWithSpinner, linkedId, promoStore]);

  // The effect body does nothing; its returned cleanup clears the group when the screen unmounts,
  // so the next visit does not start with this group's products.
  useEffect(() => () => promoStore.clearCurrentPromoGroup(), [promoStore]);

  const onSelectLocationItem = useCallback(
    (item: LocationOption) => {
      // The location has to be in the store before the filter call, which takes no argument and so
      // cannot be told the choice directly.
      promoStore.setCurrentFilterLocation(item);
      void callWithSpinner(() => promoStore.filterProductsByLocation());
    },
    [callWithSpinner, promoStore],
  );

  const loadNextPage = useCallback(async () => {
    // An end-reached event can also come from an empty list; there is no first page to continue
    // then, and the empty state does its own loading.
    if (pagingRef.current || promoStore.currentPromoGroupProducts.length === 0) return;
    pagingRef.current = true;
    setPaging(true);
    try {
      await promoStore.getNextProductsPage();
    } finally {
      // The lock is released in finally, so a failed page does not block later ones; reaching the
      // end again can ask once more.
      pagingRef.current = false;
      setPaging(false);
    }
  }, [promoStore]);

  // Loading counts as well as having products, so the controls stay in place while a new sort or
  // filter has emptied the list. An empty list at rest hides them.
  const showControls = products.length > 0 || isLoading;

  return (
    <View
      style={[styles.screen, { height: windowHeight, backgroundColor: themeColors.background }]}
      testID="screen-promoList"
    >
      <Header
        headerText={` ${group?.title ?? ""} `}
        leftIcon="arrowLeft"
        onLeftPress={() => navigation.goBack()}
        accessibilityLabelTextLeft={translate("accessability.backButton")}
      />
      <View style={styles.body}>
        <FlatList
          data={products.slice()}
          keyExtractor={keyOf}
          renderItem={renderCard}
          style={styles.list}
          onScroll={top.onScroll}
          scrollEventThrottle={16}
          onEndReached={() => void loadNextPage()}
          onEndReachedThreshold={0.5}
          contentContainerStyle={{ paddingTop: top.height + 2 * GAP }}
          ListEmptyComponent={<EmptyPromoList />}
          ListFooterComponent={
            <View style={styles.footer}>
              {paging ? <ActivityIndicator color={themeColors.red} testID="promo-list-paging" /> : null}
            </View>
          }
          showsVerticalScrollIndicator={false}
          initialNumToRender={4}
          windowSize={7}
          testID="promo-list"
        />
        <Animated.View
          onLayout={top.onLayout}
          style={[styles.top, { backgroundColor: themeColors.background, transform: [{ translateY: top.translateY }] }]}
          testID="promo-list-top"
        >
          <LocationContainer
            disabled={isLoading}
            onSelectLocationItem={onSelectLocationItem}
            isOpenLocationModal={isOpenLocationModal}
            setIsOpenLocationModal={setIsOpenLocationModal}
          />
          {showControls && group ? (
            <ListHeader
              discountSortEnabled={group.discountSortEnabled}
              dateSortEnabled={group.dateSortEnabled}
              filterCategory={group.filterCategory}
            />
          ) : null}
        </Animated.View>
      </View>
    </View>
  );
});

/**
 * The body clips its overflow because the top block is positioned absolutely and slides upwards;
 * unclipped, it would pass over the header.
 */
const styles = StyleSheet.create({
  // A set height, not a share of a card that would grow with the list.
  screen: { flexGrow: 0, flexShrink: 0 },
  body: { flex: 1, overflow: "hidden" },
  list: { flex: 1 },
  top: { position: "absolute", top: 0, left: 0, right: 0, paddingHorizontal: 2 * GAP, paddingBottom: GAP },
  footer: { height: 80, alignItems: "center", justifyContent: "flex-start" },
});
