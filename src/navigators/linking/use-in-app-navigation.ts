import { useNavigation } from "@react-navigation/native";
import type { StackNavigationProp } from "@react-navigation/stack";
import { useCallback } from "react";
import Toast from "react-native-toast-message";

import { isPartnerType, useStores } from "@/models";
import type { MainStackParamList, TabParamList } from "@/navigators/navigation-types";
import { navigateByName } from "@/navigators/navigation-utilities";
import { analytics } from "@/platform/analytics";
import { os } from "@/platform/os";
import { logger } from "@/utils/logger";

import { type AppLinkDeps, followAppLink } from "./follow-app-link";
import { resolveShortLink } from "./short-link";

const TAB_ROUTES: readonly string[] = [
  "homeClassic",
  "checks",
  "onlineStoreBottomTab",
  "barcodesLoading",
  "promo",
] satisfies (keyof TabParamList)[];

/**
 * `navigateFromUrl(address, track)`: follows an app link from inside the main stack. It runs on its
 * own; callers do not wait for it, and it never fails to them.
 */
export function useInAppNavigation() {
  const navigation = useNavigation<StackNavigationProp<MainStackParamList>>();
  const { cmsItemStore } = useStores();

  const navigateFromUrl = useCallback(
    (address: string, track = false): void => {
      const deps: AppLinkDeps = {
        open(route, params) {
          if (TAB_ROUTES.includes(route)) {
            // A tab opens through the tab navigator, so the tabs come back to the top wherever the link was followed.
            navigateByName(navigation, "bottomTabNav", { screen: route, params });
          } else {
            // The record was built for this route by the link reader.
            navigateByName(navigation, route, params);
          }
        },
        setPermissions: (type, key) => cmsItemStore?.setPermissions?.(type, key),
        setCurrItemType: (type) => {
          if (isPartnerType(type)) cmsItemStore?.setCurrItemType?.(type);
        },
        logEvent: (name, params) => void analytics.logEvent(name, params).catch(() => undefined),
        resolveShortLink: (shortLink) => resolveShortLink(shortLink, os.OS),
        showShortLinkError: () =>
          Toast.show({
            type: "error",
            text1: "Помилка при скануванні QR-коду",
            text2: "Спробуйте ще раз або зверніться до служби підтримки",
          }),
      };
      followAppLink(address, track, deps).catch((error: unknown) =>
        logger.warn("appLink", "following the link failed", error instanceof Error ? error.message : String(error)),
      );
    },
    [navigation, cmsItemStore],
  );

  return { navigateFromUrl };
}
