/*
 * Renders the update notice over a real root store and checks when it appears, which texts it
 * falls back to and which links get a button. `show` builds the store from an update record and
 * puts a recorder in place of the linking layer, so a press on the button ends up in an array the
 * test can compare. The recorder is shared module state and is replaced by the web linking after
 * each test.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";

import { configureLocalization } from "@/i18n";
import { RootStoreProvider } from "@/models";
import { RootStoreModel } from "@/models/root-store/root-store";
import { setLinking } from "@/platform/linking";
import { webLinking } from "@/platform/linking/linking.web";

import { isSafeStoreLink, UpdateModal } from "./update-modal";

// The safe-area package ships TypeScript sources that the unit runner cannot load; a plain view
// stands in (the browser has no insets anyway).
vi.mock("react-native-safe-area-context", async () => {
  // Imported inside the factory because `vi.mock` is hoisted above the file's imports, so a `View`
  // imported at the top could not be relied on here.
  const { View } = await import("react-native");
  return { SafeAreaView: View, useSafeAreaInsets: () => ({ top: 0, right: 0, bottom: 0, left: 0 }) };
});

void configureLocalization();
// `setLinking` outlives a test, so without this a recorder would go on receiving links opened by
// later tests.
afterEach(() => setLinking(webLinking));

function show(updateInfo: { needUpdate: boolean; url?: string; title?: string; description?: string } | null) {
  // The record goes straight into the store's initial snapshot, so no version check has to run
  // first.
  const store = RootStoreModel.create({ authStore: { updateInfo } });
  const opened: string[] = [];
  // `openURL` has to return a promise because the notice chains `.catch` onto it; `void` drops the
  // new length that `push` returns.
  setLinking({ openURL: async (url) => void opened.push(url), canOpenURL: async () => true });
  render(
    <RootStoreProvider value={store}>
      <UpdateModal />
    </RootStoreProvider>,
  );
  return { store, opened };
}

describe("UpdateModal", () => {
  // The second case carries a link, which shows that a link alone does not raise the notice.
  it.each([
    ["no update record yet", null],
    ["no update needed", { needUpdate: false, url: "https://play.example/kivo" }],
  ])("shows nothing with %s", (_name, info) => {
    show(info);
    expect(screen.queryByTestId("update-modal")).toBeNull();
  });

  it("shows the record's texts and opens the store page", () => {
    const { opened } = show({
      needUpdate: true,
      url: "https://play.example/kivo",
      title: "Нова версія",
      description: "Оновіться",
    });
    expect(screen.getByText("Нова версія")).toBeTruthy();
    expect(screen.getByText("Оновіться")).toBeTruthy();
    fireEvent.click(screen.getByText("Оновити"));
    expect(opened).toEqual(["https://play.example/kivo"]);
  });

  it.each([" https://play.example/kivo \n", "\tmarket://details?id=ua.kivo.market "])(
    "opens the store link %j without the blanks around it",
    (url) => {
      const { opened } = show({ needUpdate: true, url });
      fireEvent.click(screen.getByText("Оновити"));
      // Blanks, tabs and newlines at both ends are gone from the opened link, because the
      // component trims it before both the check and the opening.
      expect(opened).toEqual([url.trim()]);
    },
  );

  // Three blanks trim down to an empty string, so they count as no link at all, and the empty
  // title gives way to the default one.
  it.each(["", "   "])("falls back to its own texts and has no button with the link %j", (url) => {
    show({ needUpdate: true, url, title: "", description: "" });
    expect(screen.getByText("Версія застосунку застаріла!")).toBeTruthy();
    expect(screen.queryByText("Оновити")).toBeNull();
  });

  it("falls back to its own texts and has no button without a link", () => {
    show({ needUpdate: true, url: "", title: "", description: "" });
    expect(screen.getByText("Версія застосунку застаріла!")).toBeTruthy();
    expect(
      screen.getByText("Для подальшого використання застосунку його потрібно оновити до останньої версії"),
    ).toBeTruthy();
    expect(screen.queryByText("Оновити")).toBeNull();
  });

  // The second case joins a leading blank with mixed case: trimming and the URL parser turn it
  // into the "javascript:" scheme, which is refused. "not a link" makes the parser throw, and that
  // also counts as refused.
  it.each([
    ["javascript:alert(1)", false],
    [" JavaScript:alert(1)", false],
    ["data:text/html,<script>alert(1)</script>", false],
    ["file:///sdcard/kivo.apk", false],
    ["blob:https://kivo.example/1c2d", false],
    ["about:blank", false],
    ["not a link", false],
    ["https://apps.apple.com/app/kivo", true],
    ["market://details?id=ua.kivo.market", true],
    ["itms-apps://apps.apple.com/app/id123456", true],
    ["http://127.0.0.2:4100/stores/google-play/kivo-market", true],
  ])("opens %s unless it would run code or read a local file: %s", (url, safe) => {
    // The check is tested by itself first and then through the notice, so a failure shows which of
    // the two disagrees.
    expect(isSafeStoreLink(url)).toBe(safe);
    const { opened } = show({ needUpdate: true, url });
    const button = screen.queryByText("Оновити");
    expect(!!button).toBe(safe);
    if (button) fireEvent.click(button);
    // The raw `url` can be compared because the accepted cases have no blanks around them; for a
    // refused link no button was pressed and the array stays empty.
    expect(opened).toEqual(safe ? [url] : []);
  });
});
