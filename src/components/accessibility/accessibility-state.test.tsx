/*
 * Spreads the result of ariaState onto a plain view, a touchable and a pressable, then reads the
 * attributes of the rendered elements. What is tested is therefore what reaches the page, not the
 * object the function returns. Each table row pairs one state with the attributes expected for it
 * on the three elements.
 */
import { render, screen } from "@testing-library/react";
import { Pressable, TouchableOpacity, View } from "react-native";
import { describe, expect, it } from "vitest";

import { ariaState, type ControlState } from "./accessibility-state";

describe("ariaState", () => {
  // An expected null means the attribute must be absent, since getAttribute returns null for one
  // that is not there: { checked: true } must leave no aria-disabled behind.
  it.each<[string, ControlState, Record<string, string | null>]>([
    ["a chosen radio row", { checked: true }, { "aria-checked": "true", "aria-disabled": null }],
    ["an unchosen one", { checked: false }, { "aria-checked": "false" }],
    ["a mixed check box", { checked: "mixed" }, { "aria-checked": "mixed" }],
    ["a selected chip", { selected: true }, { "aria-selected": "true", "aria-checked": null }],
    ["an inactive button", { disabled: true }, { "aria-disabled": "true", "aria-checked": null }],
    ["an open drop-down", { expanded: true }, { "aria-expanded": "true" }],
    ["a closed one", { expanded: false }, { "aria-expanded": "false" }],
  ])("reaches the page for %s", (_name, state, attributes) => {
    render(
      <>
        <View testID="view" role="radio" {...ariaState(state)} />
        {/* The touchables take their inactive state from their own disabled, as the screens pass it. */}
        <TouchableOpacity testID="touchable" role="radio" {...ariaState(state)} disabled={state.disabled} />
        <Pressable testID="pressable" role="radio" {...ariaState(state)} disabled={state.disabled} />
      </>,
    );
    for (const testId of ["view", "touchable", "pressable"]) {
      const element = screen.getByTestId(testId);
      // Only the attributes named in the row are compared; any others on the element go unnoticed.
      for (const [name, value] of Object.entries(attributes)) expect(element.getAttribute(name)).toBe(value);
    }
  });
});
