import { useEffect, useState } from "react";

import { camera } from "@/platform/camera";
import { runAfterInteractions } from "@/platform/interactions";

/**
 * The camera permission of a scanner screen: checked without a prompt when the screen opens and
 * whenever the app returns to the foreground, and asked for once the opening animation has
 * finished (the prompt would cover the transition). `ready` turns true when that request has
 * answered.
 */
export function useCameraPermission() {
  const [granted, setGranted] = useState(false);
  const [ready, setReady] = useState(false);

  useEffect(() => {
    let open = true;
    const settle = (status: string) => {
      if (open) setGranted(status === "granted");
    };
    camera.checkPermission().then(settle, () => settle("unavailable"));
    // The request waits for the opening animation, so its prompt does not cover the transition.
    const afterOpening = runAfterInteractions(() => {
      camera
        .requestPermission()
        .then(settle, () => settle("unavailable"))
        .finally(() => {
          if (open) setReady(true);
        });
    });
    const removeForeground = camera.addForegroundListener(() => {
      camera.checkPermission().then(settle, () => settle("unavailable"));
    });
    return () => {
      open = false;
      afterOpening.cancel();
      removeForeground();
    };
  }, []);

  return { granted, ready };
}
