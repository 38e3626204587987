/*
 * Mounts the sign-in navigator with Testing Library, so a test can open any of its screens and
 * drive it like a user. The options pick the first route, the store and the biometrics answers;
 * defaults fill in the rest. The returned object spreads the render result and adds the store and
 * the navigation ref, so a test can press on screen, then check the store or the current route.
 */
import { createNavigationContainerRef, NavigationContainer } from "@react-navigation/native";
import { createStackNavigator } from "@react-navigation/stack";
import { render } from "@testing-library/react";

import { BiometricsContext, type BiometricsContextValue } from "@/context/biometrics-context";
import { SpinnerContextProvider } from "@/context/spinner-context";
import { configureLocalization } from "@/i18n/i18n";
import { RootStoreProvider } from "@/models";
import { type RootStore, RootStoreModel } from "@/models/root-store/root-store";
import type { AuthStackParamList } from "@/navigators/navigation-types";

import { BiometricsScreen } from "./biometrics-screen";
import { LoginScreen } from "./login-screen";
import { PhoneScreen } from "./phone-screen";
import { PhoneVerifyScreen } from "./phone-verify-screen";
import { PinCodeScreen } from "./pin-code-screen";
import { RestorePhoneVerifyScreen } from "./restore-phone-verify-screen";
import { RestorePinCodeScreen } from "./restore-pin-code-screen";

/**
 * Created once for the module and shared by all renders. The history lives in the mounted
 * container, so one test's navigation does not reach the next.
 */
const Stack = createStackNavigator<AuthStackParamList>();

export interface AuthHarnessOptions {
  initialRoute: keyof AuthStackParamList;
  /**
   * Left out, each call creates a new empty store, because the default is evaluated per call. Pass
   * one to start from prepared data.
   */
  rootStore?: RootStore;
  /**
   * Name just the fields a test cares about; they are spread last and win over the defaults.
   */
  biometrics?: Partial<BiometricsContextValue>;
}

/** The seven sign-in screens in a stack of their own, over a real root store and spinner. */
export function renderAuthStack({
  initialRoute,
  rootStore = RootStoreModel.create({}),
  biometrics = {},
}: AuthHarnessOptions) {
  // Not awaited, which keeps this helper synchronous: the caller gets the view at once.
  void configureLocalization();
  const navigation = createNavigationContainerRef<AuthStackParamList>();
  // By default there is no sensor and no stored key. The `biometrics` route then draws nothing and
  // sets the session status at once, and `login` shows no biometric button.
  const bio: BiometricsContextValue = {
    signInByBio: async () => false,
    enableBioAuth: async () => false,
    deleteBioKeys: async () => true,
    isSensorAvailable: false,
    biometricKeysExist: false,
    ...biometrics,
  };
  const view = render(
    <RootStoreProvider value={rootStore}>
      <SpinnerContextProvider>
        <BiometricsContext.Provider value={bio}>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator initialRouteName={initialRoute} screenOptions={{ headerShown: false, animation: "none" }}>
              <Stack.Screen name="login" component={LoginScreen} />
              <Stack.Screen name="restorePhoneVerify" component={RestorePhoneVerifyScreen} />
              <Stack.Screen name="restorePinCode" component={RestorePinCodeScreen} />
              <Stack.Screen name="phoneInput" component={PhoneScreen} />
              <Stack.Screen name="phoneVerify" component={PhoneVerifyScreen} />
              <Stack.Screen name="pinCode" component={PinCodeScreen} />
              <Stack.Screen name="biometrics" component={BiometricsScreen} />
            </Stack.Navigator>
          </NavigationContainer>
        </BiometricsContext.Provider>
      </SpinnerContextProvider>
    </RootStoreProvider>,
  );
  return {
    ...view,
    rootStore,
    authStore: rootStore.authStore,
    navigation,
    // A function, not a value: it reads the route at the moment of the call, so it follows
    // navigation after the render. It gives undefined while the container has no route yet.
    route: () => navigation.getCurrentRoute()?.name,
  };
}
