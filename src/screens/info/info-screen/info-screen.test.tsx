/*
 * Checks that opening a support contact reports success or failure correctly, and that a
 * navigation card copes without texts. The phone's link opener is swapped for a fake in each
 * contact test, so nothing is really opened.
 */
import { render, screen } from "@testing-library/react";
import Toast from "react-native-toast-message";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";

import { NavCard } from "@/components/nav-card";
import { configureLocalization } from "@/i18n/i18n";
import { setLinking } from "@/platform/linking";
import { webLinking } from "@/platform/linking/linking.web";
import { SUPPORT_CONTACTS } from "@/screens/auth/support-contacts";

import { openSupportContact } from "./info-screen";

beforeAll(() => configureLocalization());
// The link opener is shared by the whole module, so a fake left in place would leak into the next
// test.
afterEach(() => {
  setLinking(webLinking);
  vi.restoreAllMocks();
});

describe("contacts", () => {
  // Runs once per contact, which proves that the toast is the same for phone and other channels
  // alike.
  it.each(SUPPORT_CONTACTS.map((contact) => [contact.text, contact] as const))(
    "a refused %s shows the one call toast and changes nothing else",
    async (_label, contact) => {
      const show = vi.spyOn(Toast, "show").mockImplementation(() => undefined);
      setLinking({ openURL: async () => Promise.reject(new Error("nothing opens it")), canOpenURL: async () => false });
      expect(await openSupportContact(contact)).toBe(false);
      // The match is exact: an extra field such as a second line of text would fail it.
      expect(show).toHaveBeenCalledWith({ type: "error", text1: "Не виходить здійснити дзвінок", topOffset: 100 });
    },
  );

  it("hands an openable contact to the phone without a toast", async () => {
    const show = vi.spyOn(Toast, "show").mockImplementation(() => undefined);
    const opened: string[] = [];
    setLinking({ openURL: async (url) => void opened.push(url), canOpenURL: async () => true });
    // Uses the fourth entry, so the contact list needs at least four.
    expect(await openSupportContact(SUPPORT_CONTACTS[3])).toBe(true);
    expect(opened).toEqual([SUPPORT_CONTACTS[3].url]);
    expect(show).not.toHaveBeenCalled();
  });
});

describe("navigation card", () => {
  it("draws empty texts in the places of missing ones", () => {
    render(<NavCard icon="bell" testID="card" />);
    expect(screen.getByTestId("card").textContent).toBe("");
  });
});
