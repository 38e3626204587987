import { useEffect, useRef } from "react";
import { AppState } from "react-native";

export interface BackgroundTime {
  /** Whether the app is in the background now. */
  isInBackground(): boolean;
  /** Milliseconds of the last stay in the background, kept until the next return; 0 before any. */
  lastBackgroundMs(): number;
}

/**
 * Time spent in the background counts as time away from the shop. `onBackground` runs each time
 * the app goes there (the torch goes off); it should be stable.
 */
export function useBackgroundTime(onBackground: () => void): BackgroundTime {
  const appState = useRef({ current: "active", previous: "active" });
  const backgroundStart = useRef(0);
  const lastBackground = useRef(0);

  useEffect(() => {
    const subscription = AppState.addEventListener("change", (next) => {
      const previous = appState.current.current;
      appState.current = { current: next, previous };
      if (next === "background") {
        backgroundStart.current = Date.now();
        onBackground();
      } else if (next === "active" && previous === "background") {
        lastBackground.current = Date.now() - backgroundStart.current;
      }
    });
    return () => subscription.remove();
  }, [onBackground]);

  const reader = useRef<BackgroundTime>({
    isInBackground: () => appState.current.current === "background",
    lastBackgroundMs: () => lastBackground.current,
  });
  return reader.current;
}
