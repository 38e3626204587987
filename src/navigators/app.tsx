import { useEffect, useState } from "react";
import { initialWindowMetrics, SafeAreaProvider } from "react-native-safe-area-context";
import { enableScreens } from "react-native-screens";

import { UpdateModal } from "@/components/dialogs/update-modal";
import {
  AxiosContextProvider,
  BiometricsContextProvider,
  CustomModalContextProvider,
  OnboardingContextProvider,
  ShopsContextProvider,
  SpinnerContextProvider,
  ThemeContextProvider,
} from "@/context";
import { configureLocalization } from "@/i18n";
import { installTestHook, type RootStore, RootStoreProvider, setupAppRootStore } from "@/models/root-store";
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
 * stored snapshot (the store resolves once it is read), and then at once the session read and the
 * version check, which run while React draws. Safe to call more than once.
 */
export function startApp(): Promise<RootStore> {
  started ??= (async () => {
    configureLocalization();
    const store = await setupAppRootStore();
    installTestHook(store);
    void store.authStore.checkSession();
    void store.authStore.checkIsNeedUpdate();
    startedStore = store;
    return store;
  })();
  return started;
}

export default function App() {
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
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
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
          <UpdateModal />
        </ThemeContextProvider>
      </SafeAreaProvider>
    </RootStoreProvider>
  );
}
