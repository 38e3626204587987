import { useCallback, useEffect, useRef, useState } from "react";

import { useSpinner } from "@/context/spinner-context";

/**
 * A screen's own busy flag, mirrored to the app-wide indicator as one counted call: turning it off
 * (or leaving the screen) ends only this screen's share, never another screen's loading.
 */
export function useScreenBusy(initial = false) {
  const { callWithSpinner } = useSpinner();
  const [busy, setBusyState] = useState(initial);
  const busyRef = useRef(initial);
  const release = useRef<(() => void) | null>(null);

  const setBusy = useCallback(
    (value: boolean) => {
      busyRef.current = value;
      setBusyState(value);
      if (value && !release.current) {
        void callWithSpinner(
          () =>
            new Promise<void>((done) => {
              release.current = done;
            }),
        );
      } else if (!value && release.current) {
        release.current();
        release.current = null;
      }
    },
    [callWithSpinner],
  );

  useEffect(() => {
    if (initial) setBusy(true);
    return () => {
      release.current?.();
      release.current = null;
    };
  }, [initial, setBusy]);

  return { busy, busyRef, setBusy };
}
