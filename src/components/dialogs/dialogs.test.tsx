/*
 * Component tests of the confirm, scanner licence, barcode help and city dialogs, run against a
 * DOM. Handlers are mocks whose calls are counted, and the platform's linking and network services
 * are swapped for small fakes where a test needs them. The city tests put either the real promo
 * model or a hand-made object into the store context. The `visible` props stay as the test set
 * them, so a dialog remains on screen after its close handler was called and later steps can go on
 * using it.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { type ReactNode, useContext } from "react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";

import { CustomModalContext, CustomModalContextProvider } from "@/context/custom-modal-context";
import { configureLocalization } from "@/i18n/i18n";
import { RootStoreProvider } from "@/models";
import { PromoStoreModel } from "@/models/promo-store/promo-store";
import type { RootStore } from "@/models/root-store/root-store";
import { setLinking } from "@/platform/linking";
import { webLinking } from "@/platform/linking/linking.web";
import { type NetworkInfo, type NetworkState, setNetworkInfo } from "@/platform/network";
import { webNetworkInfo } from "@/platform/network/network.web";
import { PRIVACY_POLICY_URL } from "@/services/api/config";

import { BarcodesHelpModal } from "./barcodes-help-modal";
import { CityPickerModal } from "./city-picker-modal";
import { ConfirmModal } from "./confirm-modal";
import { pressBack } from "./dialog-test-utils";
import { ScannerLicenseModal } from "./scanner-license-modal";

// The expected texts are the Ukrainian ones, so the translations have to be set up before the
// first render.
beforeAll(() => configureLocalization());
// Both services are set module-wide; without this a fake from one test would leak into the next.
afterEach(() => {
  setLinking(webLinking);
  setNetworkInfo(webNetworkInfo);
});

/**
 * A fixed network state for the whole test. Anything but true, null included, gives the type
 * "none".
 */
function network(isConnected: boolean | null): NetworkInfo {
  const state: NetworkState = {
    type: isConnected ? "wifi" : "none",
    isConnected,
    isInternetReachable: null,
    details: null,
  };
  return {
    fetch: async () => state,
    addEventListener: (listener) => {
      // Reports once, in a microtask, so the subscriber already holds its unsubscribe function
      // when the listener runs.
      queueMicrotask(() => listener(state));
      return () => {};
    },
  };
}

describe("ConfirmModal", () => {
  it("without onDecline shows only the confirm button, and a tap outside changes nothing", () => {
    const onConfirm = vi.fn();
    render(<ConfirmModal visible headerText="Вийти?" onConfirm={onConfirm} />);
    expect(screen.queryByTestId("confirm-modal-decline")).toBeNull();
    expect(screen.getByTestId("confirm-modal-confirm").textContent).toBe("Підтвердити");
    // With neither `onDecline` nor `onBackdropPress` given, the tap has no handler to call; the
    // single confirm counted below comes from the button.
    fireEvent.click(screen.getByTestId("confirm-modal-backdrop"));
    fireEvent.click(screen.getByTestId("confirm-modal-confirm"));
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it("the key's text wins over a literal; a tap outside declines", () => {
    const onDecline = vi.fn();
    render(
      <ConfirmModal
        visible
        confirmTx="common.save"
        confirmText="literal"
        descriptionText="Точно?"
        onDecline={onDecline}
      />,
    );
    expect(screen.getByTestId("confirm-modal-confirm").textContent).toBe("Зберегти");
    expect(screen.getByTestId("confirm-modal-decline").textContent).toBe("Відхилити");
    fireEvent.click(screen.getByTestId("confirm-modal-backdrop"));
    expect(onDecline).toHaveBeenCalledTimes(1);
  });

  // Each pair is the modal's own backdrop flag and the expected state of the shared layer, which
  // are opposites.
  it.each([
    [false, true],
    [true, false],
  ])("with hasBackdrop %s the shared dim layer is on: %s", (hasBackdrop, shared) => {
    // The probe reads the context, so it renders again on each change and records the value. The
    // last entry is therefore the state after the modal's effects have run.
    const seen: boolean[] = [];
    function Probe({ children }: { children: ReactNode }) {
      seen.push(useContext(CustomModalContext).isVisible);
      return <>{children}</>;
    }
    render(
      <CustomModalContextProvider>
        <Probe>
          <ConfirmModal visible hasBackdrop={hasBackdrop} onConfirm={() => {}} />
        </Probe>
      </CustomModalContextProvider>,
    );
    expect(seen.at(-1)).toBe(shared);
  });
});

describe("ScannerLicenseModal", () => {
  it("enables Підтвердити only while ticked, keeps the tick across openings and opens the policy", async () => {
    const opened: string[] = [];
    // `void` throws away the number that `push` returns, so the fake resolves with nothing, as an
    // opener should.
    setLinking({ openURL: async (url) => void opened.push(url), canOpenURL: async () => true });
    const onConfirm = vi.fn();
    const onDecline = vi.fn();
    const { rerender } = render(<ScannerLicenseModal visible onConfirm={onConfirm} onDecline={onDecline} />);
    // Pressed before the box is ticked, so this click must not count; the one after reopening
    // must.
    fireEvent.click(screen.getByTestId("scanner-license-confirm"));
    expect(onConfirm).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId("scanner-license-checkbox-box"));
    // Rerendering keeps the same component instance, which is why the tick can survive the closed
    // state.
    rerender(<ScannerLicenseModal visible={false} onConfirm={onConfirm} onDecline={onDecline} />);
    rerender(<ScannerLicenseModal visible onConfirm={onConfirm} onDecline={onDecline} />);
    fireEvent.click(screen.getByTestId("scanner-license-confirm"));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // The async `act` lets the promise started by the link settle before the check.
    await act(async () => fireEvent.click(screen.getByTestId("scanner-license-checkbox-link")));
    expect(opened).toEqual([PRIVACY_POLICY_URL]);
    fireEvent.click(screen.getByTestId("scanner-license-cancel"));
    await pressBack();
    // One call comes from the cancel button and one from the back action; the dialog is still open
    // for the second because `visible` did not change.
    expect(onDecline).toHaveBeenCalledTimes(2);
  });

  // There is no `expect` on purpose: a rejection left unhandled would be reported by Vitest as an
  // error.
  it("a policy address that cannot be opened reports nothing", async () => {
    setLinking({ openURL: async () => Promise.reject(new Error("no browser")), canOpenURL: async () => false });
    render(<ScannerLicenseModal visible />);
    await act(async () => fireEvent.click(screen.getByTestId("scanner-license-checkbox-link")));
  });
});

describe("BarcodesHelpModal", () => {
  it("explains the scanner; Зрозуміло confirms and the back action declines", async () => {
    const onConfirm = vi.fn();
    const onDecline = vi.fn();
    render(<BarcodesHelpModal visible onConfirm={onConfirm} onDecline={onDecline} />);
    expect(screen.getByTestId("barcodes-help-modal").textContent).toContain("Сканер штрих-кодів");
    fireEvent.click(screen.getByTestId("barcodes-help-ok"));
    await pressBack();
    // Comparing both counts at once also proves that neither action set off the other handler.
    expect([onConfirm.mock.calls.length, onDecline.mock.calls.length]).toEqual([1, 1]);
  });
});

describe("CityPickerModal", () => {
  // Only `promoStore` exists in this root store; the cast hides that, so a component reading
  // another store would get undefined.
  function withStore(promoStore: unknown, node: ReactNode) {
    return <RootStoreProvider value={{ promoStore } as unknown as RootStore}>{node}</RootStoreProvider>;
  }

  it("loads the cities from the service on opening, searches without regard to case and stores a pick itself", async () => {
    setNetworkInfo(network(true));
    const store = PromoStoreModel.create({});
    const onCloseModal = vi.fn();
    render(withStore(store, <CityPickerModal isVisible onCloseModal={onCloseModal} />));
    await waitFor(() => expect(screen.getByTestId("city-1")).toBeTruthy());
    // "ЛЬВ" becomes "льв", which "львів" contains and "київ" does not, so city 2 stays and city 1
    // goes.
    fireEvent.change(screen.getByPlaceholderText("Пошук"), { target: { value: "ЛЬВ" } });
    expect(screen.queryByTestId("city-1")).toBeNull();
    fireEvent.click(screen.getByTestId("city-2"));
    expect(store.currentFilterLocation?.label).toBe("Львів");
    expect(onCloseModal).toHaveBeenCalledTimes(1);
    // The picker is still open here, since the mocked close handler leaves `isVisible` alone.
    fireEvent.change(screen.getByPlaceholderText("Пошук"), { target: { value: "zzz" } });
    expect(screen.getByTestId("cities-empty").textContent).toBe("Список пустий");
  });

  it("a search without hits says the list is empty even offline; the marked city can be chosen again", async () => {
    setNetworkInfo(network(false));
    const store = PromoStoreModel.create({ currentFilterLocation: { value: 1, label: "Київ" } });
    const onSelect = vi.fn();
    render(withStore(store, <CityPickerModal isVisible onCloseModal={() => {}} onSelectLocationItem={onSelect} />));
    await waitFor(() => expect(screen.getByTestId("city-marked")).toBeTruthy());
    // Pressing the marked row must still reach the handler: the picker does not skip a choice
    // equal to the current one.
    fireEvent.click(screen.getByTestId("city-1"));
    expect(onSelect).toHaveBeenCalledWith({ value: 1, label: "Київ" });
    // Options are loaded and the search is not empty, which is the case where the picker turns the
    // offline view off.
    fireEvent.change(screen.getByPlaceholderText("Пошук"), { target: { value: "нема такого" } });
    expect(screen.getByTestId("cities-empty")).toBeTruthy();
  });

  it("offline with no options shows the offline view; Оновити loads again and the list replaces it", async () => {
    setNetworkInfo(network(false));
    // A plain array, not an observable one: the new city appears because the loading flag changes
    // around the load and makes the picker read the getter again.
    const cities: { value: number; label: string }[] = [];
    let loads = 0;
    const store = {
      get filterLocations() {
        return cities;
      },
      currentFilterLocation: undefined,
      getPromoLocations: async () => {
        loads += 1;
        // The first load, made on opening, leaves the list empty; the second, from the reload
        // button, adds the city.
        if (loads > 1) cities.push({ value: 7, label: "Одеса" });
      },
      setCurrentFilterLocation: () => {},
    };
    render(withStore(store, <CityPickerModal isVisible onCloseModal={() => {}} />));
    await waitFor(() =>
      expect(screen.getByTestId("cities-offline").textContent).toContain("Відсутнє інтернет з'єднання"),
    );
    await act(async () => fireEvent.click(screen.getByTestId("cities-reload")));
    await waitFor(() => expect(screen.getByTestId("city-7")).toBeTruthy());
  });
});
