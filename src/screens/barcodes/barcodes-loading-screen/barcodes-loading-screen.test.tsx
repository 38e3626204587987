/*
 * Runs the shop detection screen in a real stack navigator with a scripted position, a fake camera
 * and an in-memory shop list, and checks which route or error row it ends on. Fake timers drive
 * everything: the screen polls once a second, so the number of seconds let pass decides how many
 * fixes have been asked for. Each test installs its position script before rendering, because the
 * screen asks for permission as soon as it mounts. The distance sorting and filtering are the
 * app's own functions, so the coordinates below decide how many shops count as near.
 */
import { createNavigationContainerRef, NavigationContainer } from "@react-navigation/native";
import { createStackNavigator } from "@react-navigation/stack";
import { act, render, screen } from "@testing-library/react";
import { type ReactNode, useMemo, useState } from "react";
import { View } from "react-native";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";

import { ShopsContext, type ShopsContextValue } from "@/context/shops-context";
import { configureLocalization } from "@/i18n/i18n";
import { RootStoreProvider } from "@/models";
import { RootStoreModel } from "@/models/root-store/root-store";
import { createFakeCamera, setCameraPlatform } from "@/platform/camera";
import { webCameraPlatform } from "@/platform/camera/camera.web";
import { type GeoError, type Geolocation, type GeoPosition, setGeolocation } from "@/platform/geolocation";
import { webGeolocation } from "@/platform/geolocation/geolocation.web";
import type { Shop } from "@/utils/convert-shops";
import { filterNearestShops, sortStoresByGeolocation } from "@/utils/geo";

import { BarcodesLoadingScreen } from "./barcodes-loading-screen";

const shop = (id: string, latitude: number, longitude: number): Shop => ({
  id,
  name: `Kivo ${id}`,
  address: "Київ, вул. Тестова, 1",
  workingHours: "08:00-22:00",
  latitude,
  longitude,
  hasGenerator: false,
  unbreakablePoint: false,
  shop_num: Number(id),
});
/**
 * Shops 1 and 2 stand some 260 m apart, so one position can be near both; shop 3 is hundreds of
 * kilometres away and can be found only alone.
 */
const SHOPS = [shop("1", 50.45, 30.52), shop("2", 50.452, 30.522), shop("3", 49.84, 24.03)];

type Fix = { latitude: number; longitude: number; delayMs?: number };

/** A phone whose position the test scripts: each fix takes the next answer, the last one repeats. */
function scriptedGeolocation(permission: "granted" | "denied", answers: (Fix | "error")[]) {
  // An object rather than a number, so that the test holding it sees the count grow with later
  // fixes.
  const fixes = { count: 0 };
  const geo: Geolocation = {
    getCurrentPosition(onSuccess, onError) {
      // The index stops at the last answer: with one answer every fix gets it, and with 31 answers
      // the 31st fix and those after it get index 30.
      const answer = answers[Math.min(fixes.count, answers.length - 1)];
      fixes.count += 1;
      const answerNow = () => {
        if (answer === "error") onError?.({ code: 2, message: "unavailable" } as GeoError);
        else
          onSuccess({
            coords: {
              latitude: answer.latitude,
              longitude: answer.longitude,
              accuracy: 5,
              altitude: null,
              heading: null,
              speed: null,
            },
            timestamp: Date.now(),
          } as GeoPosition);
      };
      // An answer without a delay still arrives asynchronously, but needs no timer; a delayed one
      // waits until the fake clock has moved that far.
      if (answer !== "error" && answer.delayMs) setTimeout(answerNow, answer.delayMs);
      else queueMicrotask(answerNow);
    },
    watchPosition: () => -1,
    clearWatch: () => undefined,
    // A refusing phone reports "undetermined" here, and the refusal itself comes only from
    // `requestPermission`.
    checkPermission: async () => (permission === "granted" ? "granted" : "undetermined"),
    requestPermission: async () => permission,
  };
  setGeolocation(geo);
  return fixes;
}

/**
 * Keeps `nearestShops` in real state, because the screen clears it on opening and reads its length
 * when it chooses the error view.
 */
function FakeShops({ children }: { children: ReactNode }) {
  const [nearestShops, setNearestShops] = useState<Shop[]>([]);
  const value = useMemo<ShopsContextValue>(
    () => ({
      shops: SHOPS,
      nearestShops,
      setShops: () => undefined,
      setNearestShops,
      // Hands out copies, so that a change made to the loaded list cannot reach `SHOPS` and the
      // next test.
      getShops: async () => SHOPS.map((s) => ({ ...s })),
      getShopsByGeolocation: async () => SHOPS,
      getSavedShops: async () => undefined,
      async getNearestShops(latitude, longitude, list) {
        // The limit of 2 is in kilometres. The result is stored as well as returned, since the
        // screen uses both.
        const nearest = filterNearestShops(sortStoresByGeolocation(latitude, longitude, list ?? SHOPS), 2);
        setNearestShops(nearest);
        return nearest;
      },
    }),
    [nearestShops],
  );
  return <ShopsContext.Provider value={value}>{children}</ShopsContext.Provider>;
}

const Stack = createStackNavigator();
const Target = () => <View testID="target" />;
/**
 * `FAR` is hundreds of kilometres from all three shops, `NEAR_ONE` a few metres from shop 3, and
 * `NEAR_TWO` halfway between shops 1 and 2, about 130 m from each.
 */
const FAR = { latitude: 46, longitude: 30 };
const NEAR_ONE = { latitude: 49.8401, longitude: 24.0301 };
const NEAR_TWO = { latitude: 50.451, longitude: 30.521 };

function renderDetection() {
  const navigation = createNavigationContainerRef();
  render(
    <RootStoreProvider value={RootStoreModel.create({})}>
      <FakeShops>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: "none" }}>
            <Stack.Screen name="barcodesLoading" component={BarcodesLoadingScreen as never} />
            <Stack.Screen name="barcodesScanner" component={Target} />
            <Stack.Screen name="barcodesShops" component={Target} />
            <Stack.Screen name="elsewhere" component={Target} />
          </Stack.Navigator>
        </NavigationContainer>
      </FakeShops>
    </RootStoreProvider>,
  );
  return navigation;
}

/** Time passes in small steps, so that what each step starts (renders, effects, answers) settles before the next. */
async function seconds(n: number): Promise<void> {
  // One second is ten steps of 100 ms, each in its own `act`; a single jump would run several
  // polls before React had applied the state set by the first.
  for (let step = 0; step < n * 10; step += 1) await act(() => vi.advanceTimersByTimeAsync(100));
}
/**
 * Null means that no error row is shown, which is how the tests tell a running search from one
 * that has ended.
 */
const errorTitle = () => screen.queryByTestId("barcodes-error-title")?.textContent ?? null;

let fakeCamera: ReturnType<typeof createFakeCamera>;
beforeAll(() => configureLocalization());
// The clock is faked before anything renders, so the screen's interval is created on it. The
// camera starts as granted, and the camera tests change its state before they render.
beforeEach(() => {
  vi.useFakeTimers();
  fakeCamera = createFakeCamera({ status: "granted" });
  setCameraPlatform(fakeCamera);
});
afterEach(() => {
  vi.useRealTimers();
  setCameraPlatform(webCameraPlatform);
  setGeolocation(webGeolocation);
});

describe("price checker shop detection", () => {
  // The shop id is undefined in the second row because the shop choice is opened without
  // parameters, while the scanner receives the one shop found.
  it.each([
    ["one shop near", "barcodesScanner", NEAR_ONE, "3"],
    ["two shops near", "barcodesShops", NEAR_TWO, undefined],
  ])("%s opens %s", async (_case, route, position, shopId) => {
    scriptedGeolocation("granted", [position]);
    const navigation = renderDetection();
    await seconds(2);
    expect(navigation.getCurrentRoute()?.name).toBe(route);
    expect((navigation.getCurrentRoute()?.params as { shop?: Shop } | undefined)?.shop?.id).toBe(shopId);
  });

  it("gives up after 31 attempts far from every shop, then searches afresh on retry", async () => {
    const fixes = scriptedGeolocation("granted", [{ latitude: 46, longitude: 30 }]);
    renderDetection();
    // The tick limit is 30, but the check is "greater than", made before the count goes up: tick
    // 31 sees 30 and still asks for a fix, and tick 32 sees 31 and gives up. Hence no error after
    // 31 seconds, and one after 33.
    await seconds(31);
    expect(errorTitle()).toBeNull();
    await seconds(2);
    expect(fixes.count).toBe(31);
    expect(errorTitle()).toBe("Магазин не знайдено");

    act(() => screen.getByTestId("barcodes-error-button").click());
    await seconds(1);
    expect(errorTitle()).toBeNull();
    await seconds(33);
    // Giving up sets the tick count back to zero, so the retry gets a full 31 attempts of its own:
    // 31 + 31 = 62.
    expect(fixes.count).toBe(62);
    expect(errorTitle()).toBe("Магазин не знайдено");
  });

  // The 31st fix starts on the 31st tick and answers 3 s later, after the search has given up.
  const lateFix = (position: Fix) => [...Array.from({ length: 30 }, () => FAR), { ...position, delayMs: 3000 }];

  it.each([
    ["one shop", NEAR_ONE, "barcodesScanner", "3"],
    ["two shops", NEAR_TWO, "barcodesShops", undefined],
  ])("follows %s found by a fix that answers after the last attempt", async (_case, position, route, shopId) => {
    const fixes = scriptedGeolocation("granted", lateFix(position));
    const navigation = renderDetection();
    // The last fix starts at second 31 and answers at second 34, while the search gives up at 32.
    // Second 33 therefore shows the error row, and second 35 the route that the late answer
    // opened.
    await seconds(33);
    expect(fixes.count).toBe(31);
    expect(navigation.getCurrentRoute()?.name).toBe("barcodesLoading");
    expect(errorTitle()).toBe("Магазин не знайдено");
    await seconds(2);
    expect(navigation.getCurrentRoute()?.name).toBe(route);
    expect((navigation.getCurrentRoute()?.params as { shop?: Shop } | undefined)?.shop?.id).toBe(shopId);
  });

  it("shows the no-shops row when that late fix finds no shop either", async () => {
    scriptedGeolocation("granted", lateFix(FAR));
    const navigation = renderDetection();
    await seconds(36);
    expect(navigation.getCurrentRoute()?.name).toBe("barcodesLoading");
    expect(errorTitle()).toBe("Магазин не знайдено");
    expect(screen.getByTestId("barcodes-error-button")).toBeTruthy();
  });

  it("follows the shops found while another screen stood over the detection once it is back", async () => {
    // The fix starts at second 1 and answers at second 4, when "elsewhere" has covered the
    // detection since second 2. The screen stays mounted underneath, keeps the shops it found, and
    // follows them when it gets the focus again.
    scriptedGeolocation("granted", [{ ...NEAR_ONE, delayMs: 3000 }]);
    const navigation = renderDetection();
    await seconds(2);
    act(() => navigation.navigate("elsewhere" as never));
    await seconds(4);
    expect(navigation.getCurrentRoute()?.name).toBe("elsewhere");
    act(() => navigation.goBack());
    await seconds(1);
    expect(navigation.getCurrentRoute()?.name).toBe("barcodesScanner");
  });

  it("stops the search at a failed position fix and shows the disabled location", async () => {
    const fixes = scriptedGeolocation("granted", ["error"]);
    renderDetection();
    await seconds(5);
    // The failed fix clears the interval, so five seconds bring one attempt and not five.
    expect(fixes.count).toBe(1);
    expect(errorTitle()).toBe("Геолокація вимкнена");
  });

  it("asks for the camera only once location is granted", async () => {
    // A camera that was already granted would not need asking, so it starts as denied to give the
    // zero requests below a meaning.
    fakeCamera.state.status = "denied";
    fakeCamera.state.requestAnswer = "denied";
    scriptedGeolocation("denied", [{ latitude: 49.84, longitude: 24.03 }]);
    renderDetection();
    await seconds(1);
    expect(
      screen.getByText(
        "Надайте дозвіл на використання геолокації, для того, щоб мати можливість визначити магазин в якому ви знаходитесь",
      ),
    ).toBeTruthy();
    expect(fakeCamera.counts.requests).toBe(0);
  });

  it("tells a refused camera once location is granted", async () => {
    fakeCamera.state.status = "denied";
    fakeCamera.state.requestAnswer = "blocked";
    const fixes = scriptedGeolocation("granted", [{ latitude: 49.84, longitude: 24.03 }]);
    renderDetection();
    await seconds(3);
    expect(fakeCamera.counts.requests).toBe(1);
    expect(
      screen.getByText("Надайте дозвіл на використання камери, для того, щоб мати можливість просканувати штрих-код"),
    ).toBeTruthy();
    // The search starts only when both permissions are granted, so a refused camera means that no
    // position is asked for.
    expect(fixes.count).toBe(0);
  });
});
