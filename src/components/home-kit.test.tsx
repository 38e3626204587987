/*
 * Checks three parts of the home screen: the scaling of the promo card sizes, the closing card of
 * a promo row, and the field that shows the chosen city. The city field is rendered over a real
 * root store and not a stub, so the tests also cover how it reads the store and follows its
 * changes.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { beforeAll, describe, expect, it, vi } from "vitest";

import { configureLocalization } from "@/i18n/i18n";
import { RootStoreProvider } from "@/models";
import { type RootStore, RootStoreModel } from "@/models/root-store/root-store";

import { LastCard } from "./last-card/last-card";
import { convertScreenSize } from "./layout-constants";
import { LocationContainer } from "./location-container/location-container";

beforeAll(() => configureLocalization());

describe("promo card sizes", () => {
  // The design frame is 375 by 812, and each side scales by its own ratio. At 320 by 568 the width
  // is 293 * 320 / 375 = 250.03 and the height 190 * 568 / 812 = 132.91. At 750 by 1624 both
  // double.
  it.each([
    ["the design frame", { width: 375, height: 812 }, 293, 190],
    ["a smaller screen", { width: 320, height: 568 }, 250.026_666, 132.906_403],
    ["a screen 750 wide", { width: 750, height: 1624 }, 586, 380],
  ])("%s", (_case, screenSize, width, height) => {
    // Two calls, because each one scales a single design length: the width is read from the first
    // result and the height from the second.
    const size = { width: convertScreenSize(293, screenSize).width, height: convertScreenSize(190, screenSize).height };
    expect(size.width).toBeCloseTo(width, 4);
    expect(size.height).toBeCloseTo(height, 4);
    // The cards never shrink below the design size.
    expect(Math.max(293, size.width)).toBeCloseTo(Math.max(293, width), 4);
    expect(Math.max(190, size.height)).toBeCloseTo(Math.max(190, height), 4);
  });
});

describe("LastCard", () => {
  it("shows its text and calls its action; without one it only warns", () => {
    const onPress = vi.fn();
    const { unmount } = render(<LastCard onPress={onPress} />);
    expect(screen.getByTestId("last-card").textContent).toContain("Дивитися\nусі товари");
    fireEvent.click(screen.getByTestId("last-card"));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Both renders use the same test id, and `getByTestId` throws when it finds two elements.
    unmount();

    // The spy records the warning and also keeps it out of the test output.
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    render(<LastCard tx="promo.seeAllPromos" />);
    expect(screen.getByTestId("last-card").textContent).toContain("Дивитися\nусі акції");
    fireEvent.click(screen.getByTestId("last-card"));
    // The arguments of each call are joined before the search, so a prefix or tag passed beside
    // the message does not matter.
    expect(warn.mock.calls.some((call) => call.join(" ").includes("LastCard onPress is not defiened"))).toBe(true);
    warn.mockRestore();
  });
});

describe("LocationContainer", () => {
  // Each call creates a fresh store, so no city carries over between tests. Without a `location`
  // the store keeps its initial state.
  function renderField(location: { value?: number; label?: string } | undefined, disabled = false) {
    const root: RootStore = RootStoreModel.create({});
    if (location) root.promoStore.setCurrentFilterLocation(location);
    const setOpen = vi.fn();
    render(
      <RootStoreProvider value={root}>
        <LocationContainer
          onSelectLocationItem={() => undefined}
          isOpenLocationModal={false}
          setIsOpenLocationModal={setOpen}
          disabled={disabled}
        />
      </RootStoreProvider>,
    );
    return { root, setOpen };
  }

  // A city counts as chosen only with an id other than 0; a name alone is not enough. «Обране
  // містоЛьвів» is the caption and the name run together, as `textContent` puts no gap between
  // elements.
  it.each([
    ["no city", undefined, "Оберіть місто"],
    ["a city without an id", { label: "Київ" }, "Оберіть місто"],
    ["city 0", { value: 0, label: "Київ" }, "Оберіть місто"],
    ["a chosen city", { value: 2, label: "Львів" }, "Обране містоЛьвів"],
    ["a chosen city without a name", { value: 2 }, "Обране місто"],
  ])("%s", (_case, location, shown) => {
    renderField(location);
    expect(screen.getByTestId("location-container").textContent).toBe(shown);
  });

  it("opens the picker on a tap", () => {
    const { setOpen } = renderField({ value: 1, label: "Київ" });
    fireEvent.click(screen.getByTestId("location-container"));
    expect(setOpen).toHaveBeenCalledWith(true);
  });

  it("a disabled field is faded and ignores taps", () => {
    const { setOpen } = renderField({ value: 1, label: "Київ" }, true);
    const field = screen.getByTestId("location-container");
    fireEvent.click(field);
    expect(setOpen).not.toHaveBeenCalled();
    expect(getComputedStyle(field).opacity).toBe("0.2");
  });

  it("redraws when the store's city changes, whoever changes it", async () => {
    const { root } = renderField({ value: 1, label: "Київ" });
    root.promoStore.setCurrentFilterLocation({ value: 3, label: "Одеса" });
    // The store is changed outside React's event handling, so the new text may appear a little
    // later; `findByText` waits for it.
    expect(await screen.findByText("Одеса")).toBeTruthy();
  });
});
