/*
 * Exercises the home wallet block against the service emulator, with a real root store and a small
 * two-screen navigator. Each test sets the wallet's state in the emulator, renders the block,
 * presses it and checks the outcome: a route change, a dialog or a toast. Tests do not share
 * wallets, because each render signs in with its own phone.
 */
import { createNavigationContainerRef, NavigationContainer } from "@react-navigation/native";
import { createStackNavigator } from "@react-navigation/stack";
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { View } from "react-native";
import Toast from "react-native-toast-message";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";

import { CustomModalContextProvider } from "@/context/custom-modal-context";
import { configureLocalization } from "@/i18n/i18n";
import { RootStoreProvider } from "@/models";
import { RootStoreModel } from "@/models/root-store/root-store";
import { emulatorControl } from "@/test/emulator-control";

import { WalletContainer } from "./wallet-container";

const Stack = createStackNavigator();
const Home = () => <WalletContainer />;
/**
 * An empty view is enough, since the tests look only at the current route's name.
 */
const WalletRoute = () => <View testID="wallet-route" />;

/**
 * Counts renders in this process so that no two of them share a phone.
 */
let phones = 0;
/**
 * The wallet has to be set up before render, because the block asks for its balance as soon as it
 * mounts with a token.
 */
async function renderBlock(setup: Record<string, unknown>) {
  phones += 1;
  // The process id separates parallel test workers and the counter separates renders: process
  // 12345 on its first render ends the number with 345 and 0001.
  const phone = `+38050${String(process.pid % 1000).padStart(3, "0")}${String(phones).padStart(4, "0")}`;
  const token = await emulatorControl.idToken(phone);
  await emulatorControl.call("PUT", "/wallet", { phone, ...setup });
  const root = RootStoreModel.create({ authStore: { tokens: { id_token: token } } });
  const navigation = createNavigationContainerRef();
  render(
    <RootStoreProvider value={root}>
      <CustomModalContextProvider>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: "none" }}>
            <Stack.Screen name="home" component={Home} />
            <Stack.Screen name="wallet" component={WalletRoute} />
          </Stack.Navigator>
        </NavigationContainer>
      </CustomModalContextProvider>
    </RootStoreProvider>,
  );
  // The emulator's log may hold requests from other renders, so only those bearing this render's
  // token are counted.
  const balanceRequests = async () =>
    (await emulatorControl.requests("/wallet/api/Client/balance")).filter(
      (r) => r.headers.authorization === `Bearer ${token}`,
    ).length;
  return { navigation, root, balanceRequests };
}

// The dialog's button takes its label from a translation key, so the texts must be configured
// before anything renders.
beforeAll(() => configureLocalization());
afterEach(() => vi.restoreAllMocks());

describe("home wallet block", () => {
  it("shows the balance and opens an existing wallet without a toast", async () => {
    const show = vi.spyOn(Toast, "show").mockImplementation(() => undefined);
    const { navigation } = await renderBlock({ state: "exists", balance: 12540 });
    // The emulator takes the balance in hundredths: 12540 is shown as 125.40.
    await waitFor(() => expect(screen.getByTestId("wallet-container-balance").textContent).toBe("125.40"));
    await act(async () => fireEvent.click(screen.getByTestId("wallet-container")));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe("wallet"));
    // Checked only after the wallet route is reached, when the press has been fully handled.
    expect(show).not.toHaveBeenCalled();
  });

  it("tells a blocked wallet in its dialog with the service's message", async () => {
    await renderBlock({ state: "blocked" });
    await act(async () => fireEvent.click(screen.getByTestId("wallet-container")));
    // The dialog opens only once the profile check has answered, hence the wait.
    await waitFor(() => expect(screen.getByTestId("blocked-wallet-text").textContent).not.toBe(""));
    expect(screen.getByText("Гаманець недоступний")).toBeTruthy();
    // A blocked wallet has no balance to show: only the arrow.
    expect(screen.queryByTestId("wallet-container-balance")).toBeNull();
  });

  it("tells a wallet that does not exist by a toast and asks for the balance again", async () => {
    const show = vi.spyOn(Toast, "show").mockImplementation(() => undefined);
    const { navigation, balanceRequests } = await renderBlock({ state: "empty" });
    // Waiting for the request made on mount first means the second one can be credited to the
    // press.
    await waitFor(async () => expect(await balanceRequests()).toBe(1));
    await act(async () => fireEvent.click(screen.getByTestId("wallet-container")));
    await waitFor(async () => expect(await balanceRequests()).toBe(2));
    await waitFor(() =>
      expect(show).toHaveBeenCalledWith(
        expect.objectContaining({ type: "error", text1: "Гаманець недоступний", topOffset: 100 }),
      ),
    );
    // A missing wallet must leave the user on the home screen.
    expect(navigation.getCurrentRoute()?.name).toBe("home");
  });
});
