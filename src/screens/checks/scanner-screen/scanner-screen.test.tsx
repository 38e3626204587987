/*
 * Runs the scanner inside the real navigation harness with a fake camera, and follows a code from
 * an injected read to the recorded registration request and the route shown afterwards.
 * openScanner prepares the camera, store and navigation for each test. A test must then wait until
 * the camera view listens, because an earlier injection would reach nobody. Permission changes and
 * foreground events are driven through the same fake.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import { recordRequests, signedInRoot } from "@/models/test-helpers";
import { createFakeCamera, type FakeCamera, injectScannedCode, setCameraPlatform } from "@/platform/camera";
import { renderChecksScreens } from "@/screens/checks/checks-screens.testkit";
import { emulatorControl } from "@/test/emulator-control";

/**
 * The code these tests expect to be registered, in contrast to "not-a-receipt", which is refused.
 */
const REGISTERABLE = "c0ffee00-1a2b-4c3d-9e8f-0a1b2c3d4e5f";

let camera: FakeCamera;
let recorder: ReturnType<typeof recordRequests>;
// Started before the screens are rendered, so no registration request is missed.
beforeEach(() => {
  recorder = recordRequests("/registerCardPAR");
});
// Restoring the mocks brings the real Date.now back, and clearing the faults keeps one that was
// never used up from hitting the next test.
afterEach(async () => {
  recorder.stop();
  vi.restoreAllMocks();
  await emulatorControl.clearFaults();
});

/**
 * Codes in the order they were sent, repeats included, so a double registration shows as an extra
 * entry.
 */
const registrations = () => recorder.sent.map((r) => (r.body as { receiptUUID: string }).receiptUUID);

/** The camera view hears injected codes once its effect has run, which may trail its first drawing. */
const cameraListening = () => waitFor(() => expect(injectScannedCode("")).toBeGreaterThan(0));

/**
 * The fake camera is installed before rendering, so the scanner finds it from its first draw on.
 * Cards are stubbed, as no test here needs that screen.
 */
async function openScanner(options: Parameters<typeof createFakeCamera>[0]) {
  camera = createFakeCamera(options);
  setCameraPlatform(camera);
  const rootStore = await signedInRoot();
  // Opened over the tabs, as the receipts tab opens it.
  const harness = renderChecksScreens({ rootStore, stubbed: ["cards"] });
  // Navigating before the container is ready would have no effect.
  await waitFor(() => expect(harness.navigation.isReady()).toBe(true));
  act(() => harness.navigation.navigate("scanner"));
  return { ...harness, rootStore };
}

describe("receipt scanner", () => {
  it("asks for the camera after opening, then registers a code once and returns to the receipts", async () => {
    // Denied at first but granted on request, which makes the screen pass through its preparing
    // state.
    const { route } = await openScanner({ status: "denied", requestAnswer: "granted" });
    // Until the request has answered: an empty frame, no header and no camera.
    expect(screen.getByTestId("scanner-preparing")).toBeTruthy();
    expect(screen.queryByTestId("header")).toBeNull();
    await screen.findByTestId("scanner-camera");
    await cameraListening();
    expect(camera.counts.requests).toBe(1);
    expect(screen.getByText("Наведіть камеру на QR-код")).toBeTruthy();

    // Reads of the same frame, one with blanks around the code: a single registration, trimmed.
    act(() => {
      // The first read switches the scanning ref off at once, so the two that follow in the same
      // frame are dropped before a render could disable the camera.
      injectScannedCode(` ${REGISTERABLE} `);
      injectScannedCode(REGISTERABLE);
      injectScannedCode("");
    });
    await waitFor(() => expect(route()).toBe("checks"), { timeout: 10_000 });
    expect(registrations()).toEqual([REGISTERABLE]);
  });

  it("keeps the camera on after a refused code, and reads nothing while a registration runs", async () => {
    const { route } = await openScanner({ status: "granted" });
    await screen.findByTestId("scanner-camera");
    await cameraListening();
    act(() => void injectScannedCode("not-a-receipt"));
    // The first request is still running: this read is dropped.
    act(() => void injectScannedCode(REGISTERABLE));
    // Waits until the request has been recorded, which can happen before its answer arrives. The
    // second code must not be in the list.
    await waitFor(() => expect(registrations()).toEqual(["not-a-receipt"]), { timeout: 10_000 });
    expect(route()).toBe("scanner");

    // More than 2000 ms later a different code is read, once the refusal has come back.
    const later = Date.now() + 2500;
    vi.spyOn(Date, "now").mockReturnValue(later);
    await waitFor(
      () => {
        // Injected again on each retry, because a read that comes while the first registration is
        // unanswered is dropped and not queued.
        act(() => void injectScannedCode(REGISTERABLE));
        expect(route()).toBe("checks");
      },
      { timeout: 10_000 },
    );
    // Exactly two entries: the repeated injections above led to a single further request.
    expect(registrations()).toEqual(["not-a-receipt", REGISTERABLE]);
  });

  it.each(["429", "500", "drop"] as const)(
    "sends a code held in view again after a %s, once 2000 ms have passed",
    async (kind) => {
      const { route } = await openScanner({ status: "granted" });
      await screen.findByTestId("scanner-camera");
      await cameraListening();
      // times: 1 spoils just the first request, so the second attempt can succeed. The fault must
      // be in place before the code is injected.
      await emulatorControl.addFault({ pathPrefix: "/eReceipts/v1/registerCardPAR", kind, times: 1 });
      act(() => void injectScannedCode(REGISTERABLE));
      await waitFor(() => expect(registrations()).toHaveLength(1), { timeout: 10_000 });
      // The code stays in the picture: a read every 500 ms of the scanner's clock.
      let now = Date.now();
      vi.spyOn(Date, "now").mockImplementation(() => now);
      await waitFor(
        () => {
          now += 500;
          act(() => void injectScannedCode(REGISTERABLE));
          expect(route()).toBe("checks");
        },
        { timeout: 10_000 },
      );
      // The same code twice shows that a failed request is not treated as a refusal, which would
      // hold the code back while it stays in view.
      expect(registrations()).toEqual([REGISTERABLE, REGISTERABLE]);
    },
  );

  it("shows the no-permission screen, opens the settings, and shows the camera once granted there", async () => {
    const { route } = await openScanner({ status: "denied", requestAnswer: "denied" });
    await screen.findByTestId("without-permission-screen");
    expect(screen.getByText("Немає дозволу")).toBeTruthy();
    expect(
      screen.getByText("Надайте дозвіл на використання камери, для того, щоб мати можливість просканувати чек"),
    ).toBeTruthy();
    // Pressing the button opens the settings and grants nothing by itself; the test changes the
    // status in the next step.
    fireEvent.click(screen.getByTestId("grant-permission"));
    expect(camera.counts.settingsOpened).toBe(1);

    // The status is changed before the foreground event, so that it is already granted when the
    // screen hears of the return.
    camera.state.status = "granted";
    act(() => camera.foreground());
    await screen.findByTestId("scanner-camera");
    expect(route()).toBe("scanner");
  });

  it("stops listening for the foreground when it closes", async () => {
    const { unmount } = await openScanner({ status: "granted" });
    await screen.findByTestId("scanner-camera");
    // One listener while open and none after unmounting. A listener left behind would go on
    // reacting for a closed screen.
    expect(camera.foregroundListeners()).toBe(1);
    unmount();
    expect(camera.foregroundListeners()).toBe(0);
  });
});
