/*
 * Checks the Screen frame and the status bar style. The preset rules, keyboard avoidance and
 * insets are pure functions, tested by passing the platform and sizes as arguments, so iOS and
 * Android rows run in one environment. The component tests render under a ThemeContext value where
 * the mode matters. System bars are a module-level setting, replaced inside the StatusAndNavBar
 * test and reset after each test.
 */
import { render, screen } from "@testing-library/react";
import { createRef } from "react";
import type { ScrollView } from "react-native";
import { afterEach, describe, expect, it } from "vitest";

import { StatusAndNavBar } from "@/components/status-and-nav-bar/status-and-nav-bar";
import { Text } from "@/components/text/text";
import { ThemeContext } from "@/context/theme-context";
import { createWebSystemBars, setSystemBars } from "@/platform/system-bars";

import { Screen } from "./screen";
import { fixedInsets, isNonScrolling, keyboardBehavior } from "./screen.presets";

afterEach(() => setSystemBars(null));

describe("Screen frames", () => {
  // Only the exact name "scroll" gives a scrolling frame; a missing, empty or unknown preset falls
  // back to the fixed one.
  it.each([
    [undefined, true],
    ["", true],
    ["fixed", true],
    ["no-such-preset", true],
    ["scroll", false],
  ])("preset %j is fixed: %s", (preset, fixed) => {
    expect(isNonScrolling(preset)).toBe(fixed);
  });

  it("hands the scrolling frame's scroll view to scrollRef, and the fixed frame has none", () => {
    const scrolling = createRef<ScrollView>();
    render(
      <Screen preset="scroll" scrollRef={scrolling}>
        <Text text="a" />
      </Screen>,
    );
    expect(typeof scrolling.current?.scrollTo).toBe("function");
    const fixed = createRef<ScrollView>();
    render(
      <Screen preset="fixed" scrollRef={fixed}>
        <Text text="b" />
      </Screen>,
    );
    // createRef starts at null, so this shows that the fixed frame never filled the ref.
    expect(fixed.current).toBeNull();
  });

  it("takes the mode's background unless one is given", () => {
    render(
      <ThemeContext.Provider value={{ themeMode: "dark", preferredTheme: "dark", savePreferredTheme: () => {} }}>
        <Screen testID="dark" />
        <Screen testID="own" backgroundColor="#123456" />
      </ThemeContext.Provider>,
    );
    expect(screen.getByTestId("dark").style.backgroundColor).toBe("rgb(45, 46, 48)");
    // The style is read back in rgb form: hex 12, 34 and 56 are 18, 52 and 86.
    expect(screen.getByTestId("own").style.backgroundColor).toBe("rgb(18, 52, 86)");
  });

  // 780 is the boundary and is itself excluded from avoidance, since the comparison is "at most".
  // The 667-point row shows that height does not matter to a scrolling frame.
  it.each([
    ["a fixed frame on a 780-point iPhone", true, "ios", 780, undefined],
    ["a fixed frame on an 812-point iPhone", true, "ios", 812, "padding"],
    ["a scrolling frame on a small iPhone", false, "ios", 667, "padding"],
    ["a fixed frame on Android", true, "android", 900, undefined],
    ["a scrolling frame on Android", false, "android", 900, undefined],
  ] as const)("keyboard avoidance of %s: %s", (_name, fixed, platform, height, behavior) => {
    expect(keyboardBehavior(fixed, platform, height)).toBe(behavior);
  });

  it.each([
    ["Android, safe", false, "android", { paddingTop: 47, paddingBottom: 34 }],
    ["iOS, safe", false, "ios", { paddingTop: 47, paddingBottom: 0 }],
    ["Android, unsafe", true, "android", { paddingTop: 0, paddingBottom: 34 }],
  ] as const)("a fixed frame's insets on %s", (_name, unsafe, platform, expected) => {
    // Unsafe drops the top inset alone: on Android the bottom 34 stays either way, while iOS gets
    // 0 there.
    expect(fixedInsets({ top: 47, bottom: 34 }, unsafe, platform)).toEqual(expected);
  });
});

describe("StatusAndNavBar", () => {
  // Without a forced style, dark mode takes light content, and an unset mode behaves like light.
  // The last two rows force the opposite of what the mode would choose, so they prove that the
  // forced style wins.
  it.each([
    ["dark", undefined, "light-content"],
    ["light", undefined, "dark-content"],
    [null, undefined, "dark-content"],
    ["dark", "dark-content", "dark-content"],
    ["light", "light-content", "light-content"],
  ] as const)("in the %s mode with %s shows %s", (mode, forced, expected) => {
    const bars = createWebSystemBars();
    // Has to come before the render, so that the component applies its style to this instance,
    // which the test then reads.
    setSystemBars(bars);
    render(
      <ThemeContext.Provider value={{ themeMode: mode, preferredTheme: mode, savePreferredTheme: () => {} }}>
        <StatusAndNavBar statusBar={forced} />
      </ThemeContext.Provider>,
    );
    expect(bars.getStyle()).toBe(expected);
    expect(document.documentElement.dataset.systemBars).toBe(expected);
  });
});
