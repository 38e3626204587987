/*
 * Mounts the real screen in a stack navigator with a signed-in store and swaps the web view for a
 * fake that records its properties. The tests then play the web view's part: they call the
 * captured handlers and check the answers, the addresses handed to the system, the navigation and
 * the cookies. The fake is shared by the whole module, so a test must render the screen before it
 * uses the captured handlers.
 */
import { createNavigationContainerRef, NavigationContainer } from "@react-navigation/native";
import { createStackNavigator } from "@react-navigation/stack";
import { act, fireEvent, render, screen } from "@testing-library/react";
import { forwardRef, useImperativeHandle } from "react";
import { View } from "react-native";
import { afterEach, beforeAll, describe, expect, it } from "vitest";

import { configureLocalization } from "@/i18n/i18n";
import { RootStoreProvider } from "@/models";
import { RootStoreModel } from "@/models/root-store/root-store";
import { setLinking } from "@/platform/linking";
import { webLinking } from "@/platform/linking/linking.web";
import { setWebViewComponent, type WebViewComponent, type WebViewHandle, type WebViewProps } from "@/platform/web-view";
import { webViewCookieJar } from "@/platform/web-view/cookie-jar";
import { WebView as IframeWebView } from "@/platform/web-view/web-view.web";
import { ONLINE_STORE_WEB } from "@/services/api/config";

import { OnlineStore } from "./online-store";
import { onlineStoreStartPage } from "./online-store-logic";

/** A web view that keeps its last properties and counts what the screen asks of it. */
const fake = { props: null as WebViewProps | null, backs: 0, reloads: 0 };
/**
 * Stands in for the platform's web view, so it has to forward a ref: the screen steps back and
 * reloads through that handle, not through properties.
 */
const FakeWebView = forwardRef<WebViewHandle, WebViewProps>(function FakeWebView(props, ref) {
  // Overwritten on each render, so the tests call the handlers of the latest one.
  fake.props = props;
  useImperativeHandle(ref, () => ({
    goBack: () => void (fake.backs += 1),
    reload: () => void (fake.reloads += 1),
    goForward: () => undefined,
    stopLoading: () => undefined,
    injectJavaScript: () => undefined,
  }));
  return <View />;
}) as unknown as WebViewComponent;

const Stack = createStackNavigator();
function Home() {
  return <View testID="home" />;
}

/**
 * Starts on "home" and then navigates, so that the screen has something to go back to; the params
 * become the route's `link` and `header`.
 */
function renderStore(params?: Record<string, unknown>) {
  const rootStore = RootStoreModel.create({});
  // Set before rendering, so the first source already carries "Bearer tok".
  rootStore.authStore.setTokens({ id_token: "tok" } as never);
  const navigation = createNavigationContainerRef();
  render(
    <RootStoreProvider value={rootStore}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: "none" }}>
          <Stack.Screen name="home" component={Home} />
          <Stack.Screen name="onlineStore" component={OnlineStore} />
        </Stack.Navigator>
      </NavigationContainer>
    </RootStoreProvider>,
  );
  act(() => (navigation.navigate as (name: string, params?: unknown) => void)("onlineStore", params));
  return navigation;
}

/**
 * Asks the screen about a load as the web view would. The answer is true, false or an object with
 * headers, and an own page also becomes the screen's current page.
 */
const request = (url: string) =>
  fake.props!.onShouldStartLoadWithRequest!({
    url,
    title: "",
    loading: true,
    canGoBack: false,
    canGoForward: false,
    isTopFrame: true,
  });
/**
 * Reports a finished load. The url can stay empty because the screen's handler reads just
 * `loading` and `canGoBack`.
 */
const history = (canGoBack: boolean) =>
  act(() =>
    fake.props!.onNavigationStateChange!({ url: "", title: "", loading: false, canGoBack, canGoForward: false }),
  );

beforeAll(() => configureLocalization());
// Both replacements are module-wide settings, so they are put back after each test.
afterEach(() => {
  setWebViewComponent(IframeWebView as WebViewComponent);
  setLinking(webLinking);
});

describe("online store screen", () => {
  it("loads the start page with the bearer header and decides each further load", () => {
    setWebViewComponent(FakeWebView);
    const opened: string[] = [];
    setLinking({ openURL: async (url) => void opened.push(url), canOpenURL: async () => true });
    renderStore();
    expect(fake.props!.source).toEqual({ uri: onlineStoreStartPage(), headers: { Authorization: "Bearer tok" } });
    expect(screen.getAllByText("Інтернет-магазин").length).toBeGreaterThan(0);

    const host = new URL(ONLINE_STORE_WEB);
    expect(request(`${host.origin}/store/cart`)).toEqual({ headers: { Authorization: "Bearer tok" } });
    // The text before "@" is user information, so the parsed host is evil.example: the page loads,
    // but as plain true without the token.
    expect(request(`${host.protocol}//${host.host}@evil.example/cart`)).toBe(true);
    expect(request("tel:0800300200")).toBe(false);
    expect(request("javascript:alert(1)")).toBe(false);
    // The script address was refused without being passed to the system.
    expect(opened).toEqual(["tel:0800300200"]);
  });

  it("sends no header to a foreign link and titles the page by its key", () => {
    setWebViewComponent(FakeWebView);
    renderStore({ link: "https://partner.example/page?token=1", header: "onlineStore.promoHeader" });
    expect(fake.props!.source).toEqual({ uri: "https://partner.example/page?token=1" });
    expect(screen.getAllByText("Акційна газета").length).toBeGreaterThan(0);
  });

  it("steps back through the page history first, leaves at its start, and drops session cookies on leaving", () => {
    setWebViewComponent(FakeWebView);
    // Without a max-age this is a session cookie; the next one has a lifetime and must survive the
    // visit.
    webViewCookieJar.set("https://shop.example", "session=1");
    webViewCookieJar.set("https://shop.example", "kept=1; max-age=600");
    const navigation = renderStore();
    history(true);
    fireEvent.click(screen.getAllByTestId("header-left").at(-1)!);
    // The counter is not reset between tests; 1 holds because no earlier test presses back.
    expect(fake.backs).toBe(1);
    expect(navigation.getCurrentRoute()?.name).toBe("onlineStore");
    history(false);
    fireEvent.click(screen.getAllByTestId("header-left").at(-1)!);
    expect(navigation.getCurrentRoute()?.name).toBe("home");
    // The clearing runs in the effect's cleanup, so it happens once the screen is unmounted by
    // going back.
    expect(webViewCookieJar.read("https://shop.example")).toBe("kept=1");
  });
});
