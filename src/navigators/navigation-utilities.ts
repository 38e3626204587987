import { createNavigationContainerRef, type NavigationState, type PartialState } from "@react-navigation/native";
import { useEffect, useRef } from "react";

import { type BackKey, backKey as appBackKey } from "@/platform/back-key";

import type { RootStackParamList } from "./navigation-types";

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** Route names from which the back button may leave the app: "home", which no route bears. */
const EXIT_ROUTES = ["home"];

export const canExit = (routeName: string): boolean => EXIT_ROUTES.includes(routeName);

let rootNavigation: typeof navigationRef | null = null;

/**
 * Opens a route by a name and params checked where they were built (an app link's record, a home
 * tile's target), which the navigator's typed overloads cannot follow.
 */
export function navigateByName(navigation: { navigate: unknown }, name: string, params?: unknown): void {
  (navigation.navigate as (name: string, params?: unknown) => void).call(navigation, name, params);
}

export function setRootNavigation(ref: typeof navigationRef): void {
  rootNavigation = ref;
}

export function getRootNavigation(): typeof navigationRef | null {
  return rootNavigation;
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** The name of the focused route, down through the nested navigators. */
export function getActiveRouteName(state: AnyState | undefined): string | undefined {
  if (!state?.routes?.length) return undefined;
  const route = state.routes[state.index ?? 0];
  return route.state ? getActiveRouteName(route.state as AnyState) : route.name;
}

/** What the back-key handling needs of the navigation container. */
export interface BackNavigation {
  isReady(): boolean;
  getRootState(): NavigationState | undefined;
  canGoBack(): boolean;
  goBack(): void;
}

/**
 * One press of the back key outside the screens that handle it themselves: a route that may
 * close the app closes it; else the navigation goes back (a pushed screen closes, another tab
 * returns to the home tab); where it cannot, the press is left to the platform, which closes
 * the app.
 */
export function handleBackPress(
  navigation: BackNavigation | null | undefined,
  canExitRoute: (routeName: string) => boolean,
  key: Pick<BackKey, "exitApp"> = appBackKey,
): boolean {
  if (!navigation?.isReady()) return false;
  const routeName = getActiveRouteName(navigation.getRootState());
  if (routeName !== undefined && canExitRoute(routeName)) {
    key.exitApp();
    return true;
  }
  if (navigation.canGoBack()) {
    navigation.goBack();
    return true;
  }
  return false;
}

/**
 * The Android back key (the browser's back button) for the lifetime of the root component. The
 * sign-in screens and the web pages install handlers of their own while they have the focus,
 * which the key asks first.
 */
export function useBackButtonHandler(ref: typeof navigationRef, canExitRoute: (routeName: string) => boolean): void {
  // The latest `canExit`, read at the press: the handler is installed once.
  const canExitRef = useRef(canExitRoute);
  canExitRef.current = canExitRoute;
  useEffect(() => appBackKey.addListener(() => handleBackPress(ref, canExitRef.current)), [ref]);
}

/** Navigation state is neither saved nor restored: every launch starts from the initial routes. */
export function useNavigationPersistence(_storage: unknown, _persistenceKey: string) {
  return {
    initialNavigationState: undefined as NavigationState | undefined,
    onNavigationStateChange: (_state: NavigationState | undefined) => undefined,
  };
}
