import { useFocusEffect, useNavigation } from "@react-navigation/native";
import { useCallback } from "react";

import { backKey } from "@/platform/back-key";

/**
 * The phone's own back rule for a screen of the stack: the back key returns to the previous
 * screen (the stack does this itself on a phone; in the browser the key reaches only the app).
 */
export function useBackKeyGoesBack(): void {
  const navigation = useNavigation();
  useFocusEffect(
    useCallback(
      () =>
        backKey.addListener(() => {
          if (!navigation.canGoBack()) return false;
          navigation.goBack();
          return true;
        }),
      [navigation],
    ),
  );
}
