/*
 * Drives the add-pet and add-child forms through a small host that owns their visibility, and
 * checks what reaches the submit callback and what the fields hold at the next opening. The host
 * stays mounted while a form is closed, so state kept inside the form can outlive a close, and the
 * reopening tests rest on that. The two forms differ here: the pet form keeps its draft when
 * closed with the cross, while the child form starts afresh. Elements are found by test ID, and a
 * save button's state is read from its aria attribute.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import { beforeAll, describe, expect, it } from "vitest";

import { configureLocalization } from "@/i18n/i18n";
import { dayText } from "@/platform/date-picker";

import { finishModalAnimations, pressBack } from "./dialog-test-utils";
import { ModalAddChild } from "./modal-add-child";
import { ModalAddPet } from "./modal-add-pet";

// The tests compare Ukrainian labels and dates, so the translations must be set up before the
// first render.
beforeAll(() => configureLocalization());

/** A host that keeps the form mounted and opens and closes it, as the profile editor does. */
function Host({ form, submitted }: { form: "pet" | "child"; submitted: unknown[] }) {
  // Starts open, so a test can fill in the form right after rendering; the "open" button matters
  // after a close.
  const [visible, setVisible] = useState(true);
  const props = {
    isVisible: visible,
    // Closing just flips the flag. The form component stays in the tree, so its fields keep their
    // values unless the form itself resets them.
    onCloseModal: () => setVisible(false),
    // Pushes into the array the test passed in, so the test can read the results from its own
    // reference after the clicks.
    onSubmitModal: (r: unknown) => submitted.push(r),
  };
  return (
    <>
      <button data-testid="open" onClick={() => setVisible(true)} />
      {form === "pet" ? <ModalAddPet {...props} /> : <ModalAddChild {...props} />}
    </>
  );
}

const input = (id: string) => screen.getByTestId(id) as HTMLInputElement;
/**
 * A change event sets the whole value at once and does not apply `maxlength`, which is why the
 * length limit is tested through the attribute.
 */
const type = (id: string, value: string) => fireEvent.change(input(id), { target: { value } });
/**
 * A missing attribute counts as enabled. `getByTestId` throws when there is no button, so a closed
 * form fails the test instead of passing for a disabled one.
 */
const saveEnabled = (id: string) => screen.getByTestId(id).getAttribute("aria-disabled") !== "true";

describe("ModalAddPet", () => {
  it("needs a name besides blanks and a type; hands both over trimmed, then clears and closes", () => {
    const submitted: unknown[] = [];
    render(<Host form="pet" submitted={submitted} />);
    type("pet-name", "   ");
    // A type is picked while the name is still three blanks, so the name is the one thing left
    // that can hold the save back.
    fireEvent.click(screen.getByTestId("pet-type-field"));
    fireEvent.click(screen.getByTestId("pet-type-menu-cat"));
    expect(saveEnabled("pet-save")).toBe(false);
    type("pet-name", "  Мурка  ");
    expect(saveEnabled("pet-save")).toBe(true);
    fireEvent.click(screen.getByTestId("pet-save"));
    expect(submitted).toEqual([{ name: "Мурка", breed: "cat" }]);
    // The closing animation has to run to its end before the form can be expected to be gone.
    finishModalAnimations();
    expect(screen.queryByTestId("pet-save")).toBeNull();
    fireEvent.click(screen.getByTestId("open"));
    expect(input("pet-name").value).toBe("");
    expect(saveEnabled("pet-save")).toBe(false);
  });

  it("without a type the save stays disabled whatever the name; the menu offers the six kinds", () => {
    render(<Host form="pet" submitted={[]} />);
    type("pet-name", "Рекс");
    expect(saveEnabled("pet-save")).toBe(false);
    fireEvent.click(screen.getByTestId("pet-type-field"));
    // `textContent` joins the labels without separators, so this one string fixes both the six
    // kinds and their order.
    expect(screen.getByTestId("pet-type-menu").textContent).toBe("ПесКітПташкаРибкаГризунПлазун");
    // A press outside closes the menu without choosing a kind, so the save must still be disabled
    // afterwards.
    fireEvent.click(screen.getByTestId("pet-type-menu-outside"));
    expect(screen.queryByTestId("pet-type-menu")).toBeNull();
    expect(saveEnabled("pet-save")).toBe(false);
  });

  it("closed with the cross after Кіт and a name, shows both again at the next opening", async () => {
    render(<Host form="pet" submitted={[]} />);
    fireEvent.click(screen.getByTestId("pet-type-field"));
    fireEvent.click(screen.getByTestId("pet-type-menu-cat"));
    type("pet-name", "Барсик");
    fireEvent.click(screen.getByTestId("modal-add-pet-close"));
    fireEvent.click(screen.getByTestId("open"));
    // The field shows the label "Кіт", while a submit hands over the key "cat", as the first test
    // expects.
    expect(screen.getByDisplayValue("Кіт")).toBeTruthy();
    expect(screen.getByDisplayValue("Барсик")).toBeTruthy();
    expect(saveEnabled("pet-save")).toBe(true);
    // The back button is the second way out of the form, tried here on a form that has been
    // reopened.
    await pressBack();
    finishModalAnimations();
    expect(screen.queryByTestId("pet-save")).toBeNull();
  });

  it("stops typing at 35 characters", () => {
    render(<Host form="pet" submitted={[]} />);
    expect(input("pet-name").getAttribute("maxlength")).toBe("35");
  });
});

describe("ModalAddChild", () => {
  it("hands over the trimmed name, today's date and the default gender, then closes and clears", () => {
    const submitted: { name: string; birthday: { format(f: string): string }; gender: string }[] = [];
    render(<Host form="child" submitted={submitted as unknown[]} />);
    type("child-name", "   ");
    expect(saveEnabled("child-save")).toBe(false);
    type("child-name", " Олег ");
    fireEvent.click(screen.getByTestId("radio-F"));
    fireEvent.click(screen.getByTestId("child-save"));
    expect(submitted).toHaveLength(1);
    expect(submitted[0].name).toBe("Олег");
    expect(submitted[0].gender).toBe("F");
    expect(
      (submitted[0].birthday as unknown as { utc(): { format(f: string): string } }).utc().format("YYYY-MM-DD"),
    ).toBe(dayText(new Date(), 0));
    fireEvent.click(screen.getByTestId("open"));
    // "F" was chosen before the save, so finding "M" checked shows that the form went back to its
    // default gender.
    expect(screen.getByTestId("radio-M").getAttribute("aria-checked")).toBe("true");
  });

  it("closed with the cross after a name and a date, opens again empty with today and Чоловік", () => {
    render(<Host form="child" submitted={[]} />);
    // Today's text is taken from the screen before anything changes, so the later comparison does
    // not depend on how the date is written.
    const today = screen.getByTestId("child-birthday-text").textContent;
    type("child-name", "Іра");
    fireEvent.click(screen.getByTestId("radio-F"));
    fireEvent.click(screen.getByTestId("child-birthday"));
    fireEvent.change(screen.getByTestId("child-date-picker-input"), { target: { value: "2020-05-04" } });
    fireEvent.click(screen.getByTestId("child-date-picker-confirm"));
    // Shows that the date really moved away from today; without this, the check after reopening
    // would also pass if the picker had changed nothing.
    expect(screen.getByTestId("child-birthday-text").textContent).toBe("4 травня 2020");
    fireEvent.click(screen.getByTestId("modal-add-child-close"));
    fireEvent.click(screen.getByTestId("open"));
    expect(input("child-name").value).toBe("");
    expect(screen.getByTestId("child-birthday-text").textContent).toBe(today);
    expect(screen.getByTestId("radio-M").getAttribute("aria-checked")).toBe("true");
  });

  it("offers no date after today", () => {
    render(<Host form="child" submitted={[]} />);
    fireEvent.click(screen.getByTestId("child-birthday"));
    // `max` on a date input takes the YYYY-MM-DD form, the same form the submit test above
    // compares with `dayText`.
    expect((screen.getByTestId("child-date-picker-input") as HTMLInputElement).max).toBe(dayText(new Date(), 0));
  });
});
