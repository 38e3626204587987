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

export default function App() {
  const [rootStore, setRootStore] = useState<RootStore | undefined>(undefined);

  setRootNavigation(navigationRef);
  useBackButtonHandler(navigationRef, canExit);
  const { initialNavigationState, onNavigationStateChange } = useNavigationPersistence(
    storage,
    NAVIGATION_PERSISTENCE_KEY,
  );

  useEffect(() => {
    configureLocalization();
    let active = true;
    void (async () => {
      const store = await setupAppRootStore();
      if (!active) return;
      installTestHook(store);
      setRootStore(store);
      await store.authStore.checkIsNeedUpdate();
    })();
    return () => {
      active = false;
    };
  }, []);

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
