import { useFocusEffect, useNavigation } from "@react-navigation/native";
import { useCallback, useRef } from "react";

import { translate } from "@/i18n/i18n";
import { backKey } from "@/platform/back-key";
import { systemToast } from "@/platform/system-toast";

/** A second press within this time of the first closes the app. */
export const EXIT_PRESS_WINDOW_MS = 2000;

export interface AuthBackRule {
  /** Replaces the back key. */
  navigateBackTo?: () => void;
  /** The back key goes back one screen. */
  enableBackButton?: boolean;
}

/**
 * The back key of a sign-in screen, installed while the screen has the focus: its own action, a
 * step back, or (by default) "press again to exit".
 */
export function useAuthBackRule({ navigateBackTo, enableBackButton }: AuthBackRule): void {
  const navigation = useNavigation();
  const presses = useRef(0);
  // The latest props, read by the handler installed at focus time.
  const rule = useRef({ navigateBackTo, enableBackButton });
  rule.current = { navigateBackTo, enableBackButton };

  useFocusEffect(
    useCallback(() => {
      const timers = new Set<ReturnType<typeof setTimeout>>();
      const remove = backKey.addListener(() => {
        const { navigateBackTo: replace, enableBackButton: goBack } = rule.current;
        if (replace) {
          replace();
          return true;
        }
        if (goBack) {
          if (!navigation.canGoBack()) return false;
          navigation.goBack();
          return true;
        }
        const timer = setTimeout(() => {
          timers.delete(timer);
          presses.current = 0;
        }, EXIT_PRESS_WINDOW_MS);
        timers.add(timer);
        if (presses.current >= 1) {
          backKey.exitApp();
        } else {
          presses.current = 1;
          systemToast.showShort(translate("navigation.pressMoreForExist"));
        }
        return true;
      });
      return () => {
        remove();
        for (const timer of timers) clearTimeout(timer);
        presses.current = 0;
      };
    }, [navigation]),
  );
}
