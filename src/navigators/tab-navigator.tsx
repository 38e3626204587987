import { createBottomTabNavigator } from "@react-navigation/bottom-tabs";
import { useIsFocused } from "@react-navigation/native";
import { type ComponentType, useEffect } from "react";
import { View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import { useThemeMode } from "../context/theme-context";
import { os } from "../platform/os";
import { ClassicMainScreen } from "../screens/home/classic/classic-main-screen";
import { palette } from "../theme/palette";
import { type LazyScreen, lazyScreen } from "./lazy-screen";
import type { TabParamList } from "./navigation-types";
import { TabBarIcon, TabBarLabel, TABS } from "./tab-bar";

const Tab = createBottomTabNavigator<TabParamList>();

/** Draws the screen only while its tab has the focus, so each visit starts it afresh. */
function unmountedOnBlur(name: keyof TabParamList, Screen: ComponentType<Record<string, unknown>>): ComponentType<Record<string, unknown>> {
  function UnmountedOnBlur(props: Record<string, unknown>) {
    return useIsFocused() ? (
      <View testID={`mounted-${name}`} style={{ flex: 1 }}>
        <Screen {...props} />
      </View>
    ) : null;
  }
  UnmountedOnBlur.displayName = `UnmountedOnBlur(${Screen.displayName ?? Screen.name})`;
  return UnmountedOnBlur;
}

const ChecksScreen = lazyScreen(() => import("../screens/checks/checks-screen"), "ChecksScreen");
const OnlineStoreScreen = lazyScreen(() => import("../screens/online-store/online-store"), "OnlineStore");
const BarcodesLoadingScreen = lazyScreen(() => import("../screens/barcodes/barcodes-loading-screen"), "BarcodesLoadingScreen");
const PromosScreen = lazyScreen(() => import("../screens/promo/promos-screen"), "PromosScreen");
const OnlineStoreTab = unmountedOnBlur("onlineStoreBottomTab", OnlineStoreScreen);
const BarcodesLoadingTab = unmountedOnBlur("barcodesLoading", BarcodesLoadingScreen);

/** The tab screens that load apart; fetched once the tabs mount, so a first visit costs a revisit. */
const PRELOADED_TABS: readonly LazyScreen[] = [ChecksScreen, OnlineStoreScreen, BarcodesLoadingScreen, PromosScreen];

function preloadTabs(): void {
  for (const screen of PRELOADED_TABS) screen.preload().catch(() => undefined);
}

const COMPONENTS: Record<keyof TabParamList, ComponentType<Record<string, unknown>>> = {
  homeClassic: ClassicMainScreen,
  checks: ChecksScreen,
  onlineStoreBottomTab: OnlineStoreTab,
  barcodesLoading: BarcodesLoadingTab,
  promo: PromosScreen,
};

const TIMED = { animation: "timing", config: {} } as const;

/** The five bottom tabs; the home tab is the first. */
export function TabNavigator() {
  const { themeColors } = useThemeMode();
  const insets = useSafeAreaInsets();
  const barHeight = os.OS === "ios" ? 90 : 70 + insets.bottom + 1;
  useEffect(() => {
    // After the home tab's first paint, so the chunks do not compete with it.
    const timer = setTimeout(preloadTabs, 0);
    return () => clearTimeout(timer);
  }, []);
  return (
    <Tab.Navigator
      initialRouteName="homeClassic"
      screenOptions={({ route, navigation }) => ({
        headerShown: false,
        tabBarLabelPosition: "below-icon",
        tabBarVisibilityAnimationConfig: { show: TIMED, hide: TIMED },
        tabBarItemStyle: { height: 70 },
        tabBarStyle: {
          height: barHeight,
          backgroundColor: themeColors.header,
          display: route.name === "onlineStoreBottomTab" ? "none" : "flex",
        },
        tabBarActiveTintColor: palette.cardinal,
        tabBarInactiveTintColor: themeColors.headerIcon,
        tabBarIcon: ({ focused }) => <TabBarIcon focused={focused} route={route} navigation={navigation} />,
        tabBarButtonTestID: `tab-${route.name}`,
      })}
    >
      {TABS.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={COMPONENTS[tab.name]}
          options={{ tabBarLabel: ({ focused }) => <TabBarLabel text={tab.label} focused={focused} /> }}
        />
      ))}
    </Tab.Navigator>
  );
}
