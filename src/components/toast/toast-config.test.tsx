/*
 * Renders the two toast looks under a fixed theme mode and checks the colour of the second line,
 * for the error look in both modes and for the info look in light.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";

import { ThemeContext } from "@/context/theme-context";

import { CustomErrorToast, CustomInfoToast } from "./toast-config";

const toastProps = { text1: "Помилка", text2: "Спробуйте пізніше", type: "error", isVisible: true, position: "top" };

describe("toast looks", () => {
  it.each([
    ["light", CustomErrorToast, "error-toast", "rgb(69, 69, 69)"],
    ["dark", CustomErrorToast, "error-toast", "rgb(167, 171, 181)"],
    ["light", CustomInfoToast, "info-toast", "rgb(69, 69, 69)"],
  ] as const)("draws the second line in the %s mode's secondary text colour (%#)", (mode, Toast, testId, colour) => {
    render(
      <ThemeContext.Provider value={{ themeMode: mode, preferredTheme: mode, savePreferredTheme: () => {} }}>
        <Toast {...(toastProps as Parameters<typeof Toast>[0])} />
      </ThemeContext.Provider>,
    );
    // The second line is found by the toast's own test ID plus "Text2", for example
    // "error-toastText2".
    expect(screen.getByTestId(`${testId}Text2`).style.color).toBe(colour);
  });
});
