/*
 * Mounts the tour screen under jsdom and checks when its tour starts, what is stored for its route
 * and how the tooltip moves between steps. Each tour test installs a memory key-value store before
 * it renders, since the onboarding provider reads the flags from the store in place. The 500 ms
 * start delay runs on real timers, so these tests wait in real time. The tooltip tests draw the
 * component on its own with hand-made props.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";

import { OnboardingContextProvider } from "@/context/onboarding-context";
import { ThemeContext } from "@/context/theme-context";
import { configureLocalization } from "@/i18n/i18n";
import { tooltipPosition } from "@/platform/guided-tour";
import { createMemoryKeyValueStore, setKeyValueStore } from "@/platform/key-value";
import { webKeyValueStore } from "@/platform/key-value/key-value.web";

import { CopilotScrollScreen, CopilotStep } from "./copilot-scroll-screen";
import { TooltipComponent } from "./tooltip-component";

// The tooltip's accessibility labels go through `translate`, so the texts are set up once before
// the first render.
beforeAll(() => configureLocalization());
let restoreRect: () => void;
beforeEach(() => {
  // jsdom lays nothing out: give every element a box in the upper half of the window.
  const original = HTMLElement.prototype.getBoundingClientRect;
  // All elements report the same box, 20 to 220 across and 100 to 140 down; the edges agree with
  // the sizes (20 + 200 = 220, 100 + 40 = 140).
  HTMLElement.prototype.getBoundingClientRect = () =>
    ({
      x: 20,
      y: 100,
      left: 20,
      top: 100,
      width: 200,
      height: 40,
      right: 220,
      bottom: 140,
      toJSON: () => ({}),
    }) as DOMRect;
  restoreRect = () => (HTMLElement.prototype.getBoundingClientRect = original);
});
// The prototype and the key-value store are shared by the whole test file, so both are put back
// after each test, whether it passed or not.
afterEach(() => {
  restoreRect();
  setKeyValueStore(webKeyValueStore);
});

/**
 * Two steps, to agree with the fixed total the counter prints. An undefined `routeName` makes the
 * screen skip both the stored flag and the marking.
 */
function tourScreen(routeName?: string) {
  return (
    <OnboardingContextProvider>
      <CopilotScrollScreen routeName={routeName}>
        <CopilotStep order={1} name="Дата народження" text="Вкажіть дату">
          <span>поле</span>
        </CopilotStep>
        <CopilotStep order={2} name="Улюбленець" text="Додайте улюбленця">
          <span>посилання</span>
        </CopilotStep>
      </CopilotScrollScreen>
    </OnboardingContextProvider>
  );
}

/**
 * Waits in real time inside `act`, so state changes made by timers that fire meanwhile are drawn
 * before the next check.
 */
const wait = (ms: number) => act(() => new Promise((r) => setTimeout(r, ms)));

describe("CopilotScrollScreen", () => {
  it("with nothing stored starts the tour after 500 ms and marks the route at once", async () => {
    const store = createMemoryKeyValueStore({ onboarding: '{"settings":true}' });
    setKeyValueStore(store);
    // The seeded entry is removed before the render, so the provider finds no `onboarding` key;
    // that is why the expected value below has no `settings`.
    store.data.delete("onboarding");
    render(tourScreen("editPersonalAccount"));
    // 100 ms leaves time to read the flags and write the mark, yet falls short of the 500 ms
    // delay: the route is marked while no tooltip is up.
    await wait(100);
    expect(JSON.parse(store.data.get("onboarding")!)).toEqual({ editPersonalAccount: true });
    expect(screen.queryByTestId("tour-tooltip")).toBeNull();
    await waitFor(() => expect(screen.getByTestId("tooltip-counter").textContent).toBe("Крок 1 із 2"), {
      timeout: 2000,
    });
  });

  // Only a stored `true` holds a tour back; `false` lets it start. Both rows end with the route at
  // `true`, the first because nothing was written over it, the second because the start marks it.
  it.each([
    ["seen", '{"editPersonalAccount":true,"x":false}', false],
    ["switched on again", '{"editPersonalAccount":false,"x":false}', true],
  ])("a route %s starts a tour: %s; the other keys stay", async (_name, stored, starts) => {
    const store = createMemoryKeyValueStore({ onboarding: stored });
    setKeyValueStore(store);
    render(tourScreen("editPersonalAccount"));
    // Absence can be checked only after the start would have come: 1200 ms is well past the 500 ms
    // delay.
    if (starts) await waitFor(() => expect(screen.getByTestId("tour-tooltip")).toBeTruthy(), { timeout: 2000 });
    else await wait(1200);
    expect(!!screen.queryByTestId("tour-tooltip")).toBe(starts);
    expect(JSON.parse(store.data.get("onboarding")!)).toEqual({ editPersonalAccount: true, x: false });
  });

  it("without a route name starts every time and stores nothing", async () => {
    const store = createMemoryKeyValueStore();
    setKeyValueStore(store);
    render(tourScreen(undefined));
    await waitFor(() => expect(screen.getByTestId("tour-tooltip")).toBeTruthy(), { timeout: 2000 });
    expect(store.data.has("onboarding")).toBe(false);
  });

  it("steps through: previous inert on the first step, next inert on the last, stop ends", async () => {
    setKeyValueStore(createMemoryKeyValueStore());
    render(tourScreen("r"));
    await waitFor(() => expect(screen.getByTestId("tooltip-counter")).toBeTruthy(), { timeout: 2000 });
    // The counter must not move here: the button is disabled on the first step, as the next button
    // is on the last. Only the stop button takes the tooltip away.
    fireEvent.click(screen.getByTestId("tooltip-previous"));
    await wait(10);
    expect(screen.getByTestId("tooltip-counter").textContent).toBe("Крок 1 із 2");
    fireEvent.click(screen.getByTestId("tooltip-next"));
    await wait(10);
    expect(screen.getByTestId("tooltip-counter").textContent).toBe("Крок 2 із 2");
    expect(screen.getByTestId("tour-tooltip").textContent).toContain("Улюбленець");
    fireEvent.click(screen.getByTestId("tooltip-next"));
    await wait(10);
    expect(screen.getByTestId("tooltip-counter").textContent).toBe("Крок 2 із 2");
    fireEvent.click(screen.getByTestId("tooltip-stop"));
    await wait(10);
    expect(screen.queryByTestId("tour-tooltip")).toBeNull();
  });

  it("a screen that goes within 500 ms drops its pending start", async () => {
    setKeyValueStore(createMemoryKeyValueStore());
    const { unmount } = render(tourScreen("r"));
    await wait(100);
    unmount();
    // 100 ms before the unmount and 600 after make 700, so a timer that outlived the screen would
    // have fired by now.
    await wait(600);
    expect(screen.queryByTestId("tour-tooltip")).toBeNull();
  });
});

describe("TooltipComponent", () => {
  const step = { name: "Назва", text: "Пояснення", order: 1 };
  const handlers = { handleNext: vi.fn(), handlePrev: vi.fn(), handleStop: vi.fn() };

  // The expected lists are in drawing order, top to bottom. A placement other than top or bottom
  // draws the texts without the bar. The cast on `position` is for the type checker alone; the
  // component gets the row's own value.
  it.each([
    ["top", ["tooltip-bar", "tooltip-texts"]],
    ["bottom", ["tooltip-texts", "tooltip-bar"]],
    ["left", ["tooltip-texts"]],
  ] as const)("placed %s draws %j in that order", (position, order) => {
    render(
      <TooltipComponent currentStep={step} isFirstStep isLastStep={false} {...handlers} position={position as "top"} />,
    );
    const box = screen.getByTestId("tour-tooltip-box");
    expect([...box.children].map((c) => c.getAttribute("data-testid"))).toEqual(order);
  });

  // The provider value is given by hand to force the dark mode; the text colour must come from the
  // tooltip's own style and not from the theme.
  it("keeps its dark texts on the light box in the dark mode", () => {
    render(
      <ThemeContext.Provider value={{ themeMode: "dark", preferredTheme: "dark", savePreferredTheme: () => {} }}>
        <TooltipComponent currentStep={step} isFirstStep={false} isLastStep {...handlers} position="bottom" />
      </ThemeContext.Provider>,
    );
    expect(getComputedStyle(screen.getByText("Пояснення")).color).toBe("rgb(27, 32, 40)");
    expect(getComputedStyle(screen.getByTestId("tour-tooltip-box")).backgroundColor).toBe("rgb(250, 255, 221)");
  });

  // In a window 844 high the middle is at 422: the first element spans 100 to 140, the second 600
  // to 640, so each lies wholly in one half.
  it("places the tooltip below an element in the upper half and above one in the lower half", () => {
    expect(tooltipPosition({ y: 100, height: 40 }, 844)).toBe("bottom");
    expect(tooltipPosition({ y: 600, height: 40 }, 844)).toBe("top");
  });
});
