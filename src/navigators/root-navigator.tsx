import { DarkTheme, DefaultTheme, NavigationContainer, type NavigationState } from "@react-navigation/native";
import { createStackNavigator } from "@react-navigation/stack";
import { observer } from "mobx-react-lite";
import { useCallback, useEffect, useRef, type ComponentProps } from "react";
import { View } from "react-native";
import Toast from "react-native-toast-message";
import { CustomModalBackdrop } from "../components/custom-modal/custom-modal-backdrop";
import { toastConfig } from "../components/toast/toast-config";
import { useAxios } from "../context/axios-context";
import { useShops } from "../context/shops-context";
import { useThemeMode } from "../context/theme-context";
import { useStores } from "../models/root-store/root-store-context";
import { analytics } from "../platform/analytics";
import { bootSplash } from "../platform/splash";
import { logger } from "../utils/logger";
import { exposeForTests } from "../utils/test-hook";
import { AuthNavigator } from "./auth-navigator";
import { MainNavigator } from "./main-navigator";
import type { navigationRef } from "./navigation-utilities";
import type { RootStackParamList } from "./navigation-types";

const Stack = createStackNavigator<RootStackParamList>();

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Draws the sign-in or the main stack once the session and the update check allow it. */
const RootGate = observer(function RootGate() {
  const { authStore } = useStores();
  const { themeColors } = useThemeMode();
  const { getSavedShops } = useShops();
  const sessionCheckStarted = useRef(false);
  const splashHandled = useRef(false);
  const { isSessionLoaded, isLoggedIn, updateInfo } = authStore;

  // Test builds only: the end-to-end tests sign in through the store's own actions.
  useEffect(() => exposeForTests("authStore", authStore), [authStore]);

  useEffect(() => {
    if (isSessionLoaded || sessionCheckStarted.current) return;
    sessionCheckStarted.current = true;
    void authStore.checkSession();
  }, [isSessionLoaded, authStore]);

  useEffect(() => {
    if (!isSessionLoaded || splashHandled.current) return;
    splashHandled.current = true;
    void (async () => {
      // The splash must go even when the saved shops cannot be read.
      try {
        await getSavedShops();
      } catch (error) {
        logger.warn("root", "saved shops not loaded", errorText(error));
      }
      try {
        await bootSplash.hide({ fade: true });
      } catch (error) {
        logger.warn("root", "splash not hidden", errorText(error));
      }
    })();
  }, [isSessionLoaded, getSavedShops]);

  if (!isSessionLoaded) {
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

type ContainerProps = Omit<ComponentProps<typeof NavigationContainer>, "children" | "ref" | "theme">;

export interface RootNavigatorProps extends Partial<ContainerProps> {
  ref?: typeof navigationRef;
  initialState?: NavigationState;
  onStateChange?: (state: NavigationState | undefined) => void;
}

/** Reported to analytics under the name of the online store's own route. */
const analyticsName = (name: string) => (name === "onlineStoreBottomTab" ? "onlineStore" : name);

export function RootNavigator({ ref, onStateChange: _ignored, onReady: _ignoredReady, ...props }: RootNavigatorProps) {
  const { themeMode } = useThemeMode();
  const { storeCurrentScreenName } = useAxios();
  const lastName = useRef<string | undefined>(undefined);

  const currentName = useCallback(() => ref?.current?.getCurrentRoute()?.name, [ref]);

  const onReady = useCallback(() => {
    lastName.current = currentName();
  }, [currentName]);

  // Test builds only: lets the end-to-end tests open routes that no screen links to yet.
  useEffect(() => exposeForTests("navigation", ref?.current), [ref]);

  const onStateChange = useCallback(async () => {
    const name = currentName();
    if (!name) return;
    if (name !== lastName.current) {
      const reported = analyticsName(name);
      try {
        await analytics.logScreenView({ screen_name: reported, screen_class: reported });
      } catch (error) {
        logger.warn("root", "screen view not logged", errorText(error));
      }
    }
    storeCurrentScreenName(name);
    lastName.current = name;
  }, [currentName, storeCurrentScreenName]);

  return (
    <NavigationContainer<RootStackParamList>
      {...props}
      ref={ref}
      theme={themeMode === "dark" ? DarkTheme : DefaultTheme}
      onReady={onReady}
      onStateChange={() => void onStateChange()}
    >
      <RootGate />
      <Toast config={toastConfig} swipeable={false} />
      <CustomModalBackdrop />
    </NavigationContainer>
  );
}
RootNavigator.displayName = "RootNavigator";
