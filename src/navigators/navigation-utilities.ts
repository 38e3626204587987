import { createNavigationContainerRef, type NavigationState } from "@react-navigation/native";
import { useEffect } from "react";
import type { RootStackParamList } from "./navigation-types";

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** Route names from which the back button may leave the app: "home", which no route bears. */
const EXIT_ROUTES = ["home"];

export const canExit = (routeName: string): boolean => EXIT_ROUTES.includes(routeName);

let rootNavigation: typeof navigationRef | null = null;

export function setRootNavigation(ref: typeof navigationRef): void {
  rootNavigation = ref;
}

export function getRootNavigation(): typeof navigationRef | null {
  return rootNavigation;
}

/** Android back button. The browser has none; the hook keeps its place for a phone build. */
export function useBackButtonHandler(_ref: typeof navigationRef, _canExit: (routeName: string) => boolean): void {
  useEffect(() => undefined, []);
}

/** Navigation state is neither saved nor restored: every launch starts from the initial routes. */
export function useNavigationPersistence(_storage: unknown, _persistenceKey: string) {
  return {
    initialNavigationState: undefined as NavigationState | undefined,
    onNavigationStateChange: (_state: NavigationState | undefined) => undefined,
  };
}
