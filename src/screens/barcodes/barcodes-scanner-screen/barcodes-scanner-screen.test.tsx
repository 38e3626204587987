/*
 * Drives the price checker inside a real navigator and store, with a scripted position and
 * injected scans, while the requests are looked up in the emulator's log. The first suite moves
 * the position, lets the position checks run on fake time, shifts the clock and then scans, to see
 * whether the product still appears. The second sends back key presses through the dialogs one
 * after another. Platform parts are swapped through setters before rendering, and the position,
 * device info and timers are put back after each test.
 */
import { NavigationContainer } from "@react-navigation/native";
import { createStackNavigator } from "@react-navigation/stack";
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";

import { finishModalAnimations } from "@/components/dialogs/dialog-test-utils";
import { CustomModalContextProvider } from "@/context/custom-modal-context";
import { configureLocalization } from "@/i18n/i18n";
import { RootStoreProvider } from "@/models";
import { type RootStore, RootStoreModel } from "@/models/root-store/root-store";
import { createBrowserBackKey, setBackKey } from "@/platform/back-key";
import { injectScannedCode } from "@/platform/camera";
import { setDeviceInfo } from "@/platform/device-info";
import { webDeviceInfo } from "@/platform/device-info/device-info.web";
import { type Geolocation, type GeoPosition, setGeolocation } from "@/platform/geolocation";
import { webGeolocation } from "@/platform/geolocation/geolocation.web";
import { emulatorControl } from "@/test/emulator-control";

import { BarcodesScannerScreen, POSITION_CHECK_MS } from "./barcodes-scanner-screen";

const SHOP = {
  id: "12",
  shop_num: 12,
  name: "Kivo Хрещатик",
  address: "Київ, вул. Хрещатик, 22",
  workingHours: "08:00-22:00",
  latitude: 50.45,
  longitude: 30.52,
  hasGenerator: false,
  unbreakablePoint: false,
};
/**
 * NEAR is 0.001 degrees from the shop on both axes, roughly 130 m. FAR is 0.05 and 0.08 degrees
 * away, roughly 8 km, well beyond the 2 km named in the cases below.
 */
const NEAR = { latitude: 50.451, longitude: 30.521 };
const FAR = { latitude: 50.5, longitude: 30.6 };
const MINUTE = 60_000;

/** The phone's position as the test moves it. */
const position = { current: NEAR };
/**
 * Reads position.current at the moment of the call, so a test only has to reassign it before the
 * next check.
 */
const scripted: Geolocation = {
  getCurrentPosition(onSuccess) {
    const coords = { ...position.current, accuracy: 5, altitude: null, heading: null, speed: null };
    // Answers after the caller has returned, as a real position source does. Microtasks are not
    // among the faked timers, so the answer needs no further advance of time.
    queueMicrotask(() => onSuccess({ coords, timestamp: Date.now() } as GeoPosition));
  },
  // No watch ever reports anything, so this object gives out positions through getCurrentPosition
  // alone.
  watchPosition: () => -1,
  clearWatch: () => undefined,
  checkPermission: async () => "granted",
  requestPermission: async () => "granted",
};

/**
 * Goes into the device id with the process id and a random suffix, so each render can be told
 * apart in the request log.
 */
let devices = 0;
const Stack = createStackNavigator();
async function renderScanner(): Promise<{ root: RootStore; device: string }> {
  devices += 1;
  const device = `scanner-${process.pid}-${devices}-${Math.random().toString(36).slice(2, 8)}`;
  // Set before rendering, because the registration starts in an effect of the first mount.
  setDeviceInfo({ ...webDeviceInfo, getUniqueId: async () => device });
  const root = RootStoreModel.create({});
  render(
    <RootStoreProvider value={root}>
      <CustomModalContextProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: "none" }}>
            <Stack.Screen
              name="barcodesScanner"
              component={BarcodesScannerScreen as never}
              initialParams={{ shop: SHOP }}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </CustomModalContextProvider>
    </RootStoreProvider>,
  );
  // Registered: the camera view replaces the waiting view.
  await waitFor(() => expect(screen.queryByTestId("barcodes-scanner-screen")).not.toBeNull(), { timeout: 5000 });
  return { root, device };
}

/**
 * Advances the fake time by one check interval; the async act also lets the promises that follow
 * the check settle.
 */
const check = () => act(async () => void vi.advanceTimersByTime(POSITION_CHECK_MS));
/**
 * Counts the product requests of one device only, so lookups by other tests do not disturb the
 * numbers.
 */
const lookups = async (device: string) =>
  (await emulatorControl.requests("/price/customer/products")).filter((r) => r.query.includes(device)).length;

beforeAll(() => configureLocalization());
afterEach(() => {
  vi.useRealTimers();
  setGeolocation(webGeolocation);
  setDeviceInfo(webDeviceInfo);
  position.current = NEAR;
});

describe("price checker: leaving the shop", () => {
  // A row holds the stops after opening, the time that passes before the scan, and the outcome.
  // The stop FAR with 16 minutes ends the visit and with 10 minutes still gives the product, so
  // the deadline falls between the two.
  it.each([
    ["stays away past the deadline", [FAR], 16 * MINUTE, "gone"],
    ["is away, but scans before the deadline", [FAR], 10 * MINUTE, "product"],
    ["comes back within 2 km before the deadline", [FAR, NEAR], 16 * MINUTE, "product"],
    ["never leaves", [NEAR, NEAR], 30 * MINUTE, "product"],
  ] as const)("a user who %s", async (_case, route, later, outcome) => {
    // Only the position checks' interval and the clock are faked: the requests run for real.
    vi.useFakeTimers({ toFake: ["setInterval", "clearInterval", "Date"], shouldAdvanceTime: false });
    setGeolocation(scripted);
    const { root, device } = await renderScanner();
    // One position check per stop: the route FAR, NEAR sets a deadline at the first and removes it
    // at the second.
    for (const stop of route) {
      position.current = stop;
      await check();
    }
    // The deadline must be set if the last stop is FAR and undefined otherwise. For FAR this also
    // waits until the check has reached the store; a deadline first set after the clock jump would
    // be counted from the later time.
    await waitFor(() => expect(root.barcodesStore.remainTime === undefined).toBe(route.at(-1) !== FAR));
    // Moves the clock without firing the interval, so no further position check comes between the
    // last stop and the scan.
    vi.setSystemTime(Date.now() + later);
    await act(async () => void injectScannedCode("4820000191234", "ean-13"));
    if (outcome === "gone") {
      await waitFor(() => expect(screen.getByText("Сканування не доступно")).toBeTruthy());
      expect(root.barcodesStore.selectedShop).toBeUndefined();
      // The visit is ended before the request, so the log must hold no lookup at all.
      expect(await lookups(device)).toBe(0);
    } else {
      await waitFor(() =>
        expect(screen.getByTestId("product-name").textContent).toBe("Молоко «Яготинське» 2,5% 900 г"),
      );
      expect(await lookups(device)).toBe(1);
    }
  });
});

describe("price checker: the back key", () => {
  it("closes the dialog that is up, one step at a time, and keeps the scanner", async () => {
    // Date stays real here: this test needs no deadline, only an interval that does not fire by
    // itself.
    vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"], shouldAdvanceTime: false });
    setGeolocation(scripted);
    const key = createBrowserBackKey(null);
    // Installed before rendering, so that the listener the screen adds on focus goes to this key.
    setBackKey(key);
    await renderScanner();
    // jsdom runs no CSS animations: a closed modal goes once its closing one is ended.
    const press = async () => {
      act(() => key.press());
      await act(async () => finishModalAnimations());
    };

    fireEvent.click(screen.getByTestId("scanner-help"));
    await waitFor(() => expect(screen.queryByTestId("barcodes-help-modal")).not.toBeNull());
    await press();
    await waitFor(() => expect(screen.queryByTestId("barcodes-help-modal")).toBeNull());

    // Works only with the help closed, since a scan with a dialog up is dropped.
    await act(async () => void injectScannedCode("4820000191234", "ean-13"));
    await waitFor(() => expect(screen.queryByTestId("product-name")).not.toBeNull());
    fireEvent.click(screen.getByTestId("product-wrong-price"));
    await waitFor(() => expect(screen.queryByTestId("confirm-modal")).not.toBeNull());
    // The confirmation goes back to the sheet; the sheet then closes.
    await press();
    await waitFor(() => expect(screen.queryByTestId("confirm-modal")).toBeNull());
    // The first press may take away the confirmation only; the product sheet below it has to
    // survive.
    expect(screen.queryByTestId("product-name")).not.toBeNull();
    await press();
    await waitFor(() => expect(screen.queryByTestId("product-name")).toBeNull());
    expect(screen.queryByTestId("barcodes-scanner-screen")).not.toBeNull();
    // The screen's listener returns true for each of the three presses, so none may count as an
    // exit.
    expect(key.exits).toBe(0);
  });
});
