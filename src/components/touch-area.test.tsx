/*
 * Renders five components in jsdom and compares their computed padding and margin with an expected
 * touch area. A table drives one shared check, and a second test covers the refresh button's
 * wrapper. The components are found by test ID, so renaming one of those IDs breaks its case even
 * when the layout is right.
 */
import { render, screen } from "@testing-library/react";
import type { ReactElement } from "react";
import { beforeAll, describe, expect, it } from "vitest";

import { configureLocalization } from "@/i18n/i18n";

import { CheckboxText } from "./checkbox-text/checkbox-text";
import { ModalAddChild } from "./dialogs/modal-add-child";
import { ModalAddPet } from "./dialogs/modal-add-pet";
import { RefreshButton } from "./refresh-button/refresh-button";
import { TextField } from "./text-field/text-field";

beforeAll(() => configureLocalization());

const noop = () => {};

// The browser ignores hit slop: each of these touchables must carry its larger touch area itself,
// as padding beyond what it holds, taken back by negative margins so that nothing moves.
describe("touch areas larger than their content", () => {
  // Each row gives the title, the element, the test ID, the slop in the order top, bottom, left,
  // right, and the top margin the touchable has for its own spacing. The order matters, because
  // the four numbers are unpacked by position.
  it.each<[string, ReactElement, string, [number, number, number, number], number]>([
    [
      "the text field's right icon, 18 to its left",
      <TextField rightIcon="search" onRightIconPress={noop} />,
      "text-field-right-icon",
      [0, 0, 18, 0],
      0,
    ],
    [
      "the check-box row's link text, 8 above and below",
      <CheckboxText text="Згода з " text2="політикою" />,
      "checkbox-link",
      [8, 8, 0, 0],
      0,
    ],
    ["the refresh icon, 10 on every side", <RefreshButton />, "refresh-button", [10, 10, 10, 10], 0],
    [
      "the pet type field, 4 above, 10 below and 4 at the sides, 30 below the title",
      <ModalAddPet isVisible onCloseModal={noop} onSubmitModal={noop} />,
      "pet-type-field",
      [4, 10, 4, 4],
      30,
    ],
    [
      "the child's birth-date row, 10 below and 5 at the sides, 30 below the gender",
      <ModalAddChild isVisible onCloseModal={noop} onSubmitModal={noop} />,
      "child-birthday",
      [0, 10, 5, 5],
      30,
    ],
  ])("%s", (_name, element, testID, [top, bottom, left, right], marginTop) => {
    render(element);
    const style = getComputedStyle(screen.getByTestId(testID));
    const px = (value: number) => `${value}px`;
    expect([style.paddingTop, style.paddingBottom, style.paddingLeft, style.paddingRight]).toEqual(
      [top, bottom, left, right].map(px),
    );
    // The own top margin and the taken-back slop add up: the pet type field expects 30 - 4 = 26px
    // above and -10px below. A side without slop yields -0, which the template prints as 0px.
    expect([style.marginTop, style.marginBottom, style.marginLeft, style.marginRight]).toEqual(
      [marginTop - top, -bottom, -left, -right].map(px),
    );
  });

  it("puts the refresh button's own style on its wrapper, so a margin there cannot undo the area", () => {
    render(<RefreshButton style={{ margin: 7 }} />);
    const touchable = screen.getByTestId("refresh-button");
    expect(getComputedStyle(touchable.parentElement as HTMLElement).marginTop).toBe("7px");
    expect(getComputedStyle(touchable).marginTop).toBe("-10px");
  });
});
