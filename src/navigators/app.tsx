import { useEffect, useState } from "react";
import { SafeAreaProvider } from "react-native-safe-area-context";
import { enableScreens } from "react-native-screens";

import { UpdateNotice } from "@/components/dialogs/update-notice";
import {
  AxiosContextProvider,
  BiometricsContextProvider,
  CustomModalContextProvider,
  OnboardingContextProvider,
  preloadPreferredTheme,
  ShopsContextProvider,
  SpinnerContextProvider,
  ThemeContextProvider,
} from "@/context";
import { configureLocalization } from "@/i18n";
import { installTestHook, type RootStore, RootStoreProvider, setupAppRootStore } from "@/models/root-store";
import { initialWindowMetrics } from "@/platform/safe-area";
import * as storage from "@/utils/storage";

import { loadRemainingTablesWhenIdle } from "./lazy-screen";
import {
  canExit,
  navigationRef,
  setRootNavigation,
  useBackButtonHandler,
  useNavigationPersistence,
} from "./navigation-utilities";
import { RootNavigator } from "./root-navigator";

enableScreens();

export const NAVIGATION_PERSISTENCE_KEY = "NAVIGATION_STATE";

let started: Promise<RootStore> | null = null;
let startedStore: RootStore | undefined;

/**
 * What the first screen waits for, begun before React draws anything: the translations, the
 * stored snapshot and colour preference, then at once the session read and the version check. The store resolves once
 * both have answered, so that the first render draws the sign-in or the main stack instead of a
 * pending view and then the stack again; the splash covers the wait, as it covered the blank gate
 * before. Safe to call more than once.
 */
export function startApp(): Promise<RootStore> {
  started ??= (async () => {
    configureLocalization();
    const [store] = await Promise.all([setupAppRootStore(), preloadPreferredTheme()]);
    installTestHook(store);
    // Neither rejects: a store that cannot be read counts as no stored user, a failed check as no
    // update required.
    await Promise.all([store.authStore.checkSession(), store.authStore.checkIsNeedUpdate()]);
    startedStore = store;
    return store;
  })();
  return started;
}

export default function App() {
  // Read once, so that the provider draws the app on its first render.
  const [windowMetrics] = useState(initialWindowMetrics);
  // Drawn once the store is there when the entry waited for `startApp`, as it does.
  const [rootStore, setRootStore] = useState<RootStore | undefined>(startedStore);

  setRootNavigation(navigationRef);
  useBackButtonHandler(navigationRef, canExit);
  const { initialNavigationState, onNavigationStateChange } = useNavigationPersistence(
    storage,
    NAVIGATION_PERSISTENCE_KEY,
  );

  useEffect(() => {
    if (rootStore) return undefined;
    let active = true;
    void startApp().then((store) => active && setRootStore(store));
    return () => {
      active = false;
    };
  }, [rootStore]);

  // The rest of the text and icon tables, once the first screen has drawn and the page is idle;
  // the steps and screens after it would fetch them anyway, this gets them ahead.
  const drawn = rootStore !== undefined;
  useEffect(() => (drawn ? loadRemainingTablesWhenIdle() : undefined), [drawn]);

  // The boot splash covers the app until the stored snapshot has been read.
  if (!rootStore) return null;

  return (
    <RootStoreProvider value={rootStore}>
      <SafeAreaProvider initialMetrics={windowMetrics}>
        <ThemeContextProvider>
          <SpinnerContextProvider>
            <OnboardingContextProvider>
              <BiometricsContextProvider>
                <AxiosContextProvider>
                  <ShopsContextProvider>
                    <CustomModalContextProvider>
                      <RootNavigator
                        ref={navigationRef}
                        initialState={initialNavigationState}
                        onStateChange={onNavigationStateChange}
                      />
                    </CustomModalContextProvider>
                  </ShopsContextProvider>
                </AxiosContextProvider>
              </BiometricsContextProvider>
            </OnboardingContextProvider>
          </SpinnerContextProvider>
          <UpdateNotice />
        </ThemeContextProvider>
      </SafeAreaProvider>
    </RootStoreProvider>
  );
}
