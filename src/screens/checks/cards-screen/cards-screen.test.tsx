/*
 * Drives the cards screen through the rendered navigation against the emulator, and checks the
 * result in the rows, in the store and in the recorded deletion requests. Each test signs in with
 * its own phone number through openCards, which may first set that number's cards. Deletions go
 * through deleteRow, which works whether the row is open or closed.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";

import { recordRequests, signedInRoot, uniquePhone } from "@/models/test-helpers";
import { renderChecksScreens } from "@/screens/checks/checks-screens.testkit";
import { emulatorControl } from "@/test/emulator-control";

/**
 * Renewed before each test, so the request counts start from zero.
 */
let recorder: ReturnType<typeof recordRequests>;
beforeEach(() => {
  recorder = recordRequests("/deleteCardPAR");
});
afterEach(() => recorder.stop());

/**
 * A function rather than a stored list, so each call sees the rows drawn at that moment, also
 * after a deletion.
 */
const rows = () => screen.queryAllByTestId("bank-card");

async function openCards(cards?: string[]) {
  const phone = uniquePhone();
  // An empty array is truthy, so openCards([]) does set an empty list; without the argument the
  // emulator's own cards stay, two in these tests. This must come before navigating, as the screen
  // loads its cards on opening.
  if (cards) await emulatorControl.call("PUT", "/eReceipts/cards", { phone: phone.replace(" ", ""), cards });
  const rootStore = await signedInRoot(phone);
  const harness = renderChecksScreens({ rootStore, stubbed: ["scanner"] });
  // Navigation has to be ready first, or the navigate call would have no effect.
  await waitFor(() => expect(harness.navigation.isReady()).toBe(true));
  act(() => harness.navigation.navigate("cards"));
  await screen.findByTestId("screen-cards");
  return { ...harness, rootStore, phone };
}

/** Opens a card's row, asks to delete it and answers the dialog. */
async function deleteRow(index: number, confirm: boolean) {
  // The row may still be open from a declined deletion; a second tap on it would close it and take
  // the delete button away.
  if (!within(rows()[index]).queryByTestId("bank-card-delete"))
    fireEvent.click(within(rows()[index]).getByTestId("bank-card-toggle"));
  fireEvent.click(await within(rows()[index]).findByTestId("bank-card-delete"));
  const dialog = await screen.findByTestId("confirm-modal");
  fireEvent.click(within(dialog).getByText(confirm ? "Підтвердити" : "Відмінити"));
}

describe("registered cards", () => {
  it("lists the cards with their brands, and keeps a name of at most 20 characters on the phone", async () => {
    const { rootStore } = await openCards();
    await waitFor(() => expect(rows()).toHaveLength(2));
    expect(screen.getByText("Виберіть карту")).toBeTruthy();
    expect(screen.getByTestId("bank-card-icon-visa")).toBeTruthy();
    expect(screen.getByTestId("bank-card-icon-mastercard")).toBeTruthy();

    fireEvent.click(within(rows()[0]).getByTestId("bank-card-toggle"));
    const input = within(rows()[0]).getByPlaceholderText("І'мя для відображення") as HTMLInputElement;
    expect(input.getAttribute("maxlength")).toBe("20");
    // The trailing blank tells the two readings apart: the store keeps it, while the row draws the
    // trimmed name.
    fireEvent.change(input, { target: { value: "Зарплатна " } });
    fireEvent.click(within(rows()[0]).getByTestId("bank-card-save"));
    // Kept as typed, blanks included; sent nowhere.
    expect(rootStore.checkStore.cards[0].name).toBe("Зарплатна ");
    expect(within(rows()[0]).getByTestId("bank-card-name").textContent).toBe("Зарплатна");

    // An empty name is saved as an empty string, which is how a name is cleared.
    fireEvent.change(input, { target: { value: "" } });
    fireEvent.click(within(rows()[0]).getByTestId("bank-card-save"));
    expect(rootStore.checkStore.cards[0].name).toBe("");
    expect(recorder.sent).toHaveLength(0);
  });

  it("deletes a card only once confirmed, and removes it when the service agrees", async () => {
    const { rootStore } = await openCards();
    await waitFor(() => expect(rows()).toHaveLength(2));
    // Declining leaves the row open, so the next deleteRow goes straight to the delete button.
    await deleteRow(1, false);
    expect(recorder.sent).toHaveLength(0);

    await deleteRow(1, true);
    await waitFor(() => expect(rows()).toHaveLength(1));
    expect(recorder.sent).toHaveLength(1);
    // Row 1 was deleted, so the card that was in row 0 must be the one left.
    expect(rootStore.checkStore.cards.map((card) => card.cardMaskedPAN)).toEqual(["414949******1234"]);
  });

  it("keeps a card the service did not delete, and says so", async () => {
    const { rootStore, phone } = await openCards();
    await waitFor(() => expect(rows()).toHaveLength(2));
    // Removed on the service meanwhile: its answer is "CARD_NOT_FOUND", not "OK".
    await emulatorControl.call("PUT", "/eReceipts/cards", { phone: phone.replace(" ", ""), cards: [] });
    await deleteRow(0, true);
    // Waiting for the toast means the answer has arrived, so the counts below are not taken too
    // early.
    await screen.findByText("Не вдалося видалити картку");
    expect(rows()).toHaveLength(2);
    expect(rootStore.checkStore.cards).toHaveLength(2);
  });

  it("without cards offers the scan, asking for the consent every time", async () => {
    const { rootStore, route } = await openCards([]);
    // With the consent already stored, only a screen that ignores it still shows the dialog; the
    // route stays on the cards until the dialog is answered.
    rootStore.checkStore.setIsLicenseAccepted(true);
    await screen.findByTestId("cards-empty");
    expect(screen.getByText("Список карт пустий")).toBeTruthy();
    fireEvent.click(screen.getByTestId("cards-empty-button"));
    await screen.findByTestId("scanner-license-modal");
    expect(route()).toBe("cards");
  });
});
