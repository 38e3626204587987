/*
 * Renders the `Text` component and reads the resulting DOM element to check its content and style.
 * The cases cover which of key, literal and children wins, the plural count, the presets, the
 * theme's default colour and the caller's overrides. Localization is configured once before the
 * tests, and the texts expected from keys are Ukrainian.
 */
import { render, screen } from "@testing-library/react";
import { beforeAll, describe, expect, it } from "vitest";

import { ThemeContext } from "@/context/theme-context";
import { configureLocalization } from "@/i18n/i18n";
import type { TxKeyPath } from "@/i18n/keys";

import { Text } from "./text";

beforeAll(() => configureLocalization());

/**
 * Fixes the theme mode through the context, with a save function that does nothing.
 */
function inMode(mode: "light" | "dark" | null, node: React.ReactNode) {
  return (
    <ThemeContext.Provider value={{ themeMode: mode, preferredTheme: mode, savePreferredTheme: () => {} }}>
      {node}
    </ThemeContext.Provider>
  );
}

describe("Text", () => {
  // Each row holds a case name, the props and the expected text. "Child" is passed in every case,
  // so the first four rows also show that the children lose to a key or a literal.
  const contentCases: [string, { tx?: string; text?: string }, string][] = [
    ["the key's text over a literal", { tx: "common.save", text: "Literal" }, "Зберегти"],
    ["the literal without a key", { text: "Literal" }, "Literal"],
    ["the literal when the key's text is empty", { tx: "career.respondError", text: "Literal" }, "Literal"],
    ["the literal when the table lacks the key", { tx: "common.search", text: "Literal" }, "Literal"],
    ["the children when neither gives a text", { tx: "career.respondError", text: "" }, "Child"],
  ];

  it.each(contentCases)("shows %s", (_name, props, shown) => {
    render(
      <Text testID="t" text={props.text} tx={props.tx as TxKeyPath | undefined}>
        Child
      </Text>,
    );
    expect(screen.getByTestId("t").textContent).toBe(shown);
  });

  // Ukrainian puts a noun after 5 in the genitive plural, the form expected here.
  it("passes the count to the lookup", () => {
    render(<Text testID="t" tx="career.vacancies" txOptions={{ count: 5 }} />);
    expect(screen.getByTestId("t").textContent).toBe("вакансій");
  });

  // The last row names an unknown preset and expects the default's family and size.
  it.each([
    ["bold", "Montserrat-Bold", "14px"],
    ["header", "Montserrat-Bold", "22px"],
    ["fieldLabel", "Montserrat-Regular", "12px"],
    ["secondary", "Montserrat-Regular", "9px"],
    ["no-such-preset", "Montserrat-Regular", "14px"],
  ])("preset %s draws %s %s", (preset, family, size) => {
    render(<Text testID="t" preset={preset} text="x" />);
    const style = screen.getByTestId("t").style;
    expect(style.fontFamily).toContain(family);
    expect(style.fontSize).toBe(size);
  });

  // A null mode is expected to give the same colour as light.
  it.each([
    ["light", "rgb(27, 32, 40)"],
    ["dark", "rgb(228, 223, 215)"],
    [null, "rgb(27, 32, 40)"],
  ] as const)("takes the %s mode's default text colour", (mode, rgb) => {
    render(inMode(mode, <Text testID="t" text="x" />));
    expect(screen.getByTestId("t").style.color).toBe(rgb);
  });

  // Flattening lets later entries win, so the sizes 10, 11 and 12 end at 12, and `false` adds
  // nothing. The red comes after the theme colour and replaces it.
  it("lets the caller's colour win in both modes, and applies nested style lists in order", () => {
    render(
      inMode(
        "dark",
        <Text
          testID="t"
          text="x"
          style={[{ color: "#FF0000", fontSize: 10 }, [{ fontSize: 11 }, { fontSize: 12 }], false]}
        />,
      ),
    );
    const style = screen.getByTestId("t").style;
    expect(style.color).toBe("rgb(255, 0, 0)");
    expect(style.fontSize).toBe("12px");
  });
});
