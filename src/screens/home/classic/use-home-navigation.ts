/*
 * Turns a home target into a navigateByName call, so callers name a tab or a stack screen without
 * knowing how the two are nested.
 */
import { useNavigation } from "@react-navigation/native";
import type { StackNavigationProp } from "@react-navigation/stack";
import { useMemo } from "react";

import type { MainStackParamList, TabParamList } from "@/navigators/navigation-types";
import { navigateByName } from "@/navigators/navigation-utilities";

export type HomeTarget =
  { tab: keyof TabParamList; params?: object } | { route: keyof MainStackParamList; params?: object };

/** Opens a tab (the tabs come back to the top) or a screen over the tabs. */
export function useHomeNavigation() {
  const navigation = useNavigation<StackNavigationProp<MainStackParamList>>();
  // The object keeps its identity while navigation does, so it can sit in dependency lists.
  return useMemo(
    () => ({
      go(target: HomeTarget) {
        // Tabs live inside bottomTabNav: { tab: "promo" } navigates there with screen "promo".
        if ("tab" in target) {
          navigateByName(navigation, "bottomTabNav", { screen: target.tab, params: target.params });
          return;
        }
        navigateByName(navigation, target.route, target.params);
      },
    }),
    [navigation],
  );
}
