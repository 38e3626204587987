import { createStackNavigator } from "@react-navigation/stack";
import { type ComponentType, useState } from "react";

import { useStores } from "@/models";

import { documentTitle } from "./document-title";
import { inMainRegion } from "./main-region";
import type { AuthStackParamList } from "./navigation-types";
import { AUTH_ROUTES } from "./routes";

const Stack = createStackNavigator<AuthStackParamList>();

/** The sign-in stack; it opens on the PIN sign-in when a user is stored. */
export function AuthNavigator() {
  const { authStore } = useStores();
  // Read once: the initial route is chosen when the stack mounts.
  const [initialRouteName] = useState<keyof AuthStackParamList>(() =>
    authStore.userIsStored ? "login" : "phoneInput",
  );
  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={({ route }) => ({ headerShown: false, gestureEnabled: false, title: documentTitle(route) })}
    >
      {AUTH_ROUTES.map(({ name, component, options }) => (
        <Stack.Screen
          key={name}
          name={name}
          component={inMainRegion(component as ComponentType<object>)}
          options={options}
        />
      ))}
    </Stack.Navigator>
  );
}
