import { createBottomTabNavigator } from "@react-navigation/bottom-tabs";
import { useIsFocused, useNavigationState } from "@react-navigation/native";
import { type ComponentType, useEffect } from "react";
import { View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { useThemeMode } from "@/context/theme-context";
import { runAfterInteractions } from "@/platform/interactions";
import { os } from "@/platform/os";
import { palette } from "@/theme/palette";

import { inMainRegion } from "./main-region";
import { SHOPS_MAP_SCREEN, TAB_ROUTES, type TabRouteEntry } from "./main-routes";
import { documentTitle } from "./main-titles";
import type { TabParamList } from "./navigation-types";
import { TabBarIcon, TabBarLabel, TABS } from "./tab-bar";

const Tab = createBottomTabNavigator<TabParamList>();

/** Draws the screen only while its tab has the focus, so each visit starts it afresh. */
function unmountedOnBlur(name: keyof TabParamList, Screen: ComponentType<object>): ComponentType<object> {
  function UnmountedOnBlur(props: object) {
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
function unmountedOnOtherTab(name: keyof TabParamList, Screen: ComponentType<object>): ComponentType<object> {
  function UnmountedOnOtherTab(props: object) {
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

function tabComponent(name: keyof TabParamList): ComponentType<object> {
  // Each entry's component is checked against its own tab where the table is written.
  const { component, unmountOnBlur } = TAB_ROUTES[name] as {
    component: ComponentType<object>;
    unmountOnBlur?: TabRouteEntry<typeof name>["unmountOnBlur"];
  };
  if (unmountOnBlur === "otherTab") return unmountedOnOtherTab(name, component);
  return unmountOnBlur ? unmountedOnBlur(name, component) : component;
}

const COMPONENTS = Object.fromEntries(
  (Object.keys(TAB_ROUTES) as (keyof TabParamList)[]).map((name) => [name, inMainRegion(tabComponent(name))]),
) as Record<keyof TabParamList, ComponentType<object>>;

/**
 * Fetches the tab screens that load apart, so a first visit costs what a revisit costs; settles
 * when each has arrived or failed (a failed one is fetched again on its visit).
 */
function preloadTabs(): Promise<unknown> {
  return Promise.allSettled(
    Object.values(TAB_ROUTES).map(({ component }) => (component as { preload?: () => Promise<void> }).preload?.()),
  );
}

const TIMED = { animation: "timing", config: {} } as const;

/** The five bottom tabs; the home tab is the first. */
export function TabNavigator() {
  const { themeColors } = useThemeMode();
  const insets = useSafeAreaInsets();
  const barHeight = os.OS === "ios" ? 90 : 70 + insets.bottom + 1;
  useEffect(() => {
    // After the home tab's first paint, so the chunks do not compete with it.
    let idle: { cancel(): void } | undefined;
    let live = true;
    const timer = setTimeout(() => {
      // Then, once the tabs are in and the home tab sits idle, the shops map (Leaflet and the
      // region's outline), one tap from the home tab's header: a visit to a screen whose chunk is
      // still on its way waits on React's suspense, which holds the empty stand-in for some 300 ms.
      void preloadTabs().then(() => {
        if (live) idle = runAfterInteractions(() => void SHOPS_MAP_SCREEN.preload().catch(() => undefined));
      });
    }, 0);
    return () => {
      live = false;
      clearTimeout(timer);
      idle?.cancel();
    };
  }, []);
  return (
    <Tab.Navigator
      initialRouteName="homeClassic"
      screenOptions={({ route, navigation }) => ({
        headerShown: false,
        title: documentTitle(route),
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
