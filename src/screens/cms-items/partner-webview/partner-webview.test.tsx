/*
 * Opens the partner page through a real navigator and checks what it gives a page and what it
 * accepts from one. A fake web view records properties, scripts, stops and mounts, while
 * geolocation and the payment service are replaced by simulated ones. Before each test the store
 * gets a token, a phone number and one listed partner item, whose host makes that address trusted.
 * The tests then play the page's side through at() and message(), and read the results from the
 * records, the store and the current route.
 */
import { createNavigationContainerRef, NavigationContainer } from "@react-navigation/native";
import { createStackNavigator } from "@react-navigation/stack";
import { act, render, screen, waitFor } from "@testing-library/react";
import { forwardRef, useEffect, useImperativeHandle } from "react";
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";

import { SpinnerContextProvider, useSpinner } from "@/context/spinner-context";
import { configureLocalization } from "@/i18n/i18n";
import { RootStoreProvider } from "@/models";
import { type RootStore, RootStoreModel } from "@/models/root-store/root-store";
import type { MainStackParamList, PartnerWebviewParams } from "@/navigators/navigation-types";
import { type Geolocation, setGeolocation } from "@/platform/geolocation";
import { webGeolocation } from "@/platform/geolocation/geolocation.web";
import { createSimulatedGooglePay, setGooglePay } from "@/platform/payments";
import { setWebViewComponent, type WebViewComponent, type WebViewHandle, type WebViewProps } from "@/platform/web-view";
import { WebView as IframeWebView } from "@/platform/web-view/web-view.web";

import { PartnerWebview } from "./partner-webview";

/** A web view that keeps its properties and what the screen did to it. */
const fake = { props: null as WebViewProps | null, scripts: [] as string[], stops: 0, mounts: 0 };
/**
 * Takes a ref because the screen steers the web view through its handle. Only the calls the tests
 * ask about are recorded; the other handle methods do nothing.
 */
const FakeWebView = forwardRef<WebViewHandle, WebViewProps>(function FakeWebView(props, ref) {
  fake.props = props;
  // The empty dependency list makes this count mounts and not drawings, so a page that was thrown
  // away and built again shows up as a second mount.
  useEffect(() => {
    fake.mounts += 1;
  }, []);
  useImperativeHandle(ref, () => ({
    reload() {},
    goBack() {},
    goForward() {},
    stopLoading: () => void (fake.stops += 1),
    injectJavaScript: (script: string) => void fake.scripts.push(script),
  }));
  return null;
});

let permissionAsked = 0;
/**
 * Answers at once with a fixed position, so the device record can be built without a browser
 * prompt. The counter shows whether the screen asked for the location at all.
 */
const fixAt: Geolocation = {
  ...webGeolocation,
  checkPermission: async () => {
    permissionAsked += 1;
    return "granted";
  },
  requestPermission: async () => "granted",
  getCurrentPosition: (ok) =>
    ok({
      coords: { latitude: 50.45, longitude: 30.52, accuracy: 5, altitude: null, heading: null, speed: null },
      timestamp: 0,
    }),
};

const TRUSTED = "https://pay.partner.example/bills";
const Stack = createStackNavigator<MainStackParamList>();

/** Another screen's use of the app-wide busy state. */
const spinner = { set: (_value: boolean) => undefined as void };
/**
 * Lies under the partner page in the stack and stays mounted there, so its setter still works
 * while the partner page is on top.
 */
function Home() {
  const { setIsLoading } = useSpinner();
  spinner.set = setIsLoading;
  return null;
}

/**
 * The wallet screen is the initial route and the partner page is pushed on top of it, which gives
 * "close" a screen to return to.
 */
function open(params: PartnerWebviewParams, rootStore: RootStore) {
  const navigation = createNavigationContainerRef<MainStackParamList>();
  render(
    <RootStoreProvider value={rootStore}>
      <SpinnerContextProvider>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator initialRouteName="wallet" screenOptions={{ headerShown: false, animation: "none" }}>
            <Stack.Screen name="wallet" component={Home} />
            <Stack.Screen name="partnerWebview" component={PartnerWebview} />
          </Stack.Navigator>
        </NavigationContainer>
      </SpinnerContextProvider>
    </RootStoreProvider>,
  );
  act(() => navigation.navigate("partnerWebview", params));
  return navigation;
}

const at = (url: string, canGoBack = false) =>
  act(() => fake.props?.onNavigationStateChange?.({ url, title: "", loading: false, canGoBack, canGoForward: false }));
/**
 * The address here is the sender's. It is separate from the page last reported through at(), so a
 * message can come from another address than the page shown.
 */
const message = (data: string, url: string) =>
  act(() =>
    fake.props?.onMessage?.({
      nativeEvent: { data, url, title: "", loading: false, canGoBack: false, canGoForward: false },
    }),
  );

/**
 * Carries all seven values the payment request needs, so a refusal in these tests comes from trust
 * and not from a missing value.
 */
const PAYMENT = JSON.stringify({
  allowedPaymentMethods: [
    {
      parameters: { allowedAuthMethods: ["PAN_ONLY"], allowedCardNetworks: ["VISA"] },
      tokenizationSpecification: { type: "PAYMENT_GATEWAY", parameters: { gateway: "gw", gatewayMerchantId: "m" } },
    },
  ],
  merchantInfo: { merchantName: "Partner" },
  transactionInfo: { totalPrice: "1.00", currencyCode: "UAH" },
});

let rootStore: RootStore;
let pay: ReturnType<typeof createSimulatedGooglePay>;
beforeAll(() => configureLocalization());
beforeEach(() => {
  fake.props = null;
  fake.scripts = [];
  fake.stops = 0;
  fake.mounts = 0;
  permissionAsked = 0;
  setWebViewComponent(FakeWebView as WebViewComponent);
  setGeolocation(fixAt);
  pay = createSimulatedGooglePay();
  setGooglePay(pay.module);
  rootStore = RootStoreModel.create({});
  rootStore.authStore.setTokens({ id_token: "id.tok.en" } as never);
  rootStore.authStore.setPhoneNumber("+380 501112233");
  // The trusted hosts are read from the store once, when a page mounts, so the item has to be
  // listed before open() is called.
  rootStore.cmsItemStore.setFinances([
    { id: 1, title: "Комуналка", url: TRUSTED, hideTitleBar: false, isDevelopOnly: false, positionNumber: 1 },
  ]);
  rootStore.cmsItemStore.setCurrItemType("finance");
});
// These three replacements are set outside the component tree and would otherwise last into later
// tests.
afterEach(() => {
  setWebViewComponent(IframeWebView as WebViewComponent);
  setGeolocation(webGeolocation);
  setGooglePay(null);
});

const source = () => fake.props?.source as { uri: string; headers: Record<string, string> };

describe("partner page", () => {
  it("gives a trusted page the bearer, the token under its key and the device record", async () => {
    open({ link: `${TRUSTED}?lang=uk`, authTokenParam: "access_token", enableDeviceInfoSending: true }, rootStore);
    await waitFor(() => expect(fake.props).not.toBeNull());
    const url = new URL(source().uri);
    // Comparing the key list also fixes the order: the link's own query first, then the token
    // under the requested key, then the device record.
    expect([...url.searchParams.keys()]).toEqual([
      "lang",
      "access_token",
      "client_id",
      "osName",
      "device",
      "simSN",
      "imei",
      "macAddress",
      "sid",
      "versionOS",
      "UUID",
      "ip",
      "phone",
      "isRooted",
      "long",
      "lat",
    ]);
    expect(url.searchParams.get("access_token")).toBe("id.tok.en");
    // The stored number has a space after the country code, which must be gone in the address.
    expect(url.searchParams.get("phone")).toBe("+380501112233");
    expect(url.searchParams.get("lat")).toBe("50.45");
    expect(source().headers).toMatchObject({ Authorization: "Bearer id.tok.en" });
    expect(permissionAsked).toBe(1);
    expect(screen.getByText("Платежі та Квитки")).toBeTruthy();
  });

  it("gives any other page only the build and its own address", async () => {
    // The link begins with the trusted host's name, but its whole host is a different one, and
    // only whole hosts are compared.
    const link = "https://pay.partner.example.evil.test/bills";
    open({ link, authTokenParam: "access_token", enableDeviceInfoSending: true, headerTitle: "eSim" }, rootStore);
    await waitFor(() => expect(fake.props).not.toBeNull());
    expect(source().uri).toBe(link);
    // An exact list, so it also proves that no Authorization header is sent.
    expect(Object.keys(source().headers)).toEqual(["build-version"]);
    // The device record was requested in the parameters, yet an untrusted page does not even cause
    // the location permission to be checked.
    expect(permissionAsked).toBe(0);
    expect(screen.getByText("eSim")).toBeTruthy();
  });

  it("lets only a trusted sender end the session or pay, and any page close", async () => {
    const navigation = open({ link: TRUSTED }, rootStore);
    await waitFor(() => expect(fake.props).not.toBeNull());
    // Sets the current address, which the payment bridge checks again before it hands over the
    // answer.
    at(TRUSTED);
    const stranger = "https://evil.test/page";

    message("unauthorized", stranger);
    message(PAYMENT, stranger);
    expect(rootStore.authStore.tokens?.id_token).toBe("id.tok.en");
    expect(pay.calls.requests).toHaveLength(0);

    // Not a payment request: the page keeps loading.
    message("{not json", TRUSTED);
    // Valid JSON without allowedPaymentMethods is no payment request. Loading is stopped only once
    // a message has been read as one, so the counter stays at 0 here and becomes 1 after the real
    // request.
    message('{"hello":1}', TRUSTED);
    expect(fake.stops).toBe(0);

    message(PAYMENT, TRUSTED);
    await waitFor(() => expect(fake.scripts).toHaveLength(1));
    expect(fake.stops).toBe(1);
    expect(fake.scripts[0]).toMatch(/^setToken\(\{"apiVersion":2/);

    message("unauthorized", TRUSTED);
    expect(rootStore.authStore.tokens).toBeNull();

    // Closing gives the page nothing, so it is accepted from the untrusted address too, and the
    // route falls back to the wallet.
    message("close", stranger);
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe("wallet"));
  });

  it("keeps the page (and its forms) while another screen uses the app-wide busy state", async () => {
    open({ link: TRUSTED }, rootStore);
    await waitFor(() => expect(fake.mounts).toBe(1));
    act(() => spinner.set(true));
    act(() => spinner.set(false));
    // Drawing again is fine, but a second mount would load the page anew and lose what the user
    // had typed.
    expect(fake.mounts).toBe(1);
  });

  it("keeps the payment answer from the page when the user has moved to an untrusted page meanwhile", async () => {
    open({ link: TRUSTED }, rootStore);
    await waitFor(() => expect(fake.props).not.toBeNull());
    at(TRUSTED);
    // The promise constructor runs its function at once, so release holds the real resolver before
    // anything can call it.
    let release: () => void = () => undefined;
    const held = new Promise<void>((done) => (release = done));
    const slow = {
      ...pay.module,
      // Waits before passing the request on, which keeps the payment pending while the test moves
      // the page elsewhere.
      requestPayment: async (r: Parameters<typeof pay.module.requestPayment>[0]) => (
        await held,
        pay.module.requestPayment(r)
      ),
    };
    setGooglePay(slow);
    message(PAYMENT, TRUSTED);
    // Happens before release(), so by the time the answer exists the current address is the
    // untrusted one, although the request came from a trusted page.
    at("https://evil.test/", true);
    release();
    await waitFor(() => expect(pay.calls.requests).toHaveLength(1));
    // A script that must not come cannot be waited for, and checking at once would pass too early.
    // The short pause gives a wrongly sent answer time to appear.
    await new Promise((done) => setTimeout(done, 10));
    expect(fake.scripts).toEqual([]);
  });
});
