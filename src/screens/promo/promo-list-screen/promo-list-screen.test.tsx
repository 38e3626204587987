/*
 * Runs the promo list screen on a navigation stack against the emulator and judges it mainly by
 * how many group requests arrive there. A hand-switched network drives the empty state's retries,
 * and route params play the part of a link. The network source is module-wide and the emulator's
 * faults outlast a single test, so hooks put both back.
 */
import { act, screen, waitFor } from "@testing-library/react";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";

import { configureLocalization } from "@/i18n/i18n";
import { RootStoreModel } from "@/models/root-store/root-store";
import { type NetworkInfo, type NetworkState, setNetworkInfo } from "@/platform/network";
import { webNetworkInfo } from "@/platform/network/network.web";
import { renderOnStack } from "@/screens/promo/promo-screens.testkit";
import { emulatorControl } from "@/test/emulator-control";

import { PromoListScreen } from "./promo-list-screen";

/** A network whose connection the test switches. */
function switchableNetwork(connected: boolean) {
  // Listeners sit in a set so that several subscribers can follow one switch, and each can leave
  // through the function it got when subscribing.
  const listeners = new Set<(state: NetworkState) => void>();
  const state = (isConnected: boolean): NetworkState => ({
    type: isConnected ? "wifi" : "none",
    isConnected,
    isInternetReachable: null,
    details: null,
  });
  let current = state(connected);
  const info: NetworkInfo = {
    fetch: async () => current,
    addEventListener(listener) {
      listeners.add(listener);
      // The first report comes just after subscribing has returned, not during it, and it carries
      // the state current at that moment.
      queueMicrotask(() => listener(current));
      return () => listeners.delete(listener);
    },
  };
  return {
    info,
    set(isConnected: boolean) {
      current = state(isConnected);
      // act lets React apply the updates and effects set off by the listeners before the test goes
      // on.
      act(() => listeners.forEach((listener) => listener(current)));
    },
  };
}

/**
 * Counts what the emulator has recorded for the group's path, so requests made directly through a
 * store count as well as those from the screen.
 */
const groupRequests = async (id: string) => (await emulatorControl.requests(`/shop/promos/groups/${id}`)).length;
const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

beforeAll(() => configureLocalization());
afterEach(() => setNetworkInfo(webNetworkInfo));
// Faults stay set until the whole file is done. The 500 covers group 9771 alone, so the later
// tests use other ids.
afterAll(() => emulatorControl.clearFaults());

describe("promo list screen", () => {
  it("retries an empty group once when it shows and once per change of connection, never in a loop under a lasting 500", async () => {
    const network = switchableNetwork(true);
    setNetworkInfo(network.info);
    await emulatorControl.addFault({ pathPrefix: "/shop/promos/groups/9771", kind: "500" });
    const rootStore = RootStoreModel.create({});
    // The group is set without loading its products, so the list starts empty and the screen shows
    // its empty state.
    rootStore.promoStore.setCurrentPromoGroupInfo({ id: "9771", title: "Група" });
    renderOnStack("promoList", PromoListScreen, { rootStore });

    await waitFor(async () => expect(await groupRequests("9771")).toBe(1));
    await screen.findByTestId("empty-promo-button");
    // The first retry has already failed here; the wait gives a wrongly repeated retry time to
    // show up in the count.
    await pause(1200);
    expect(await groupRequests("9771")).toBe(1);

    network.set(false);
    await screen.findByText(/Відсутнє інтернет з'єднання/);
    await pause(300);
    // Losing the connection changes the text but asks for nothing, so the count is still 1.
    expect(await groupRequests("9771")).toBe(1);

    network.set(true);
    await waitFor(async () => expect(await groupRequests("9771")).toBe(2));
    await screen.findByTestId("empty-promo-button");
    await pause(1200);
    expect(await groupRequests("9771")).toBe(2);
  });

  it("a link to another group while one is open shows the linked group", async () => {
    setNetworkInfo(switchableNetwork(true).info);
    const rootStore = RootStoreModel.create({});
    // Group 101 is opened in the store before rendering, so the screen meets a linked id that
    // differs from the open one.
    await rootStore.promoStore.getPromoGroup("101");
    expect(rootStore.promoStore.currentPromoGroupInfo?.id).toBe("101");

    renderOnStack("promoList", PromoListScreen, { rootStore, params: { id: "102" } });
    // The blanks at both ends come from the header, which puts one on each side of the group's
    // title.
    await waitFor(() => expect(screen.getByTestId("header-title").textContent).toBe(' Акція "Тиждень знижок" '));
    expect(String(rootStore.promoStore.currentPromoGroupInfo?.id)).toBe("102");
    expect(rootStore.promoStore.currentPromoGroupProducts.length).toBe(30);
  });

  it("a link to the group already open asks for nothing", async () => {
    setNetworkInfo(switchableNetwork(true).info);
    const rootStore = RootStoreModel.create({});
    await rootStore.promoStore.getPromoGroup("103");
    // The baseline is read after the direct load above, which is itself a request; only a request
    // from the screen could raise the count further.
    const before = await groupRequests("103");
    renderOnStack("promoList", PromoListScreen, { rootStore, params: { id: "103" } });
    await screen.findAllByTestId("product-promo-card");
    // A card on screen does not yet prove that no request follows, so the test waits a little
    // before comparing.
    await pause(300);
    expect(await groupRequests("103")).toBe(before);
  });
});
