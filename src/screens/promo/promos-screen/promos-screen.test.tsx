/*
 * Drives the promos tab in a real tab navigator over a real root store, and checks both what is
 * drawn and which group-list requests went out. Each test reports the network as online, renders
 * the tabs and then picks a city, either in the tab itself or by writing to the store while the
 * other tab is open. Requests are read back from the emulator and narrowed by city and start time,
 * so earlier ones do not count.
 */
import "@/screens/promo/promo-screens.testkit";

import { createBottomTabNavigator } from "@react-navigation/bottom-tabs";
import { createNavigationContainerRef, NavigationContainer } from "@react-navigation/native";
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { View } from "react-native";
import { afterEach, beforeAll, describe, expect, it } from "vitest";

import { SpinnerContextProvider } from "@/context/spinner-context";
import { configureLocalization } from "@/i18n/i18n";
import { RootStoreProvider } from "@/models";
import { RootStoreModel } from "@/models/root-store/root-store";
import type { TabParamList } from "@/navigators/navigation-types";
import { type NetworkInfo, setNetworkInfo } from "@/platform/network";
import { webNetworkInfo } from "@/platform/network/network.web";
import { emulatorControl } from "@/test/emulator-control";
import { loadValue } from "@/utils/storage/storage";

import { PromosScreen } from "./promos-screen";

/**
 * Reports a connection through both the fetch and the listener. Without one the empty state would
 * show the offline text in place of the request to choose a city.
 */
const online: NetworkInfo = {
  fetch: async () => ({ type: "wifi", isConnected: true, isInternetReachable: null, details: null }),
  addEventListener(listener) {
    // Sent in a microtask, so the listener runs after addEventListener has returned and not from
    // inside it.
    queueMicrotask(() => listener({ type: "wifi", isConnected: true, isInternetReachable: null, details: null }));
    return () => {};
  },
};

const Tabs = createBottomTabNavigator<TabParamList>();
/**
 * Gives the tests a place to go, so that the promo tab can lose focus and regain it.
 */
const Home = () => <View testID="screen-home" />;

function renderTabs() {
  const rootStore = RootStoreModel.create({});
  const navigation = createNavigationContainerRef<TabParamList>();
  render(
    <RootStoreProvider value={rootStore}>
      <SpinnerContextProvider>
        <NavigationContainer ref={navigation}>
          <Tabs.Navigator initialRouteName="promo" screenOptions={{ headerShown: false }}>
            <Tabs.Screen name="homeClassic" component={Home} />
            <Tabs.Screen name="promo" component={PromosScreen} />
          </Tabs.Navigator>
        </NavigationContainer>
      </SpinnerContextProvider>
    </RootStoreProvider>,
  );
  return { rootStore, navigation };
}

/** Group-list requests of one city since a moment, with their adult flag. */
async function groupListRequests(cityId: number, since: number) {
  const all = (await emulatorControl.requests("/shop/promos/groups")) as { path: string; query: string; at?: number }[];
  // An entry without a time counts as 0 and so falls before the given moment. The flags come out
  // of the query as text, which is why the tests compare with "true" and "false".
  return all
    .filter((r) => r.path === "/shop/promos/groups" && (r.at ?? 0) >= since)
    .map((r) => new URLSearchParams(r.query))
    .filter((q) => q.get("cityId") === String(cityId))
    .map((q) => q.get("isover18"));
}

beforeAll(() => configureLocalization());
// The network source is shared by the whole module, so the forced online state would otherwise
// carry over into the next test.
afterEach(() => setNetworkInfo(webNetworkInfo));

describe("promos tab", () => {
  it("without a city asks for nothing; the first city chosen brings the age question, whose yes shows adult groups", async () => {
    setNetworkInfo(online);
    const since = Date.now();
    const { rootStore } = renderTabs();
    expect((await screen.findByTestId("empty-promo-text")).textContent).toBe(
      "Щоб продовжити, будь ласка, оберіть ваше місто",
    );

    // Online and without a city, this button opens the city choice.
    fireEvent.click(screen.getByTestId("empty-promo-button"));
    fireEvent.click(await screen.findByTestId("city-4"));
    await screen.findByTestId("confirm-modal-confirm");
    // The question is open but unanswered, so no group request for city 4 may have gone out yet.
    expect(await groupListRequests(4, since)).toEqual([]);

    fireEvent.click(screen.getByTestId("confirm-modal-confirm"));
    await screen.findByTestId("promo-group-101");
    // jsdom lays nothing out, so only the first rows are drawn: the store tells the rest.
    expect(rootStore.promoStore.allPromoGroups.map((g) => g.id)).toContain("105");
    expect(await loadValue("isOver18")).toBe(true);
    // Comparing the whole list also rules out a second request, not just a wrong flag.
    expect(await groupListRequests(4, since)).toEqual(["true"]);
  });

  it("a first city chosen on another tab still brings the age question on return", async () => {
    setNetworkInfo(online);
    const since = Date.now();
    const { rootStore, navigation } = renderTabs();
    await screen.findByTestId("empty-promo-text");

    act(() => navigation.navigate("homeClassic"));
    // Written straight to the store while the promo tab is out of focus. The tab's last loaded id
    // is still undefined, so on return it sees a difference and treats 5 as a first city.
    act(() => rootStore.promoStore.setCurrentFilterLocation({ value: 5, label: "Харків" }));
    act(() => navigation.navigate("promo"));

    const decline = await screen.findByTestId("confirm-modal-decline");
    // The groups wait for the answer.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    // The pause above gives a request sent too early time to show up here.
    expect(await groupListRequests(5, since)).toEqual([]);
    fireEvent.click(decline);
    await screen.findByTestId("promo-group-102");
    // Group 105 came with a yes in the first test; after a no it must be missing.
    expect(rootStore.promoStore.allPromoGroups.map((g) => g.id)).not.toContain("105");
    expect(await loadValue("isOver18")).toBe(false);
    expect(await groupListRequests(5, since)).toEqual(["false"]);
  });

  it("a later city change elsewhere reloads on return without the question", async () => {
    setNetworkInfo(online);
    const { rootStore, navigation } = renderTabs();
    await screen.findByTestId("empty-promo-text");
    fireEvent.click(screen.getByTestId("empty-promo-button"));
    fireEvent.click(await screen.findByTestId("city-1"));
    fireEvent.click(await screen.findByTestId("confirm-modal-decline"));
    await screen.findByTestId("promo-group-101");
    // Makes sure 104 is there for city 1, as its absence after the change would otherwise prove
    // nothing.
    expect(rootStore.promoStore.allPromoGroups.map((g) => g.id)).toContain("104");

    // Taken once city 1 has loaded, so that only requests caused by the change are counted.
    const since = Date.now();
    act(() => navigation.navigate("homeClassic"));
    // City 1 was recorded when it was picked, so 3 is a later change: the focus listener clears
    // and reloads the groups without calling the age check.
    act(() => rootStore.promoStore.setCurrentFilterLocation({ value: 3, label: "Одеса" }));
    act(() => navigation.navigate("promo"));
    // Odesa has no "coming soon" group: the rows are those of the new city.
    await waitFor(() => expect(rootStore.promoStore.allPromoGroups.map((g) => g.id)).not.toContain("104"));
    await screen.findByTestId("promo-group-102");
    // Asked at once: a question would have held the request back until it was answered.
    expect(await groupListRequests(3, since)).toEqual(["false"]);
  });
});
