import { createBottomTabNavigator } from "@react-navigation/bottom-tabs";
import { useIsFocused, useNavigationState } from "@react-navigation/native";
import type { ComponentType } from "react";
import { View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import { useThemeMode } from "../context/theme-context";
import { os } from "../platform/os";
import { ClassicMainScreen } from "../screens/home/classic/classic-main-screen";
import { palette } from "../theme/palette";
import { lazyScreen } from "./lazy-screen";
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

/**
 * Draws the screen only while its tab is the selected one: choosing another tab removes it, but a
 * screen pushed over the tabs leaves it in place beneath (the price checker's retry comes back to it).
 */
function unmountedOnOtherTab(name: keyof TabParamList, Screen: ComponentType<Record<string, unknown>>): ComponentType<Record<string, unknown>> {
  function UnmountedOnOtherTab(props: Record<string, unknown>) {
    const selected = useNavigationState((state) => state?.routes[state.index]?.name);
    return selected === name ? (
      <View testID={`mounted-${name}`} style={{ flex: 1 }}>
        <Screen {...props} />
      </View>
    ) : null;
  }
  UnmountedOnOtherTab.displayName = `UnmountedOnOtherTab(${Screen.displayName ?? Screen.name})`;
  return UnmountedOnOtherTab;
}

const ChecksScreen = lazyScreen(() => import("../screens/checks/checks-screen"), "ChecksScreen");
const OnlineStoreTab = unmountedOnBlur("onlineStoreBottomTab", lazyScreen(() => import("../screens/online-store/online-store"), "OnlineStore"));
const BarcodesLoadingTab = unmountedOnOtherTab(
  "barcodesLoading",
  lazyScreen(() => import("../screens/barcodes/barcodes-loading-screen"), "BarcodesLoadingScreen"),
);
const PromosScreen = lazyScreen(() => import("../screens/promo/promos-screen"), "PromosScreen");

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
