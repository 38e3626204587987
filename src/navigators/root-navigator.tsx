import { NavigationContainer, type NavigationState } from "@react-navigation/native";
import { useEffect } from "react";
import { Text, View } from "react-native";
import { bootSplash } from "../platform/splash";
import type { navigationRef } from "./navigation-utilities";

interface RootNavigatorProps {
  ref?: typeof navigationRef;
  initialState?: NavigationState;
  onStateChange?: (state: NavigationState | undefined) => void;
}

// Placeholder until the navigation shell lands.
export function RootNavigator(props: RootNavigatorProps) {
  useEffect(() => {
    void bootSplash.hide({ fade: true });
  }, []);
  return (
    <NavigationContainer ref={props.ref} initialState={props.initialState} onStateChange={props.onStateChange}>
      <View style={{ flex: 1, alignItems: "center", justifyContent: "center" }}>
        <Text testID="placeholder-root">Kivo-Market</Text>
      </View>
    </NavigationContainer>
  );
}
