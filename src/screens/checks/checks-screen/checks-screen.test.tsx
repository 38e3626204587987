/*
 * Tests the receipts tab within the navigation, using a fake network and a fake store whose loads
 * end on command. That control lets a test stop halfway through a load and check the spinner, the
 * empty state and the offline state at that point. Loads are numbered from 0 in the order they
 * start, and the tests end them by that number. The last test follows the consent dialog on the
 * way to the scanner.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";

import type { RootStore } from "@/models/root-store/root-store";
import { type NetworkInfo, type NetworkState, setNetworkInfo } from "@/platform/network";
import { webNetworkInfo } from "@/platform/network/network.web";
import { renderChecksScreens } from "@/screens/checks/checks-screens.testkit";

/** A network whose connected flag the test sets. */
function fakeNetwork(initial: boolean | null) {
  // Listeners live as long as the fake, so set() reaches whoever is subscribed at that moment.
  const listeners = new Set<(state: NetworkState) => void>();
  let current: boolean | null = initial;
  // Built on each call from the current flag, so a late fetch or listener call reports the present
  // state and not the one at subscription.
  const state = (): NetworkState => ({
    type: current ? "wifi" : "none",
    isConnected: current,
    isInternetReachable: null,
    details: null,
  });
  const info: NetworkInfo = {
    fetch: async () => state(),
    addEventListener(listener) {
      listeners.add(listener);
      // The first report comes just after subscribing, not during it, so the subscriber already
      // holds its unsubscribe function.
      queueMicrotask(() => listener(state()));
      return () => void listeners.delete(listener);
    },
  };
  return {
    info,
    set(connected: boolean | null) {
      // The flag changes before the listeners run, because each of them receives state(), which
      // reads it.
      current = connected;
      act(() => listeners.forEach((listener) => listener(state())));
    },
  };
}

/** A receipt store whose first-page loads end when the test says so. */
function fakeReceiptStore() {
  // Holds one resolver per started load and is never emptied, so its length counts loads and an
  // index keeps pointing to the same load.
  const pending: (() => void)[] = [];
  const store = {
    checks: [] as unknown[],
    cards: [] as unknown[],
    sort: "date",
    isLicenseAccepted: false,
    cancels: 0,
    fetchFirstChecks: () => new Promise<void>((resolve) => pending.push(resolve)),
    fetchNextChecksPage: async () => undefined,
    fetchAllCards: async () => undefined,
    // Only counts the call. The cancelled load stays pending, which lets a test end it late.
    cancelCheckCall() {
      store.cancels += 1;
    },
    setSelectedCheck() {},
    setIsLicenseAccepted(value: boolean) {
      store.isLicenseAccepted = value;
    },
  };
  return {
    store,
    loads: () => pending.length,
    // The load must have started, or there is no resolver at this index. The async act lets the
    // follow-up state updates finish before the next check.
    endLoad: async (index: number) => {
      await act(async () => pending[index]());
    },
  };
}

const spinner = () => screen.getByTestId("spinner-probe").textContent;
/**
 * Uses the query form, which returns an empty list and does not throw, so absence can be checked
 * too.
 */
const visibleIn = (testId: string) => screen.queryAllByTestId(testId).length > 0;

let network: ReturnType<typeof fakeNetwork>;
beforeEach(() => {
  network = fakeNetwork(true);
  setNetworkInfo(network.info);
});
// The network source is shared by the whole module, so the web one is put back after each test.
afterEach(() => setNetworkInfo(webNetworkInfo));

async function openTab() {
  const receipts = fakeReceiptStore();
  // The cast lets a store holding just the check part stand in for the full root store.
  const harness = renderChecksScreens({
    rootStore: { checkStore: receipts.store } as unknown as RootStore,
    stubbed: ["checkSort", "scanner", "cards"],
  });
  await waitFor(() => expect(harness.navigation.isReady()).toBe(true));
  act(() => harness.navigation.navigate("bottomTabNav", { screen: "checks" }));
  await screen.findByTestId("screen-checks");
  return { ...harness, receipts };
}

describe("receipts tab", () => {
  it("loads on focus under the app-wide indicator and never leaves it on over another screen", async () => {
    const { navigation, receipts } = await openTab();
    await waitFor(() => expect(receipts.loads()).toBe(1));
    expect(spinner()).toBe("on");

    // Leaving while the load runs cancels it and switches the indicator off; its late end keeps it off.
    act(() => navigation.navigate("checkSort"));
    // The first load is still pending here, so the indicator must go off because the screen was
    // left and not because the load ended.
    await waitFor(() => expect(spinner()).toBe("off"));
    expect(receipts.store.cancels).toBe(1);
    await receipts.endLoad(0);
    expect(spinner()).toBe("off");

    // The network drops and returns under the other screen: the tab reloads, without the indicator.
    network.set(false);
    // Loads go from 1 to 2 on the reconnect alone, since the tab has no focus at this point.
    network.set(true);
    await waitFor(() => expect(receipts.loads()).toBe(2));
    expect(spinner()).toBe("off");
    await receipts.endLoad(1);

    // Back on the tab: a focus load, and the indicator goes off when it ends.
    act(() => navigation.goBack());
    await waitFor(() => expect(receipts.loads()).toBe(3));
    expect(spinner()).toBe("on");
    await receipts.endLoad(2);
    expect(spinner()).toBe("off");
  });

  it("shows nothing before the first load, then the empty state, or the offline state without a connection", async () => {
    const { receipts } = await openTab();
    await waitFor(() => expect(receipts.loads()).toBe(1));
    // With the load still open an empty list means "not known yet", so no empty state may appear.
    expect(visibleIn("checks-empty")).toBe(false);
    await receipts.endLoad(0);
    await screen.findByTestId("checks-empty");
    expect(screen.getAllByTestId("checks-step")).toHaveLength(4);

    network.set(false);
    await screen.findByTestId("offline-state");
    // The list is still empty, but the offline state must replace the empty one and not join it.
    expect(visibleIn("checks-empty")).toBe(false);
  });

  it("asks for the privacy consent before the first scan only", async () => {
    const { route, navigation, receipts } = await openTab();
    await receipts.endLoad(0);
    fireEvent.click(screen.getByTestId("header-right"));
    await screen.findByTestId("scanner-license-modal");
    fireEvent.click(screen.getByTestId("scanner-license-checkbox-box"));
    fireEvent.click(screen.getByTestId("scanner-license-confirm"));
    await waitFor(() => expect(route()).toBe("scanner"));
    expect(receipts.store.isLicenseAccepted).toBe(true);

    act(() => navigation.goBack());
    await waitFor(() => expect(route()).toBe("checks"));
    // The store now holds the consent, so the same button must lead to the scanner with no dialog
    // between.
    fireEvent.click(screen.getAllByTestId("header-right").at(-1) as HTMLElement);
    await waitFor(() => expect(route()).toBe("scanner"));
  });
});
