/*
 * Pins down the tab table's contents and order, then renders a label and icon in both focus states
 * and reads the label's inline style.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";

import { ThemeContextProvider } from "@/context/theme-context";
import { palette } from "@/theme/palette";
import { themeColorsFor } from "@/theme/theme";

import { TabBarIcon, TabBarLabel, TABS } from "./tab-bar";

/**
 * Inline colours read back as rgb(), so the palette's hex must be converted. Slicing to six digits
 * ignores any alpha pair: #FF8000 gives 0xFF8000, hence rgb(255, 128, 0).
 */
const rgb = (hex: string) => {
  const n = parseInt(hex.slice(1, 7), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
};

describe("tab bar", () => {
  it("lists the five tabs with their labels and icons in order", () => {
    expect(TABS.map((t) => [t.name, t.label, t.icon])).toEqual([
      ["homeClassic", "Головна", "house_outline"],
      ["checks", "Чеки", "checks_outline"],
      ["onlineStoreBottomTab", "Інтернет- магазин", "cart_outline"],
      ["barcodesLoading", "Сканер", "scanner_outline"],
      ["promo", "Акції", "promos_outline"],
    ]);
  });

  // No theme mode is set in the render, so the unfocused colour is expected from the light table.
  it.each([
    [true, palette.cardinal, "Montserrat-Bold"],
    [false, themeColorsFor("light").headerIcon, "Montserrat-Regular"],
  ])("draws the label focused=%s in %s and %s", (focused, colour, font) => {
    render(
      <ThemeContextProvider>
        <TabBarLabel text="Чеки" focused={focused} />
        <TabBarIcon focused={focused} route={{ key: "checks-1", name: "checks" }} />
      </ThemeContextProvider>,
    );
    const label = screen.getByText("Чеки").style;
    expect(label.color).toBe(rgb(colour));
    expect(label.fontFamily).toContain(font);
    expect(label.fontSize).toBe("11px");
  });
});
