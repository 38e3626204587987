import { type NavigationProp, type ParamListBase, StackActions } from "@react-navigation/native";

import type { TabParamList } from "@/navigators/navigation-types";

/**
 * Brings the tabs back to the top of the main stack and selects a tab, whichever screen asks
 * (the tab itself, or a screen pushed over the tabs).
 */
export function navigateToTab<T extends keyof TabParamList>(
  navigation: Pick<NavigationProp<ParamListBase>, "dispatch">,
  tab: T,
  params?: TabParamList[T],
): void {
  navigation.dispatch(StackActions.popTo("bottomTabNav", { screen: tab, params }));
}
