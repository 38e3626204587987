import { createStackNavigator, TransitionPresets } from "@react-navigation/stack";
import { type ComponentType, useEffect } from "react";

import { IS_TEST_BUILD } from "@/services/api/config";

import { documentTitle } from "./document-title";
import { lazyScreen } from "./lazy-screen";
import { inMainRegion } from "./main-region";
import type { MainStackParamList } from "./navigation-types";
import { initNotifications } from "./push-notifications";
import { MAIN_ROUTES, type PushedRoute } from "./routes";
import { TabNavigator } from "./tab-navigator";

const Stack = createStackNavigator<MainStackParamList>();

export const MAIN_STACK_ROUTES: readonly PushedRoute[] = MAIN_ROUTES.map(({ name }) => name);

/**
 * The space home, which the app registers nowhere: test builds alone open it as "spaceMain", so
 * that it can be walked with the screens its planets lead to.
 */
const SpaceMainTestRoute = IS_TEST_BUILD
  ? lazyScreen(() => import("@/screens/home/space/space-main-screen"), "SpaceMainScreen")
  : null;

/** The main stack: the tabs, and the other screens pushed over them. Runs the push set-up at every mount. */
export function MainNavigator() {
  useEffect(() => {
    void initNotifications();
  }, []);
  return (
    // "float" (with no header drawn) keeps each screen to the window, as on a phone: with the
    // default the browser lets the active screen grow with its content and scrolls the page, so
    // headers and pinned buttons scroll away and lists never reach their own end.
    <Stack.Navigator
      initialRouteName="bottomTabNav"
      screenOptions={({ route }) => ({ headerShown: false, headerMode: "float", title: documentTitle(route) })}
    >
      <Stack.Screen name="bottomTabNav" component={TabNavigator} />
      {MAIN_ROUTES.map(({ name, component, options }) => (
        // Each entry's component is checked against its own route where the table is written.
        <Stack.Screen
          key={name}
          name={name}
          component={inMainRegion(component as ComponentType<object>)}
          options={options}
        />
      ))}
      {SpaceMainTestRoute ? (
        <Stack.Screen
          name={"spaceMain" as PushedRoute}
          component={inMainRegion(SpaceMainTestRoute as ComponentType<object>)}
          options={TransitionPresets.SlideFromRightIOS}
        />
      ) : null}
    </Stack.Navigator>
  );
}
