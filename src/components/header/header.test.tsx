/*
 * Renders the title bar and checks its text, its two icon buttons, its heading role and its dark
 * colours. Expected strings are Ukrainian translations, so the localization must be configured
 * before the first render.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { beforeAll, describe, expect, it, vi } from "vitest";

import { ThemeContext } from "@/context/theme-context";
import { configureLocalization } from "@/i18n/i18n";

import { Header } from "./header";

beforeAll(() => configureLocalization());

describe("Header", () => {
  // An empty literal counts as absent and lets the key through, because `headerTitle` tests for
  // truthiness and not for undefined.
  it.each([
    ["a literal over a key", { headerText: "Чеки", headerTx: "common.save" as const }, "Чеки"],
    ["the key's text under an empty literal", { headerText: "", headerTx: "common.save" as const }, "Зберегти"],
    ["nothing without either", {}, ""],
  ])("shows %s", (_name, props, title) => {
    render(<Header {...props} />);
    expect(screen.getByTestId("header-title").textContent).toBe(title);
  });

  it("keeps an empty 32-wide left slot when only the right icon is given", () => {
    const onRight = vi.fn();
    render(
      <Header headerText="Новини" rightIcon="cross" onRightPress={onRight} accessibilityLabelTextRight="Закрити" />,
    );
    expect(screen.queryByTestId("header-left")).toBeNull();
    // The slot is reached by its position in the row, as the test id sits on the button and there
    // is no button without an icon.
    const row = screen.getByTestId("header-title").parentElement as HTMLElement;
    const leftSlot = row.firstElementChild as HTMLElement;
    // The slot keeps its width when empty so that it balances the right one and the title stays in
    // the middle.
    expect(getComputedStyle(leftSlot).width).toBe("32px");
    expect(leftSlot.childElementCount).toBe(0);
    fireEvent.click(screen.getByTestId("header-right"));
    expect(onRight).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId("header-right").getAttribute("aria-label")).toBe("Закрити");
  });

  it.each([
    ["a back arrow without a label is the way back", { leftIcon: "arrowLeft" as const }, "Повернутися назад"],
    ["a caller's label wins", { leftIcon: "arrowLeft" as const, accessibilityLabelTextLeft: "Закрити" }, "Закрити"],
    ["another icon without a label stays unnamed", { leftIcon: "cross" as const }, ""],
  ])("names the left button: %s", (_name, props, label) => {
    render(<Header {...props} onLeftPress={() => {}} />);
    expect(screen.getByTestId("header-left").getAttribute("aria-label")).toBe(label);
  });

  it("makes a shown title the page's level-one heading, and an empty one no heading", () => {
    const { unmount } = render(<Header headerText="Гаманець" />);
    expect(screen.getByRole("heading", { level: 1 }).textContent).toBe("Гаманець");
    // Without this the first heading would still be in the page and the query for none would fail.
    unmount();
    render(<Header />);
    expect(screen.queryByRole("heading")).toBeNull();
  });

  it("draws the bar and the title in the dark mode's colours", () => {
    render(
      <ThemeContext.Provider value={{ themeMode: "dark", preferredTheme: "dark", savePreferredTheme: () => {} }}>
        <Header headerText="Мапа" style={{ zIndex: 5 }} />
      </ThemeContext.Provider>,
    );
    const bar = screen.getByTestId("header");
    expect(bar.style.backgroundColor).toBe("rgb(56, 56, 56)");
    // The caller's style is merged after the bar's own, so `zIndex` is added while the theme's
    // background stays.
    expect(bar.style.zIndex).toBe("5");
    expect(screen.getByTestId("header-title").style.color).toBe("rgb(228, 223, 215)");
  });
});
