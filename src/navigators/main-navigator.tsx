import { createStackNavigator } from "@react-navigation/stack";
import { type ComponentType, useEffect } from "react";

import type { MainStackParamList } from "./navigation-types";
import { initNotifications } from "./push-notifications";
import { MAIN_ROUTES, type PushedRoute } from "./routes";
import { TabNavigator } from "./tab-navigator";

const Stack = createStackNavigator<MainStackParamList>();

export const MAIN_STACK_ROUTES: readonly PushedRoute[] = MAIN_ROUTES.map(({ name }) => name);

/** The main stack: the tabs, and the other screens pushed over them. Runs the push set-up at every mount. */
export function MainNavigator() {
  useEffect(() => {
    void initNotifications();
  }, []);
  return (
    <Stack.Navigator initialRouteName="bottomTabNav" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="bottomTabNav" component={TabNavigator} />
      {MAIN_ROUTES.map(({ name, component, options }) => (
        // Each entry's component is checked against its own route where the table is written.
        <Stack.Screen key={name} name={name} component={component as ComponentType<object>} options={options} />
      ))}
    </Stack.Navigator>
  );
}
