/*
 * Runs the browser camera platform against a replaced navigator: each test installs its own media
 * devices and permission state, then checks the status given and whether the browser was asked.
 * The cleanup removes these again, which the test without camera access relies on.
 */
import { afterEach, describe, expect, it, vi } from "vitest";

import { webCameraPlatform } from "./camera.web";

/**
 * Leaving out state makes the permission query reject, as in a browser that does not know the
 * camera permission.
 */
function browser({ state, getUserMedia }: { state?: PermissionState; getUserMedia?: () => Promise<MediaStream> }) {
  const media = {
    getUserMedia: vi.fn(getUserMedia ?? (async () => ({ getTracks: () => [] }) as unknown as MediaStream)),
    enumerateDevices: async () => [],
  };
  // The properties must be configurable, or a second call in one test and the deletion after each
  // test would fail.
  Object.defineProperty(navigator, "mediaDevices", { configurable: true, value: media });
  Object.defineProperty(navigator, "permissions", {
    configurable: true,
    value: { query: async () => (state ? { state, addEventListener() {} } : Promise.reject(new TypeError("camera"))) },
  });
  return media;
}

afterEach(() => {
  // Deleting takes away the test's own property, so navigator has no media devices again.
  Reflect.deleteProperty(navigator, "mediaDevices");
  Reflect.deleteProperty(navigator, "permissions");
  document.getElementById("app-settings-stand-in")?.remove();
});

describe("browser camera platform", () => {
  it.each([
    ["granted", "granted"],
    ["prompt", "denied"],
    ["denied", "blocked"],
  ] as const)("the check reads the site's %s permission as %s without asking", async (state, status) => {
    const media = browser({ state });
    expect(await webCameraPlatform.checkPermission()).toBe(status);
    expect(media.getUserMedia).not.toHaveBeenCalled();
  });

  it("asks once and lets the camera go again; a final refusal is not asked again", async () => {
    const stop = vi.fn();
    const media = browser({
      state: "prompt",
      getUserMedia: async () => ({ getTracks: () => [{ stop }] }) as unknown as MediaStream,
    });
    expect(await webCameraPlatform.requestPermission()).toBe("granted");
    // The stream serves only to bring up the prompt, so its one track must be stopped.
    expect(stop).toHaveBeenCalledTimes(1);

    // This replaces the first media object; the count of one on the old mock below shows it was
    // not reached again.
    const refused = browser({ state: "denied" });
    expect(await webCameraPlatform.requestPermission()).toBe("blocked");
    expect(refused.getUserMedia).not.toHaveBeenCalled();
    expect(media.getUserMedia).toHaveBeenCalledTimes(1);
  });

  it("without camera access at all answers unavailable", async () => {
    expect(await webCameraPlatform.checkPermission()).toBe("unavailable");
    expect(await webCameraPlatform.requestPermission()).toBe("unavailable");
  });

  it("counts closing the settings stand-in as a return to the foreground", async () => {
    const listener = vi.fn();
    const remove = webCameraPlatform.addForegroundListener(listener);
    await webCameraPlatform.openAppSettings();
    const back = document.querySelector('[data-testid="app-settings-back"]') as HTMLButtonElement;
    back.click();
    expect(listener).toHaveBeenCalledTimes(1);
    expect(document.getElementById("app-settings-stand-in")).toBeNull();
    remove();
  });
});
