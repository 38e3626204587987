/*
 * Ties the chosen city, the age check and the group requests together for the promos tab. A city
 * can change in the tab's own field or elsewhere in the store; the latter is noticed on focus by
 * comparing the store's city id with the last one loaded. Either way a first city goes through
 * checkUserAge, while a later change clears the groups and loads them directly. The groups land in
 * the store, and the observer redraws the list from there.
 */
import { useNavigation } from "@react-navigation/native";
import { observer } from "mobx-react-lite";
import { useCallback, useEffect, useRef, useState } from "react";
import { FlatList, StyleSheet, View } from "react-native";

import { GAP } from "@/components/layout-constants";
import { hasChosenCity, LocationContainer, type LocationOption } from "@/components/location-container";
import { useSpinner } from "@/context/spinner-context";
import { useThemeMode } from "@/context/theme-context";
import { useStores } from "@/models";
import type { Promo } from "@/models/promo-store/promo-models";
import { PullToRefresh } from "@/platform/pull-to-refresh";

import { CardsContainer } from "./cards-container";
import { EmptyPromoList } from "./empty-promo-list";

export interface PromosListProps {
  /** Settles the adult-content answer, then loads the groups. */
  checkUserAge: () => Promise<void>;
}

/** What the list shows: nothing without a city, or when no group has any goods. */
export function groupsToShow(groups: readonly Promo[], cityChosen: boolean): readonly Promo[] {
  // On an empty array every is true, so having no groups also ends here. One group with goods
  // keeps the whole list: quantities 0 and 3 return both groups, and the row component then hides
  // the one with 0.
  if (!cityChosen || groups.every((group) => group.quantity === 0)) return [];
  return groups;
}

/**
 * Defined outside the component so that FlatList gets the same function on each render.
 */
const renderGroup = ({ item }: { item: Promo }) => (
  <CardsContainer
    id={item.id}
    quantity={item.quantity}
    promos={item.promos}
    name={item.name}
    title={item.title}
    type={item.type}
  />
);

/** The city field and the promo group rows, with pull-to-refresh and the empty states. */
export const PromosList = observer(function PromosList({ checkUserAge }: PromosListProps) {
  const { promoStore } = useStores();
  const { isLoading, callWithSpinner } = useSpinner();
  const { themeColors } = useThemeMode();
  const navigation = useNavigation();
  // True during a pull refresh or a reload on focus. It locks the city field, drives the refresh
  // indicator and holds back the empty state.
  const [disabled, setDisabled] = useState(false);
  const [isOpenLocationModal, setIsOpenLocationModal] = useState(false);
  // Pulling is enabled only at the top, since further down the same drag has to scroll the list
  // back up.
  const [atTop, setAtTop] = useState(true);
  // The city whose groups were last loaded; at first the city chosen when the tab was created.
  const loadedCityId = useRef<number | undefined>(promoStore.currentFilterLocation?.value);

  const cityChosen = hasChosenCity(promoStore.currentFilterLocation);
  const groups = groupsToShow(promoStore.allPromoGroups, cityChosen);

  const loadGroups = useCallback(
    () => callWithSpinner(() => promoStore.getAllPromoGroups()),
    [callWithSpinner, promoStore],
  );

  const fetchAllPromoGroups = useCallback(async () => {
    // Emptied first, so rows of the previous city do not stay on screen while the new ones load.
    promoStore.setAllPromoGroups([]);
    await loadGroups();
  }, [loadGroups, promoStore]);

  const onRefresh = useCallback(async () => {
    setDisabled(true);
    promoStore.setAllPromoGroups([]);
    try {
      // Locations and groups load side by side under one spinner call. If either fails, the
      // finally block still unlocks the tab.
      await callWithSpinner(() => Promise.all([promoStore.getPromoLocations(), promoStore.getAllPromoGroups()]));
    } finally {
      setDisabled(false);
    }
  }, [callWithSpinner, promoStore]);

  const onSelectLocationItem = useCallback(
    (item: LocationOption) => {
      // Must be read before the store is changed: afterwards the new city would pass for the old
      // one and a first choice would skip the age check.
      const hadCity = hasChosenCity(promoStore.currentFilterLocation);
      promoStore.setCurrentFilterLocation(item);
      // Recorded here so that the next focus finds no difference and does not load the same city
      // again.
      loadedCityId.current = item.value;
      void (hadCity ? fetchAllPromoGroups() : checkUserAge());
    },
    [checkUserAge, fetchAllPromoGroups, promoStore],
  );

  // Kept in a ref so that the focus listeners below are added once.
  const focusState = useRef({ checkUserAge, fetchAllPromoGroups });
  // Renewed on each render, so the listeners call the latest callbacks and not those of the first
  // render.
  focusState.current = { checkUserAge, fetchAllPromoGroups };

  useEffect(() => {
    const offFocus = navigation.addListener("focus", () => {
      const chosen = promoStore.currentFilterLocation;
      const chosenId = chosen?.value;
      if (chosenId === loadedCityId.current) return;
      // The city was changed on another screen (the home header).
      const firstCity = !hasChosenCity({ value: loadedCityId.current });
      // Overwritten only after firstCity is worked out, because that reads the old id.
      loadedCityId.current = chosenId;
      setDisabled(true);
      // A first city chosen elsewhere still goes through the age question; a later change does not.
      const reload =
        firstCity && hasChosenCity(chosen)
          ? focusState.current.checkUserAge()
          : focusState.current.fetchAllPromoGroups();
      void reload.finally(() => setDisabled(false));
    });
    const offBlur = navigation.addListener("blur", () => {
      promoStore.cleanCurrentPromoGroup();
      // No dialog of the tab outlives its focus.
      setIsOpenLocationModal(false);
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, promoStore]);

  // The groups are also empty at the start of a load, so both flags are needed to keep the empty
  // message from flashing up meanwhile.
  const showEmpty = groups.length === 0 && !isLoading && !disabled;

  return (
    <View style={styles.container}>
      <LocationContainer
        containerStyles={styles.location}
        disabled={disabled}
        onSelectLocationItem={onSelectLocationItem}
        isOpenLocationModal={isOpenLocationModal}
        setIsOpenLocationModal={setIsOpenLocationModal}
      />
      <PullToRefresh
        refreshing={disabled}
        onRefresh={() => void onRefresh()}
        enabled={cityChosen && atTop}
        tintColor={themeColors.red}
        testID="promos-refresh"
      >
        <FlatList
          data={groups}
          keyExtractor={(group) => group.id}
          renderItem={renderGroup}
          style={styles.list}
          onScroll={(event) => setAtTop(event.nativeEvent.contentOffset.y <= 0)}
          scrollEventThrottle={100}
          showsVerticalScrollIndicator={false}
          ListEmptyComponent={
            showEmpty ? (
              <EmptyPromoList
                isCityChosen={cityChosen}
                onRefresh={() => void onRefresh()}
                onChooseCity={() => setIsOpenLocationModal(true)}
              />
            ) : null
          }
          ListFooterComponent={<View style={styles.footer} />}
          initialNumToRender={3}
          windowSize={5}
          testID="promos-list"
        />
      </PullToRefresh>
    </View>
  );
});

const styles = StyleSheet.create({
  container: { flex: 1 },
  location: { marginHorizontal: 2 * GAP, marginTop: GAP },
  footer: { height: 40 },
  list: { flex: 1 },
});
