/*
 * These tests render the sign-in building blocks on their own: the resend button, the code cells,
 * the back key inside the auth stack and the support dialog. Platform services such as the back
 * key, secure store, toast and linking are replaced through module-wide setters, so a replacement
 * stays until another setter call. Time is driven by fake timers where a countdown or the exit
 * window matters. Expected texts are the Ukrainian translations, compared literally.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import { configureLocalization } from "@/i18n/i18n";
import { RootStoreModel } from "@/models/root-store/root-store";
import { type BackKeyControls, createBrowserBackKey, setBackKey } from "@/platform/back-key";
import { setLinking } from "@/platform/linking";
import { webLinking } from "@/platform/linking/linking.web";
import { createMemorySecureStore, setSecureStore } from "@/platform/secure-store";
import { setSystemToast } from "@/platform/system-toast";

import { renderAuthStack } from "./auth-screens.testkit";
import { CircleInput } from "./components/circle-input";
import { ModalSupport } from "./components/modal-support";
import { SMSSender } from "./components/sms-sender";

void configureLocalization();

describe("resend countdown", () => {
  // Date is faked along with the timers, so advancing them moves the wall clock too. Promises stay
  // real, which lets an awaited empty act flush a request's result.
  beforeEach(() => vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "Date"] }));
  afterEach(() => vi.useRealTimers());

  const label = () => screen.getByTestId("sms-sender").textContent;

  it("counts 03:00 down to 00:01, then unlocks; a press asks once and counts again", async () => {
    let asked = 0;
    render(<SMSSender onPress={() => void (asked += 1)} />);
    expect(label()).toBe("Надіслати СМС повторно 03:00");
    fireEvent.click(screen.getByTestId("sms-sender"));
    expect(asked).toBe(0);
    // The countdown starts at 180 s, so 179 s leave one second and the press is still locked.
    act(() => vi.advanceTimersByTime(179_000));
    expect(label()).toBe("Надіслати СМС повторно 00:01");
    act(() => vi.advanceTimersByTime(1000));
    expect(label()).toBe("Надіслати СМС повторно");
    act(() => vi.advanceTimersByTime(5000));
    expect(label()).toBe("Надіслати СМС повторно");
    // Both clicks land before the first request has settled, so the second must be ignored for the
    // count to stay at 1. The handler returns undefined, which counts as sent: only false or a
    // rejection leaves the button unlocked.
    fireEvent.click(screen.getByTestId("sms-sender"));
    fireEvent.click(screen.getByTestId("sms-sender"));
    await act(async () => undefined);
    expect(asked).toBe(1);
    expect(label()).toBe("Надіслати СМС повторно 03:00");
  });

  it.each([
    ["answers false", () => Promise.resolve(false)],
    ["throws", () => Promise.reject(new Error("offline"))],
  ])("stays pressable when the request %s, since no code was sent", async (_name, onPress) => {
    const press = vi.fn(onPress);
    render(<SMSSender onPress={press} />);
    // The whole 180 s must pass first, because a press during the countdown never reaches the
    // handler.
    act(() => vi.advanceTimersByTime(180_000));
    fireEvent.click(screen.getByTestId("sms-sender"));
    await act(async () => undefined);
    expect(label()).toBe("Надіслати СМС повторно");
    fireEvent.click(screen.getByTestId("sms-sender"));
    await act(async () => undefined);
    // Two calls prove that the failed first request left no lock behind, which the label alone
    // would not show.
    expect(press).toHaveBeenCalledTimes(2);
  });

  it("counts the time the app spent in the background", () => {
    render(<SMSSender />);
    act(() => vi.advanceTimersByTime(10_000));
    expect(label()).toBe("Надіслати СМС повторно 02:50");
    // A hidden page gets no timer wake-ups; the wall clock goes on all the same.
    act(() => {
      // setSystemTime moves Date without firing a timer. The 170 s left minus 60 s gives 110 s,
      // shown as 01:50, so the remaining time has to come from the clock and not from counted
      // ticks.
      vi.setSystemTime(Date.now() + 60_000);
      document.dispatchEvent(new Event("visibilitychange"));
    });
    expect(label()).toBe("Надіслати СМС повторно 01:50");
  });

  it("a screen closing beneath a newer one does not stop the newer countdown", () => {
    const first = render(<SMSSender />);
    act(() => vi.advanceTimersByTime(5000));
    const second = render(<SMSSender />);
    // The first countdown is 5 s ahead when it unmounts. The second must keep its own time: 180 s
    // minus 3 s is 177 s, or 02:57.
    first.unmount();
    act(() => vi.advanceTimersByTime(3000));
    expect(second.getByTestId("sms-sender").textContent).toBe("Надіслати СМС повторно 02:57");
  });
});

describe("code cells", () => {
  // The code lives in a plain variable outside React, so setCode does not cause a render. A test
  // has to rerender before the cells see the new value.
  function Cells(props: { password?: boolean; startOver?: boolean; onFulfill?: (v: boolean) => void }) {
    return (
      <CircleInput
        codeLength={4}
        cellSize={68}
        cellSpacing={20}
        password={props.password}
        startOver={props.startOver}
        code={code}
        setCode={(next) => (code = next)}
        onFulfill={props.onFulfill}
        testID="cells"
      />
    );
  }
  // Shared by the tests of this block, so each one assigns it before rendering.
  let code = "";

  it("takes digits only, reports completion last, and masks a PIN", () => {
    code = "";
    const fulfils: boolean[] = [];
    const view = render(<Cells password onFulfill={(v) => fulfils.push(v)} />);
    fireEvent.change(screen.getByTestId("cells-input"), { target: { value: "1a2b" } });
    expect(code).toBe("12");
    // Without this rerender the component would still hold the empty code as its prop when the
    // next change arrives.
    view.rerender(<Cells password onFulfill={(v) => fulfils.push(v)} />);
    fireEvent.change(screen.getByTestId("cells-input"), { target: { value: "1234" } });
    expect(code).toBe("1234");
    // The exact list also fixes the number of reports: an extra call, or a true before the fourth
    // digit, would fail here.
    expect(fulfils).toEqual([false, false, true]);
    view.rerender(<Cells password onFulfill={(v) => fulfils.push(v)} />);
    expect(screen.getAllByTestId(/^cells-mask-/)).toHaveLength(4);
    // Text queries look at rendered text and not at an input's value, so this checks what the
    // cells show.
    expect(screen.queryByText(/\d/)).toBeNull();
  });

  it("starting over, the cells show the old code with the input free for a new one; a deletion takes a digit off", () => {
    code = "1234";
    render(<Cells startOver />);
    expect(screen.getByTestId("cells").textContent).toBe("1234");
    const input = screen.getByTestId("cells-input") as HTMLInputElement;
    expect(input.value).toBe("");
    // The input is empty, so a deletion cannot arrive as a change of its value; the key press
    // itself has to shorten the code.
    fireEvent.keyDown(input, { key: "Backspace" });
    expect(code).toBe("123");
  });
});

describe("back key of the sign-in frame", () => {
  let key: BackKeyControls;
  let toasts: string[];
  beforeEach(() => {
    key = createBrowserBackKey(null);
    setBackKey(key);
    toasts = [];
    setSystemToast({ showShort: (text) => void toasts.push(text) });
    setSecureStore(createMemorySecureStore());
  });
  afterEach(() => vi.useRealTimers());

  it("asks for a second press to exit; a press after 2000 ms asks again", async () => {
    // Date stays real here, so the 2000 ms window passes only through the advanced timers.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    renderAuthStack({ initialRoute: "pinCode" });
    await act(async () => vi.advanceTimersByTime(50));
    act(() => key.press());
    expect(toasts).toEqual(["Натисніть ще раз для виходу"]);
    // 3000 ms exceed the window, so the second press counts as a first one again. The third comes
    // 1500 ms after it, inside the window, and exits.
    act(() => vi.advanceTimersByTime(3000));
    act(() => key.press());
    expect(toasts).toHaveLength(2);
    expect(key.exits).toBe(0);
    act(() => vi.advanceTimersByTime(1500));
    act(() => key.press());
    expect(key.exits).toBe(1);
  });

  it("on the PIN sign-in opens phone entry; on the code screen goes back one screen", async () => {
    const harness = renderAuthStack({ initialRoute: "login", rootStore: RootStoreModel.create({}) });
    await screen.findByTestId("login-pin-input");
    act(() => key.press());
    await waitFor(() => expect(harness.route()).toBe("phoneInput"));
    // Navigating from phone entry puts the code screen above it, which gives the back key a screen
    // to return to.
    act(() => harness.navigation.navigate("phoneVerify"));
    await waitFor(() => expect(harness.route()).toBe("phoneVerify"));
    act(() => key.press());
    await waitFor(() => expect(harness.route()).toBe("phoneInput"));
    // Neither press may fall through to the exit question, which belongs to screens with nowhere
    // to go back to.
    expect(toasts).toEqual([]);
    expect(key.exits).toBe(0);
  });
});

describe("support dialog", () => {
  // The linking replacement is module-wide, so the web one is put back even when the test fails.
  afterEach(() => setLinking(webLinking));

  it("shows the contacts and a toast when a contact cannot be opened", async () => {
    // Both ways fail: the check answers no and opening rejects.
    setLinking({ openURL: async () => Promise.reject(new Error("no app")), canOpenURL: async () => false });
    let closed = 0;
    render(<ModalSupport isVisible onCloseModal={() => (closed += 1)} />);
    expect(screen.getByText("Контакти")).toBeTruthy();
    expect(screen.getByText(/^Гаряча лінія \d \d{3} \d{3} \d{3}$/)).toBeTruthy();
    fireEvent.click(screen.getByTestId("support-contact-viber"));
    expect(await screen.findByText("Не виходить здійснити дзвінок")).toBeTruthy();
    // A contact that fails to open leaves the dialog up; only the close button reports closing.
    expect(closed).toBe(0);
    fireEvent.click(screen.getByTestId("modal-support-close"));
    expect(closed).toBe(1);
  });
});
