import { observer } from "mobx-react-lite";
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { StyleSheet, View } from "react-native";

import { Header } from "@/components/header/header";
import { useShops } from "@/context/shops-context";
import { useThemeMode } from "@/context/theme-context";
import { useStores } from "@/models";
import type { TabScreenProps } from "@/navigators/navigation-types";
import { camera } from "@/platform/camera";
import { ErrorScreen } from "@/screens/barcodes/components/error-screen";
import { LoadingScreen } from "@/screens/barcodes/components/loading-screen";
import { useScreenBusy } from "@/screens/barcodes/components/use-screen-busy";
import { useMountedRef } from "@/screens/use-mounted-ref";
import type { Shop } from "@/utils/convert-shops";
import { getCurrentPosition, requestGeolocationPermission as askLocation } from "@/utils/geo";
import { logger } from "@/utils/logger";

import { chooseErrorView, type ErrorViewAction } from "./error-view";

const TAG = "barcodesLoading";
/** Ticks of one search; the search gives up on the tick after the last. */
export const SEARCH_TICK_LIMIT = 30;
export const SEARCH_TICK_MS = 1000;

/**
 * The scanner tab: asks for the location and then the camera permission, polls the position once
 * a second for a shop within 2 km, and opens the scanner in the one shop found, or the shop choice
 * when several are near.
 */
export const BarcodesLoadingScreen = observer(function BarcodesLoadingScreen({
  navigation,
  route,
}: TabScreenProps<"barcodesLoading">) {
  const { themeColors } = useThemeMode();
  const { barcodesStore } = useStores();
  const shops = useShops();
  const { busy, busyRef, setBusy } = useScreenBusy(true);
  const [locationGranted, setLocationGranted] = useState(false);
  const [cameraGranted, setCameraGranted] = useState(false);
  const [locationAsked, setLocationAsked] = useState(false);
  const [positionError, setPositionError] = useState(false);
  const [nearestShopError, setNearestShopError] = useState(false);
  const [searchFinished, setSearchFinished] = useState(false);

  const searchTimer = useRef<ReturnType<typeof setInterval> | null>(null);
  const searchStarting = useRef(false);
  const ticks = useRef(0);
  const fixInFlight = useRef(false);
  const permissionPending = useRef(false);
  const mounted = useMountedRef();
  const locationGrantedRef = useRef(false);
  const cameraGrantedRef = useRef(false);
  locationGrantedRef.current = locationGranted;
  cameraGrantedRef.current = cameraGranted;
  const shopsRef = useRef(shops);
  shopsRef.current = shops;

  const clearSearchInterval = useCallback(() => {
    if (searchTimer.current) clearInterval(searchTimer.current);
    searchTimer.current = null;
  }, []);

  const requestGeolocationPermission = useCallback(async () => {
    setLocationAsked(true);
    const granted = await askLocation();
    if (!mounted.current) return granted;
    setLocationGranted(granted);
    if (!granted) setBusy(false);
    return granted;
  }, [mounted, setBusy]);

  const requestCameraPermission = useCallback(async () => {
    if (cameraGrantedRef.current) return "granted";
    const status = await camera.requestPermission();
    if (mounted.current) setCameraGranted(status === "granted");
    return status;
  }, [mounted]);

  /** Shops found while another screen stood over this one; followed once it is back in view. */
  const unfollowedShops = useRef<Shop[] | null>(null);
  const followShops = useCallback(
    (nearest: Shop[]) => {
      unfollowedShops.current = null;
      if (nearest.length === 1) navigation.navigate("barcodesScanner", { shop: nearest[0] });
      else navigation.navigate("barcodesShops", undefined);
    },
    [navigation],
  );
  useEffect(
    () =>
      navigation.addListener("focus", () => {
        const nearest = unfollowedShops.current;
        if (nearest && !searchTimer.current) followShops(nearest);
      }),
    [followShops, navigation],
  );

  const fetchNearestShops = useCallback(
    (list: Shop[] | undefined) => {
      if (!busyRef.current) setBusy(true);
      fixInFlight.current = true;
      getCurrentPosition(
        (position) => {
          void shopsRef.current
            .getNearestShops(position.coords.latitude, position.coords.longitude, list)
            .then((nearest) => {
              fixInFlight.current = false;
              // A fix still on its way when the search gave up counts all the same: the shops it
              // finds are stored, so ignoring them would leave neither a shop nor an error row.
              if (!mounted.current) return;
              if (nearest && nearest.length > 0) {
                setBusy(false);
                setSearchFinished(true);
                clearSearchInterval();
                if (navigation.isFocused()) followShops(nearest);
                else unfollowedShops.current = nearest;
                return;
              }
              setNearestShopError(nearest === false);
            });
        },
        (error) => {
          fixInFlight.current = false;
          logger.warn(TAG, "no position fix:", error.code);
          if (!mounted.current) return;
          setBusy(false);
          clearSearchInterval();
          setPositionError(true);
        },
      );
    },
    [busyRef, clearSearchInterval, followShops, mounted, navigation, setBusy],
  );

  const startShopSearch = useCallback(async () => {
    if (searchTimer.current || searchStarting.current) return;
    searchStarting.current = true;
    unfollowedShops.current = null;
    setBusy(true);
    const list = await shopsRef.current.getShops();
    searchStarting.current = false;
    if (!mounted.current || searchTimer.current) return;
    searchTimer.current = setInterval(() => {
      if (ticks.current > SEARCH_TICK_LIMIT) {
        clearSearchInterval();
        ticks.current = 0;
        setSearchFinished(true);
        setBusy(false);
        return;
      }
      ticks.current += 1;
      if (!fixInFlight.current) fetchNearestShops(list);
    }, SEARCH_TICK_MS);
  }, [clearSearchInterval, fetchNearestShops, mounted, setBusy]);

  // Opening: a fresh search, the price checker's fields cleared, the permissions asked for.
  useEffect(() => {
    shopsRef.current.setNearestShops([]);
    barcodesStore.clearTempFields();
    void camera.checkPermission().then((status) => {
      if (mounted.current && status === "granted") setCameraGranted(true);
    });
    void requestGeolocationPermission();
    return () => {
      clearSearchInterval();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per opening; a retry comes back through the parameter rule below
  }, []);

  // The permission rule: the camera only once location is granted; both start the search.
  useEffect(() => {
    if (locationGranted && !cameraGranted) {
      permissionPending.current = true;
      void requestCameraPermission().then((status) => {
        permissionPending.current = false;
        if (status !== "granted" && mounted.current) setBusy(false);
      });
    } else if (locationGranted && cameraGranted && !route.params?.shouldRerender) {
      void startShopSearch();
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a change of the two grants starts a step
  }, [locationGranted, cameraGranted]);

  // The parameter rule: the scanner's retry comes back with `shouldRerender`.
  useEffect(() => {
    if (route.params?.shouldRerender) void startShopSearch();
  }, [route.params, startShopSearch]);

  // Back from the system settings: ask again for what is still missing.
  useEffect(
    () =>
      camera.addForegroundListener(() => {
        if (permissionPending.current) return;
        permissionPending.current = true;
        void (async () => {
          try {
            const location = locationGrantedRef.current || (await requestGeolocationPermission());
            if (location && !cameraGrantedRef.current) await requestCameraPermission();
          } finally {
            permissionPending.current = false;
          }
        })();
      }),
    [requestCameraPermission, requestGeolocationPermission],
  );

  const errorView = useMemo(
    () =>
      chooseErrorView({
        locationGranted,
        cameraGranted,
        positionError,
        nearestShopError,
        isLoading: busy,
        nearestShopsCount: shops.nearestShops.length,
        searchFinished,
      }),
    [locationGranted, cameraGranted, positionError, nearestShopError, busy, shops.nearestShops.length, searchFinished],
  );

  const runAction = useCallback(
    (action: ErrorViewAction) => {
      if (action === "openSettings") {
        void camera.openAppSettings().catch(() => undefined);
      } else if (action === "retryPosition") {
        setPositionError(false);
        navigation.navigate("barcodesLoading", { shouldRerender: true });
        void startShopSearch();
      } else {
        void startShopSearch();
      }
    },
    [navigation, startShopSearch],
  );

  return (
    <View style={[styles.root, { backgroundColor: themeColors.background }]} testID="barcodes-loading-screen">
      <Header headerTx="barcodesScanner.header" />
      {busy ? (
        <LoadingScreen isLoading title="barcodesScanner.loading" text="barcodesScanner.loadingLong" />
      ) : locationAsked && errorView ? (
        <ErrorScreen
          title={errorView.title}
          text={errorView.text}
          buttonLabel={errorView.buttonLabel}
          onPress={() => runAction(errorView.action)}
        />
      ) : (
        <View style={styles.root} />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1 },
});
