import { DarkTheme, DefaultTheme, NavigationContainer, type NavigationState } from "@react-navigation/native";
import { createStackNavigator } from "@react-navigation/stack";
import { observer } from "mobx-react-lite";
import { type ComponentProps, useEffect, useRef, useState } from "react";
import { View } from "react-native";
import Toast from "react-native-toast-message";

import { CustomModalBackdrop } from "@/components/custom-modal/custom-modal-backdrop";
import { toastConfig } from "@/components/toast/toast-config";
import { useAxios } from "@/context/axios-context";
import { useShops } from "@/context/shops-context";
import { useThemeMode } from "@/context/theme-context";
import { useStores } from "@/models";
import { loadStoreServices } from "@/models/lazy-clients";
import { analytics } from "@/platform/analytics";
import { bootSplash } from "@/platform/splash";
import { exposeForTests } from "@/utils/test-hook";

import { AuthNavigator } from "./auth-navigator";
import { documentTitle } from "./document-title";
import { LAZY_SCREEN_RETRY_MS, lazyScreen } from "./lazy-screen";
import type { RootStackParamList } from "./navigation-types";
import type { navigationRef } from "./navigation-utilities";
import { createScreenReporter, loadShopsThenHideSplash } from "./root-navigator-logic";
import { HOME_TAB_SCREEN } from "./routes";

const Stack = createStackNavigator<RootStackParamList>();

// The main stack (tabs, home and the pushed screens) loads apart from the sign-in stack; a stored
// sign-in starts fetching it as soon as the session check has found one. The stores' clients come
// with it, so that the screens' first loads find them there.
const MainNavigator = lazyScreen(
  () =>
    Promise.all([import("./main-navigator"), HOME_TAB_SCREEN.preload(), loadStoreServices()]).then(
      ([module]) => module,
    ),
  "MainNavigator",
);

/** Draws the sign-in or the main stack once the session and the update check allow it. */
const RootGate = observer(function RootGate() {
  const { authStore } = useStores();
  const { themeColors } = useThemeMode();
  const { getSavedShops } = useShops();
  const splashHandled = useRef(false);
  const { isSessionLoaded, isLoggedIn, updateInfo } = authStore;

  // Test builds only: the end-to-end tests sign in through the store's own actions.
  useEffect(() => exposeForTests("authStore", authStore), [authStore]);

  // The session read and the version check were started with the store, before the first render.
  useEffect(() => {
    if (!isSessionLoaded || splashHandled.current) return;
    splashHandled.current = true;
    void loadShopsThenHideSplash(getSavedShops, bootSplash);
  }, [isSessionLoaded, getSavedShops]);

  // The main stack is drawn only once its chunk is here, so that no interim screen ever counts as
  // the current route.
  const [mainLoaded, setMainLoaded] = useState(() => MainNavigator.isLoaded());
  const [loadTry, setLoadTry] = useState(0);
  const wantsMain = isLoggedIn || authStore.userIsStored;
  useEffect(() => {
    if (!wantsMain || mainLoaded) return;
    let live = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    MainNavigator.preload().then(
      () => live && setMainLoaded(true),
      // Offline at that moment: try again shortly rather than leave the shopper on a blank screen.
      () => {
        if (live) retry = setTimeout(() => setLoadTry((n) => n + 1), LAZY_SCREEN_RETRY_MS);
      },
    );
    return () => {
      live = false;
      clearTimeout(retry);
    };
  }, [wantsMain, mainLoaded, loadTry]);

  if (!isSessionLoaded || (isLoggedIn && !mainLoaded)) {
    return <View testID="root-session-pending" style={{ flex: 1, backgroundColor: themeColors.backgroundGrey }} />;
  }
  // While the update check runs, and while an update is required (its notice stands over the app).
  if (!updateInfo || updateInfo.needUpdate) return null;

  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {isLoggedIn ? (
        <Stack.Screen name="mainStack" component={MainNavigator} />
      ) : (
        <Stack.Screen name="authStack" component={AuthNavigator} />
      )}
    </Stack.Navigator>
  );
});

/**
 * The toast host, put in the page just after the first screen has been painted: hidden until a
 * toast shows, it has nothing for that screen's first frame, and its animated layer and gesture
 * set-up would only lengthen it. Nothing can ask for a toast before then (the start-up version
 * check shows none).
 */
function ToastHost() {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setShown(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return shown ? <Toast config={toastConfig} swipeable={false} /> : null;
}

type ContainerProps = Omit<ComponentProps<typeof NavigationContainer>, "children" | "ref" | "theme">;

export interface RootNavigatorProps extends Partial<ContainerProps> {
  ref?: typeof navigationRef;
  initialState?: NavigationState;
  onStateChange?: (state: NavigationState | undefined) => void;
}

export function RootNavigator({ ref, onStateChange: _ignored, onReady: _ignoredReady, ...props }: RootNavigatorProps) {
  const { themeMode } = useThemeMode();
  const { storeCurrentScreenName } = useAxios();
  // The provider's function is stable for the whole run.
  const [reporter] = useState(() =>
    createScreenReporter({ logScreenView: (params) => analytics.logScreenView(params), storeCurrentScreenName }),
  );
  const currentName = () => ref?.current?.getCurrentRoute()?.name;

  // Test builds only: lets the end-to-end tests open routes that no screen links to yet.
  useEffect(() => exposeForTests("navigation", ref?.current), [ref]);

  return (
    <NavigationContainer<RootStackParamList>
      {...props}
      ref={ref}
      theme={themeMode === "dark" ? DarkTheme : DefaultTheme}
      // Each screen's options carry its title (the route table's); the route is read only when
      // they do not, since the current route may not yet be the new one when the options arrive.
      documentTitle={{ formatter: (options, route) => options?.title || documentTitle(route) }}
      onReady={() => reporter.ready(currentName())}
      onStateChange={() => void reporter.changed(currentName())}
    >
      <RootGate />
      <ToastHost />
      <CustomModalBackdrop />
    </NavigationContainer>
  );
}
RootNavigator.displayName = "RootNavigator";
