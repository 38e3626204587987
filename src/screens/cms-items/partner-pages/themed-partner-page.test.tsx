/*
 * Renders the themed partner screens inside a real navigator and store, with a fake web view that
 * only records its properties. The tests change the theme or report a navigation, then read the
 * recorded address to see which look the page was loaded in. The address builder is also checked
 * alone, with and without an existing query.
 */
import { NavigationContainer } from "@react-navigation/native";
import { createStackNavigator } from "@react-navigation/stack";
import { act, render, screen, waitFor } from "@testing-library/react";
import { useState } from "react";
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";

import { ThemeContext } from "@/context/theme-context";
import { configureLocalization } from "@/i18n/i18n";
import { RootStoreProvider } from "@/models";
import { RootStoreModel } from "@/models/root-store/root-store";
import { setWebViewComponent, type WebViewComponent, type WebViewProps } from "@/platform/web-view";
import { WebView as IframeWebView } from "@/platform/web-view/web-view.web";
import { FinanceServiceScreen } from "@/screens/cms-items/finance-service-screen";
import { PharmacyScreen } from "@/screens/cms-items/pharmacy-screen";
import { FINANCE_SERVICE } from "@/services/api/config";

import { themedAddress } from "./themed-partner-page";

/**
 * Overwritten at every drawing, so it holds the latest properties the screen passed.
 */
const fake = { props: null as WebViewProps | null };
const FakeWebView: WebViewComponent = (props) => {
  fake.props = props;
  return null;
};
const uri = () => (fake.props?.source as { uri: string }).uri;
/**
 * Plays the web view reporting a navigation. False for canGoBack is what the screen takes as being
 * on its first page.
 */
const at = (canGoBack: boolean) =>
  act(() =>
    fake.props?.onNavigationStateChange?.({ url: uri(), title: "", loading: false, canGoBack, canGoForward: false }),
  );

const Stack = createStackNavigator();
/**
 * Does nothing until renderPage draws the provider, which puts the real state setter here so that
 * a test can switch the theme from outside.
 */
const theme = { set: (_mode: "light" | "dark") => undefined as void };

function renderPage(Page: () => React.ReactElement) {
  function Themed() {
    const [themeMode, setThemeMode] = useState<"light" | "dark">("light");
    theme.set = setThemeMode;
    return (
      <ThemeContext.Provider value={{ themeMode, preferredTheme: themeMode, savePreferredTheme: () => undefined }}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: "none" }}>
            <Stack.Screen name="page" component={Page} />
          </Stack.Navigator>
        </NavigationContainer>
      </ThemeContext.Provider>
    );
  }
  render(
    <RootStoreProvider value={RootStoreModel.create({})}>
      <Themed />
    </RootStoreProvider>,
  );
}

beforeAll(() => configureLocalization());
beforeEach(() => {
  // With no properties uri() throws, and waitFor keeps retrying until the screen under test has
  // drawn its own web view.
  fake.props = null;
  setWebViewComponent(FakeWebView);
});
// The chosen component outlives a single test, so the iframe one is put back.
afterEach(() => setWebViewComponent(IframeWebView as WebViewComponent));

describe("themed partner pages", () => {
  it.each([
    ["https://f.example/pay", "dark", "https://f.example/pay?theme=black"],
    ["https://f.example/pay", "light", "https://f.example/pay?theme=white"],
    ["https://f.example/pay?x=1", "light", "https://f.example/pay?x=1&theme=white"],
  ] as const)("%s in the %s look is %s", (address, mode, expected) => {
    expect(themedAddress(address, mode)).toBe(expected);
  });

  it("takes a theme change at once on the first page, and on a later page only once back at the first", async () => {
    renderPage(FinanceServiceScreen);
    await waitFor(() => expect(uri()).toBe(`${FINANCE_SERVICE}?theme=white`));
    expect(screen.getByText("Платежі та Квитки")).toBeTruthy();
    // Only the bearer may go with this page, never the build.
    expect(Object.keys((fake.props?.source as { headers: object }).headers)).not.toContain("build-version");

    // The page is still at its start, so the effect on the first page takes the new mode without
    // any navigation.
    act(() => theme.set("dark"));
    await waitFor(() => expect(uri()).toBe(`${FINANCE_SERVICE}?theme=black`));

    at(true);
    act(() => theme.set("light"));
    // With a page to go back to, the new mode is only remembered. The address stays at black,
    // because changing it would reload the page and lose the user's place.
    expect(uri()).toBe(`${FINANCE_SERVICE}?theme=black`);
    at(false);
    await waitFor(() => expect(uri()).toBe(`${FINANCE_SERVICE}?theme=white`));
  });

  it("gives the pharmacy page its header and reads none of its messages", async () => {
    renderPage(PharmacyScreen);
    await waitFor(() => expect(uri()).toMatch(/\?theme=white$/));
    expect(screen.getByText("Аптеки")).toBeTruthy();
    // A themed page without payments passes no message handler at all, rather than one that
    // ignores what it gets.
    expect(fake.props?.onMessage).toBeUndefined();
  });
});
