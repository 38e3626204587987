/*
 * Renders Button on the page and checks how presses, label choice, colours, shadow and gradient
 * come out, with one direct check of buttonViewStyle. Tests that depend on the mode wrap the
 * button in a theme provider; the others run with the context's own default. Colours are compared
 * in the rgb() form in which the DOM reports them.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { beforeAll, describe, expect, it, vi } from "vitest";

import { Text } from "@/components/text/text";
import { ThemeContext } from "@/context/theme-context";
import { configureLocalization } from "@/i18n/i18n";

import { Button } from "./button";
import { buttonViewStyle } from "./button.presets";

// Must run before the tests that resolve tx keys, as they expect the Ukrainian text for
// common.save.
beforeAll(() => configureLocalization());

/**
 * Supplies a fixed theme mode; saving a preference does nothing, so the mode cannot change during
 * a test.
 */
function inMode(mode: "light" | "dark" | null, node: React.ReactNode) {
  return (
    <ThemeContext.Provider value={{ themeMode: mode, preferredTheme: mode, savePreferredTheme: () => {} }}>
      {node}
    </ThemeContext.Provider>
  );
}

/**
 * Button gives its label no testID, so the label is taken as the first element inside the button
 * with a dir attribute, which react-native-web sets on text.
 */
const label = (testID: string) => screen.getByTestId(testID).querySelector("[dir]") as HTMLElement;

describe("Button", () => {
  it("with the disabled look still calls onPress; with disabled it ignores presses", () => {
    const onPress = vi.fn();
    render(<Button testID="look" preset="disabled" text="Далі" onPress={onPress} />);
    fireEvent.click(screen.getByTestId("look"));
    expect(onPress).toHaveBeenCalledTimes(1);

    // The first button is still on the page at this point, so this one needs a different testID
    // for the lookup to find a single element.
    const ignored = vi.fn();
    render(<Button testID="off" preset="disabled" text="Далі" disabled onPress={ignored} />);
    fireEvent.click(screen.getByTestId("off"));
    expect(ignored).not.toHaveBeenCalled();
  });

  // Both tx and text are given as well, to show that children win over either.
  it("shows its children in place of the label", () => {
    render(
      <Button testID="b" tx="common.save" text="literal">
        <Text text="Власний" />
      </Button>,
    );
    expect(screen.getByTestId("b").textContent).toBe("Власний");
  });

  it("resolves its label by key first", () => {
    render(<Button testID="b" tx="common.save" text="literal" />);
    expect(screen.getByTestId("b").textContent).toBe("Зберегти");
  });

  // The link colour changes between modes while the primary one stays the same, as textsFor builds
  // them.
  it.each([
    ["link", "light", "rgb(27, 32, 40)"],
    ["link", "dark", "rgb(214, 214, 214)"],
    ["primary", "light", "rgb(243, 243, 243)"],
    ["primary", "dark", "rgb(243, 243, 243)"],
    ["disabled", "dark", "rgb(214, 214, 214)"],
  ] as const)("a %s label in the %s mode is %s", (preset, mode, rgb) => {
    render(inMode(mode, <Button testID="b" preset={preset} text="x" />));
    expect(label("b").style.color).toBe(rgb);
  });

  // Flattening merges the styles key by key, so replacing the background must leave the shadow
  // keys of the preset in place.
  it("keeps the solid shadow under a caller's background colour", () => {
    render(<Button testID="b" preset="solid" text="x" style={{ backgroundColor: "#000000" }} />);
    const box = screen.getByTestId("b");
    expect(box.style.backgroundColor).toBe("rgb(0, 0, 0)");
    expect(box.style.boxShadow).not.toBe("");
  });

  it("fills the primary look with its gradient", () => {
    render(<Button testID="b" text="x" />);
    const gradient = screen.getByTestId("b").firstElementChild as HTMLElement;
    expect(gradient.style.backgroundImage).toMatch(/linear-gradient\(.*#D93439.*#C32328/i);
  });

  // toBe compares identity, which works because buttonViewStyle returns the preset objects
  // themselves and not copies.
  it("takes the light primary box for every preset while the mode is none", () => {
    expect(buttonViewStyle(null, "link")).toBe(buttonViewStyle("light", "primary"));
    expect(buttonViewStyle("dark", "link")).not.toBe(buttonViewStyle("light", "primary"));
  });
});
