import { useFocusEffect, useNavigation } from "@react-navigation/native";
import { useCallback, useRef } from "react";
import { backKey } from "@/platform/back-key";

/**
 * The device back key of a pushed screen, installed while the screen has the focus: `onBack`
 * first (a screen closes its open dialog there and answers true), else one screen back.
 * In the browser the back button plays this key, so without a handler it would leave the app.
 */
export function useScreenBackKey(onBack?: () => boolean): void {
  const navigation = useNavigation();
  const latest = useRef(onBack);
  latest.current = onBack;

  useFocusEffect(
    useCallback(
      () =>
        backKey.addListener(() => {
          if (latest.current?.()) return true;
          if (!navigation.canGoBack()) return false;
          navigation.goBack();
          return true;
        }),
      [navigation],
    ),
  );
}
