/*
 * Checks what one press of the copy button does with a push token, once with a working share sheet
 * and once with one that throws. The helper swaps the platform's push, share and clipboard objects
 * for fakes, renders the dialog, presses the button and returns what each fake and spy recorded.
 * The tests then assert on that record, and a hook puts the real objects back afterwards.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import Toast from "react-native-toast-message";
import { afterEach, describe, expect, it, vi } from "vitest";

import { clipboard, setClipboard } from "@/platform/clipboard";
import { type PushMessaging, pushMessaging, setPushMessaging } from "@/platform/push";
import { setShareSheet, shareSheet } from "@/platform/share";

import { DevelopModal } from "./develop-modal";

const TOKEN = "push-token-7f3a9c";
/**
 * Spread copies, taken at load before a test swaps the objects, so the hook below has the real
 * members to restore.
 */
const originals = { share: { ...shareSheet }, clipboard: { ...clipboard }, push: { ...pushMessaging } };
afterEach(() => {
  setShareSheet(originals.share);
  setClipboard(originals.clipboard);
  setPushMessaging(originals.push as PushMessaging);
  vi.restoreAllMocks();
});

async function open(shareFails: boolean) {
  setPushMessaging({ ...originals.push, getToken: async () => TOKEN } as PushMessaging);
  const shared: string[] = [];
  const copied: string[] = [];
  setShareSheet({
    share: async ({ message }) => {
      if (shareFails) throw new Error("no share sheet");
      shared.push(message ?? "");
      return { action: "sharedAction" };
    },
  });
  setClipboard({ setString: async (text) => void copied.push(text), getString: async () => copied.at(-1) ?? "" });
  const onClose = vi.fn();
  const toast = vi.spyOn(Toast, "show").mockImplementation(() => undefined);
  // These spies are installed before the render, so output from the token request is caught as
  // well as output from the press.
  const logged = [
    vi.spyOn(console, "warn"),
    vi.spyOn(console, "info"),
    vi.spyOn(console, "error"),
    vi.spyOn(console, "debug"),
  ];
  render(<DevelopModal visible onClose={onClose} />);
  // Lets the token promise settle and its state update land; without this the next line would
  // still find no token on screen.
  await act(async () => undefined);
  expect(screen.getByTestId("develop-modal-token").textContent).toBe(TOKEN);
  await act(async () => {
    fireEvent.click(screen.getByTestId("develop-modal-copy"));
  });
  // Flattens all the console arguments to strings, so a token passed as a separate argument would
  // also be found.
  const printed = logged.flatMap((spy) => spy.mock.calls.flat().map(String));
  return { shared, copied, onClose, toast, printed };
}

describe("developer dialog", () => {
  it("shares the push token and stays open", async () => {
    const { shared, copied, onClose, toast, printed } = await open(false);
    expect(shared).toEqual([TOKEN]);
    expect(copied).toEqual([]);
    expect(onClose).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
    expect(printed.some((line) => line.includes(TOKEN))).toBe(false);
  });

  it("without a share sheet copies it, closes and says so; the token is never logged", async () => {
    const { copied, onClose, toast, printed } = await open(true);
    expect(copied).toEqual([TOKEN]);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: "info", text1: "Скопійовано", topOffset: 100 }));
    expect(printed.some((line) => line.includes(TOKEN))).toBe(false);
  });
});
