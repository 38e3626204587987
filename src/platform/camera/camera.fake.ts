import type { CameraPermissionStatus, CameraPlatform, ScreenSize } from "./camera.types";

/**
 * A camera platform for unit tests: the permission is what the test sets in `state`, a request
 * answers with `state.requestAnswer` (and then holds it), and the test brings the app back to the
 * foreground.
 */
export function createFakeCamera(
  options: { status?: CameraPermissionStatus; requestAnswer?: CameraPermissionStatus; screen?: ScreenSize } = {},
) {
  const listeners = new Set<() => void>();
  const state: { status: CameraPermissionStatus; requestAnswer: CameraPermissionStatus; screen: ScreenSize } = {
    status: options.status ?? "denied",
    requestAnswer: options.requestAnswer ?? "granted",
    screen: options.screen ?? { width: 390, height: 844 },
  };
  const counts = { checks: 0, requests: 0, settingsOpened: 0 };
  const fake = {
    state,
    counts,
    async checkPermission() {
      counts.checks += 1;
      return state.status;
    },
    async requestPermission() {
      counts.requests += 1;
      if (state.status !== "granted" && state.status !== "blocked") state.status = state.requestAnswer;
      return state.status;
    },
    async openAppSettings() {
      counts.settingsOpened += 1;
    },
    addForegroundListener(listener: () => void) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    getScreenSize() {
      return state.screen;
    },
    /** The app returns to the foreground. */
    foreground() {
      for (const listener of [...listeners]) listener();
    },
    foregroundListeners: () => listeners.size,
  } satisfies CameraPlatform & Record<string, unknown>;
  return fake;
}

export type FakeCamera = ReturnType<typeof createFakeCamera>;
