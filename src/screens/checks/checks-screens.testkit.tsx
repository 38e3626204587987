// Test-only harness of the receipt screens; nothing in the app imports this module.
import { createBottomTabNavigator } from "@react-navigation/bottom-tabs";
import { createNavigationContainerRef, NavigationContainer } from "@react-navigation/native";
import { createStackNavigator } from "@react-navigation/stack";
import { render } from "@testing-library/react";
import type { ComponentType } from "react";
import { Text, View } from "react-native";
import Toast from "react-native-toast-message";

import { toastConfig } from "@/components/toast/toast-config";
import { SpinnerContextProvider, useSpinner } from "@/context/spinner-context";
import { configureLocalization } from "@/i18n/i18n";
import { RootStoreProvider } from "@/models";
import type { RootStore } from "@/models/root-store/root-store";
import type { MainStackParamList, TabParamList } from "@/navigators/navigation-types";

import { CardsScreen } from "./cards-screen";
import { CheckSortScreen } from "./check-sort-screen";
import { ChecksScreen } from "./checks-screen";
import { ScannerScreen } from "./scanner-screen";

/**
 * Created once at module level. Navigators made during a render would be new component types each
 * time and would remount their screens.
 */
const Stack = createStackNavigator<MainStackParamList>();
const Tab = createBottomTabNavigator<TabParamList>();

/**
 * Its test id names the route it stands for, so the home tab shows up as stub-homeClassic.
 */
function Stub({ route }: { route: { name: string } }) {
  return <View testID={`stub-${route.name}`} />;
}

/** The app-wide busy flag, readable by the tests. */
function SpinnerProbe() {
  // Works just below SpinnerContextProvider, whose flag it turns into the text "on" or "off".
  const { isLoading } = useSpinner();
  return <Text testID="spinner-probe">{isLoading ? "on" : "off"}</Text>;
}

/**
 * Starts on the home stub, so the receipts tab is not focused at first and its focus load waits
 * until a test moves there.
 */
function Tabs() {
  return (
    <Tab.Navigator initialRouteName="homeClassic" screenOptions={{ headerShown: false }}>
      <Tab.Screen name="homeClassic" component={Stub} />
      <Tab.Screen name="checks" component={ChecksScreen as ComponentType<object>} />
    </Tab.Navigator>
  );
}

/**
 * The store is passed in by the test, which can therefore prepare it beforehand and inspect it
 * afterwards.
 */
export interface ChecksHarnessOptions {
  rootStore: RootStore;
  initialRoute?: keyof MainStackParamList;
  /** Replaced by an empty stand-in (the camera screen, say, where a test does not need it). */
  stubbed?: (keyof MainStackParamList)[];
}

/** The receipts tab and its pushed screens in a main stack of their own. */
export function renderChecksScreens({ rootStore, initialRoute = "bottomTabNav", stubbed = [] }: ChecksHarnessOptions) {
  // The promise is not awaited; rendering goes on in the same call.
  void configureLocalization();
  const navigation = createNavigationContainerRef<MainStackParamList>();
  // Consulted for cards, checkSort and scanner. Naming another route in stubbed changes nothing:
  // bottomTabNav is always the real tabs and checkDetails is always the stub.
  const pick = (name: keyof MainStackParamList, screen: ComponentType<never>) =>
    (stubbed.includes(name) ? Stub : screen) as ComponentType<object>;
  // The probe and the toast sit beside the navigation container, not within a screen, so they stay
  // mounted whichever route is open. Transitions are switched off so that tests need not wait for
  // them.
  const view = render(
    <RootStoreProvider value={rootStore}>
      <SpinnerContextProvider>
        <SpinnerProbe />
        <NavigationContainer ref={navigation}>
          <Stack.Navigator initialRouteName={initialRoute} screenOptions={{ headerShown: false, animation: "none" }}>
            <Stack.Screen name="bottomTabNav" component={Tabs} />
            <Stack.Screen name="cards" component={pick("cards", CardsScreen)} />
            <Stack.Screen name="checkSort" component={pick("checkSort", CheckSortScreen)} />
            <Stack.Screen name="scanner" component={pick("scanner", ScannerScreen)} />
            <Stack.Screen name="checkDetails" component={Stub as ComponentType<object>} />
          </Stack.Navigator>
        </NavigationContainer>
        <Toast config={toastConfig} />
      </SpinnerContextProvider>
    </RootStoreProvider>,
  );
  // route is a function because the current route must be read at the time of the check. It gives
  // the innermost focused route, so with the receipts tab open it returns "checks" and not
  // "bottomTabNav".
  return { ...view, navigation, route: () => navigation.getCurrentRoute()?.name };
}
