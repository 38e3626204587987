import { createStackNavigator } from "@react-navigation/stack";
import { type ComponentType, useEffect, useState } from "react";

import { useStores } from "@/models";

import { documentTitle } from "./document-title";
import { inMainRegion } from "./main-region";
import type { AuthStackParamList } from "./navigation-types";
import { AUTH_ROUTES } from "./routes";

const Stack = createStackNavigator<AuthStackParamList>();

/** Fetches the sign-in steps that load apart, so the step after the entry opens at once. */
function preloadSteps(): void {
  for (const { component } of AUTH_ROUTES) {
    const preload = (component as { preload?: () => Promise<void> }).preload;
    preload?.().catch(() => undefined);
  }
}

/** The sign-in stack; it opens on the PIN sign-in when a user is stored. */
export function AuthNavigator() {
  const { authStore } = useStores();
  // Read once: the initial route is chosen when the stack mounts.
  const [initialRouteName] = useState<keyof AuthStackParamList>(() =>
    authStore.userIsStored ? "login" : "phoneInput",
  );
  useEffect(() => {
    // After the entry's first paint, so the chunks do not compete with it.
    const timer = setTimeout(preloadSteps, 0);
    return () => clearTimeout(timer);
  }, []);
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
