import { useEffect, useState } from "react";

import { exposeForTests } from "@/utils/test-hook";

import type { CameraPlatform, ScreenSize } from "./camera.types";
import { webCameraPlatform } from "./camera.web";
import { decodedReads, injectScannedCode } from "./camera-codes";

export { createFakeCamera, type FakeCamera } from "./camera.fake";
export * from "./camera.types";
export { CameraView } from "./camera.web";
export { injectScannedCode } from "./camera-codes";

let impl: CameraPlatform = webCameraPlatform;

/** Camera permission, the app's settings page, foreground events and the screen size. */
export const camera: CameraPlatform = {
  checkPermission: () => impl.checkPermission(),
  requestPermission: () => impl.requestPermission(),
  openAppSettings: () => impl.openAppSettings(),
  addForegroundListener: (listener) => impl.addForegroundListener(listener),
  getScreenSize: () => impl.getScreenSize(),
};

/** Test seam: substitute the camera platform (see `createFakeCamera`). */
export function setCameraPlatform(next: CameraPlatform): void {
  impl = next;
}

/** The whole screen's size, following changes (a rotated phone, a resized window). */
export function useScreenSize(): ScreenSize {
  const [size, setSize] = useState<ScreenSize>(() => camera.getScreenSize());
  useEffect(() => {
    if (typeof window === "undefined") return;
    const onResize = () =>
      setSize((previous) => {
        const next = camera.getScreenSize();
        return next.width === previous.width && next.height === previous.height ? previous : next;
      });
    window.addEventListener("resize", onResize);
    return () => window.removeEventListener("resize", onResize);
  }, []);
  return size;
}

// Test builds: the end-to-end tests hold a code in front of the camera.
exposeForTests("camera", {
  injectCode: (text: string, format?: string) => injectScannedCode(text, format),
  decodedReads,
});
