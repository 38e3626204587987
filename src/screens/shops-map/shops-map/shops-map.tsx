/*
 * Runs the shops screen: it loads the shops, moves the map camera and switches between the map
 * with its buttons and the searchable list. After the opening interactions it asks for the
 * location permission, then loads shops by position, or without one when permission or the
 * position fix is lacking. Camera moves go through animateCamera, whose timers are kept in a set
 * and cancelled on unmount. A shop picked on the map or in the list ends in the same state,
 * selectedShop, which the card at the bottom shows.
 */
import { useFocusEffect } from "@react-navigation/native";
import { useCallback, useEffect, useRef, useState } from "react";
import { StyleSheet, TouchableOpacity, View } from "react-native";

import { Header } from "@/components/header/header";
import { Icon } from "@/components/icon/icon";
import { Screen } from "@/components/screen/screen";
import { useShops } from "@/context/shops-context";
import { useThemeMode } from "@/context/theme-context";
import { translate } from "@/i18n";
import type { MainScreenProps } from "@/navigators/navigation-types";
import { backKey } from "@/platform/back-key";
import { runAfterInteractions } from "@/platform/interactions";
import type { MapViewHandle } from "@/platform/map";
import { useMountedRef } from "@/screens/use-mounted-ref";
import { palette } from "@/theme/palette";
import { spacing } from "@/theme/spacing";
import type { Shop } from "@/utils/convert-shops";
import { getCurrentPosition, requestGeolocationPermission, showDirections } from "@/utils/geo";
import { logger } from "@/utils/logger";

import { Map } from "./map";
import { MarkerCard } from "./marker-card";
import { ShopsList } from "./shops-list";

const TAG = "shopsMap";
/**
 * Spread next to the center in animateCamera, so each move also resets zoom, pitch and heading to
 * these values.
 */
export const CAMERA = { zoom: 15, pitch: 1, heading: 1 };

/** The chain's shops on a map, a searchable list of them and the selected shop's card. */
export function ShopsMap({ navigation }: MainScreenProps<"shopsMap">) {
  const { themeColors } = useThemeMode();
  const { shops, getShops, getShopsByGeolocation } = useShops();
  // Kept while the list is open, though the card is hidden then; going back from the list shows
  // the same card again.
  const [selectedShop, setSelectedShop] = useState<Shop | null>(null);
  // The list is mounted only while this is false, so its search text is lost on hiding and each
  // opening starts with an empty field.
  const [isListHidden, setIsListHidden] = useState(true);
  const [markersShown, setMarkersShown] = useState(false);
  const mapRef = useRef<MapViewHandle>(null);
  // Camera moves that have been scheduled but not run yet. A ref, because changing the set must
  // not redraw the screen.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const mounted = useMountedRef();

  useEffect(() => {
    // The set is created once and only mutated, so this reference still sees timers added after
    // the effect ran.
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
    };
  }, []);

  // Schedules a camera move after the delay in milliseconds. The map handle is read when the timer
  // fires, not when it is set, so a map that is attached in between is still moved, and a missing
  // one is skipped.
  const animateCamera = useCallback((latitude: number, longitude: number, delay: number) => {
    const timer = setTimeout(() => {
      // A timer callback never runs before the current code has finished, so even with a delay of
      // 0 the timer is already in the set when it removes itself here.
      timers.current.delete(timer);
      // Shops may come without usable coordinates; NaN or undefined must not reach the map as a
      // center.
      if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return;
      mapRef.current?.animateCamera({ center: { latitude, longitude }, ...CAMERA }, { duration: 800 });
    }, delay);
    timers.current.add(timer);
  }, []);

  // The first load. Markers are switched on before the permission question, so they do not wait
  // for the user's answer.
  const initializeMap = useCallback(async () => {
    setMarkersShown(true);
    // Without permission there is no position to sort out, so the shops are loaded by the plain
    // request.
    if (!(await requestGeolocationPermission())) {
      void getShops();
      return;
    }
    getCurrentPosition(
      (position) => {
        // A position fix can take long enough for the user to leave; after that neither the camera
        // nor the shops are touched.
        if (!mounted.current) return;
        const { latitude, longitude } = position.coords;
        animateCamera(latitude, longitude, 30);
        void getShopsByGeolocation(latitude, longitude);
      },
      (error) => {
        // A failed fix falls back to the same plain request as a refused permission, so the map
        // still gets its shops.
        logger.warn(TAG, "no position fix:", error.code, error.message);
        if (mounted.current) void getShops();
      },
    );
  }, [animateCamera, getShops, getShopsByGeolocation, mounted]);

  // Once the opening transition has ended: the screen is loaded lazily, often after the transition
  // has already ended, so the interactions' end is waited for rather than the transition's event.
  useEffect(() => {
    // Cancelling on unmount keeps the permission question from appearing when the screen is closed
    // before the interactions end.
    const task = runAfterInteractions(() => void initializeMap());
    return () => task.cancel();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per opening
  }, []);

  // Shared by the markers and the list cards. The list must be hidden as well, because the
  // selected card is drawn only while it is.
  const animateToSearchedMarker = useCallback(
    (shop: Shop) => {
      setIsListHidden(true);
      animateCamera(shop.latitude, shop.longitude, 10);
      setSelectedShop(shop);
    },
    [animateCamera],
  );

  const animateToClosestStore = async () => {
    if (!(await requestGeolocationPermission())) return;
    // The first shop is taken as the nearest. The button leading here is shown only when that shop
    // has a distance above 0, and the check below covers an empty list.
    const nearest = shops[0];
    if (!nearest || !mounted.current) return;
    animateCamera(nearest.latitude, nearest.longitude, 0);
    setSelectedShop(nearest);
  };

  // Moves the camera only: the shops are not loaded again and the selected card stays as it is.
  const animateToCurrentPosition = async () => {
    if (!(await requestGeolocationPermission())) return;
    getCurrentPosition(
      (position) => animateCamera(position.coords.latitude, position.coords.longitude, 10),
      (error) => logger.warn(TAG, "no position fix:", error.code, error.message),
    );
  };

  // Needs nothing from the render, so it stays the same function throughout and does not make the
  // memoized list rows draw again.
  const createDirection = useCallback(
    (shop: Pick<Shop, "latitude" | "longitude">) => showDirections(shop.latitude, shop.longitude),
    [],
  );

  // Used by both the header arrow and the device key, so they behave alike: an open list is closed
  // first, and only the next press leaves the screen.
  const back = useCallback(() => {
    if (!isListHidden) setIsListHidden(true);
    else navigation.goBack();
  }, [isListHidden, navigation]);

  // The hardware back key follows the list: it hides the list first.
  useFocusEffect(
    useCallback(
      () =>
        backKey.addListener(() => {
          // True reports the press as handled, which it is in both cases. The listener is
          // installed again whenever back changes, so it sees the current list state.
          back();
          return true;
        }),
      [back],
    ),
  );

  // A missing distance counts as 0, so the nearest-shop button stays away when there are no shops
  // or their distances are unknown.
  const nearestShown = isListHidden && (shops[0]?.distance ?? 0) > 0;
  return (
    <Screen unsafe backgroundColor={themeColors.background} testID="screen-shopsMap">
      <Header
        headerTx={isListHidden ? "shopsMap.header" : "shopsMap.search"}
        leftIcon="arrowLeft"
        onLeftPress={back}
        accessibilityLabelTextLeft={translate("accessability.backButton")}
        rightIcon={isListHidden ? "search" : undefined}
        onRightPress={() => setIsListHidden(false)}
        accessibilityLabelTextRight={translate("accessability.shopSearch")}
      />
      <View style={styles.body}>
        <Map
          ref={mapRef}
          shops={shops}
          selectedShop={selectedShop}
          markersShown={markersShown}
          animateToSearchedMarker={animateToSearchedMarker}
        />
        {isListHidden ? (
          <View style={styles.buttons} pointerEvents="box-none">
            {nearestShown ? (
              <TouchableOpacity
                style={[styles.round, { backgroundColor: themeColors.background }]}
                onPress={() => void animateToClosestStore()}
                accessibilityRole="button"
                accessibilityLabel={translate("accessability.showNearestKivoShop")}
                testID="shops-map-nearest"
              >
                <Icon icon="shop" style={styles.shopIcon} />
              </TouchableOpacity>
            ) : null}
            <TouchableOpacity
              style={[styles.round, { backgroundColor: themeColors.background }]}
              onPress={() => void animateToCurrentPosition()}
              accessibilityRole="button"
              accessibilityLabel={translate("accessability.showYourGeolocation")}
              testID="shops-map-my-position"
            >
              <Icon icon="gps" style={{ ...styles.gpsIcon, tintColor: themeColors.text.default }} />
            </TouchableOpacity>
          </View>
        ) : null}
        {selectedShop && isListHidden ? (
          <MarkerCard
            testID="selected-shop-card"
            style={styles.selectedCard}
            name={selectedShop.name}
            address={selectedShop.address}
            workingHours={selectedShop.workingHours}
            hasGenerator={selectedShop.hasGenerator}
            unbreakablePoint={selectedShop.unbreakablePoint}
            onBtnPress={() => createDirection(selectedShop)}
            onClose={() => setSelectedShop(null)}
          />
        ) : null}
        {isListHidden ? null : (
          <ShopsList
            shops={shops}
            isHidden={isListHidden}
            onCardPress={animateToSearchedMarker}
            onMarkerPress={createDirection}
          />
        )}
      </View>
    </Screen>
  );
}

/**
 * The buttons and the card are positioned absolutely inside the body, so they lie over the map
 * without taking room from it.
 */
const styles = StyleSheet.create({
  shopIcon: { width: 24, height: 24, tintColor: palette.cardinal },
  gpsIcon: { width: 24, height: 24 },
  body: { flex: 1 },
  buttons: { position: "absolute", right: 16, top: 16, gap: spacing[3] },
  round: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: "center",
    justifyContent: "center",
    shadowColor: palette.zeroBlack,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  selectedCard: { position: "absolute", left: 20, right: 20, bottom: 20 },
});
