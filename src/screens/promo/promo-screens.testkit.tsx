/*
 * Renders one screen for tests inside the providers it needs: the root store outermost, then the
 * spinner, then a navigation container with a stack. The caller gets the testing-library queries
 * together with the store and the navigation ref, so a test can change state or navigate from
 * outside and check the result.
 */
import { createNavigationContainerRef, NavigationContainer } from "@react-navigation/native";
import { createStackNavigator } from "@react-navigation/stack";
import { render } from "@testing-library/react";
import type { ComponentType } from "react";
import { View } from "react-native";

import { SpinnerContextProvider } from "@/context/spinner-context";
import { RootStoreProvider } from "@/models";
import { type RootStore, RootStoreModel } from "@/models/root-store/root-store";
import type { MainStackParamList } from "@/navigators/navigation-types";

const Stack = createStackNavigator<MainStackParamList>();

function OnlineStoreStandIn() {
  return <View testID="screen-onlineStore" />;
}

/** One screen on a stack beside a stand-in online-store page, over a real root store and spinner. */
export function renderOnStack<R extends keyof MainStackParamList>(
  route: R,
  component: ComponentType,
  { rootStore = RootStoreModel.create({}), params }: { rootStore?: RootStore; params?: MainStackParamList[R] } = {},
) {
  // The default store is built anew on each call, so tests that pass none share no store.
  const navigation = createNavigationContainerRef<MainStackParamList>();
  // When the screen under test is itself onlineStore the extra page is left out, since a navigator
  // rejects two screens of one name.
  const view = render(
    <RootStoreProvider value={rootStore}>
      <SpinnerContextProvider>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator initialRouteName={route} screenOptions={{ headerShown: false, animation: "none" }}>
            <Stack.Screen
              name={route}
              component={component as ComponentType<object>}
              initialParams={params as object}
            />
            {route !== "onlineStore" ? <Stack.Screen name="onlineStore" component={OnlineStoreStandIn} /> : null}
          </Stack.Navigator>
        </NavigationContainer>
      </SpinnerContextProvider>
    </RootStoreProvider>,
  );
  return { ...view, rootStore, navigation };
}
