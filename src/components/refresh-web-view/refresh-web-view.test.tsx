/*
 * Tests RefreshWebView against a fake web view that stores the properties it was given, so a test
 * plays the native side by calling onScroll, onPull and onError itself. The first group covers
 * when a pull refreshes and which properties reach the web view; the second covers the error page
 * and the crash report. The web view, crash reporting and network info are module-level settings,
 * so they are set up before each test or put back after it. The shared fake object and records
 * array are renewed the same way.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";

import { configureLocalization } from "@/i18n/i18n";
import { type CrashRecord, setCrashReporting } from "@/platform/crash-reporting";
import { createRecordingCrashReporting } from "@/platform/crash-reporting/crash-reporting.web";
import { type NetworkInfo, setNetworkInfo } from "@/platform/network";
import { webNetworkInfo } from "@/platform/network/network.web";
import { setWebViewComponent, type WebViewComponent, type WebViewProps } from "@/platform/web-view";
import { WebView as IframeWebView } from "@/platform/web-view/web-view.web";

import { RefreshWebView } from "./refresh-web-view";

/** A web view that only keeps its last properties and draws the error page when told to. */
const fake = { props: null as WebViewProps | null, failed: false };
/**
 * Keeps the properties of the latest render. The component makes a new renderError after an error,
 * so handlers must be read from fake.props at the moment of use and not saved earlier.
 */
const FakeWebView: WebViewComponent = (props) => {
  fake.props = props;
  // The flag is a plain field, not state: setting it draws nothing until the component renders
  // again, which the error handler's state change brings about.
  return <>{fake.failed ? props.renderError?.(undefined, 0, "") : null}</>;
};

let records: CrashRecord[];
beforeAll(() => configureLocalization());
// Runs before each test so that records points at a fresh recording; otherwise entries from an
// earlier test would break the checks on records[0] and on the whole array.
beforeEach(() => {
  fake.props = null;
  fake.failed = false;
  setWebViewComponent(FakeWebView);
  const recording = createRecordingCrashReporting();
  records = recording.records;
  setCrashReporting(recording.crashReporting);
});
afterEach(() => {
  setWebViewComponent(IframeWebView as WebViewComponent);
  setNetworkInfo(webNetworkInfo);
});

/**
 * The component reads contentOffset.y alone; the sizes just complete the event's shape. Wrapping
 * in act applies the changed enabled state before the next pull.
 */
const scroll = (y: number) =>
  act(() =>
    fake.props!.onScroll!({
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 1, height: 1 },
        layoutMeasurement: { width: 1, height: 1 },
      },
    }),
  );
/**
 * One whole gesture: a move to the distance, then a release there. In these tests 100 is far
 * enough to refresh and 20 is not.
 */
const pull = (distance: number) =>
  act(() => {
    fake.props!.onPull!({ phase: "move", distance });
    fake.props!.onPull!({ phase: "end", distance });
  });
const fail = async (code: number, description: string, url = "http://127.0.0.2/site/x?token=secret") => {
  // Must be set before onError is called, since the render caused by that call is the one that
  // should draw the error page.
  fake.failed = true;
  await act(async () => {
    fake.props!.onError!({
      nativeEvent: { code, description, url, title: "", loading: false, canGoBack: false, canGoForward: false },
    });
  });
  // The component starts the report without awaiting it. A zero timeout fires after the pending
  // promise steps, so the chain of awaited reads has finished before records are inspected.
  await act(() => new Promise((r) => setTimeout(r, 0)));
};

describe("RefreshWebView pull-to-refresh", () => {
  // Trace: no scroll event yet, so the pull counts and gives 1 call; at offsets 1 and 0.5 the
  // strict comparison with 0 turns refreshing off and the count stays 1; back at 0 the next pull
  // makes it 2.
  it("refreshes only while the page stands exactly at its top", () => {
    const onRefresh = vi.fn();
    render(<RefreshWebView source={{ uri: "http://x/" }} onRefresh={onRefresh} />);
    pull(100);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    scroll(1);
    pull(100);
    scroll(0.5);
    pull(100);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    scroll(0);
    pull(100);
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });

  it("a short pull or a pull while refreshing does nothing", () => {
    const onRefresh = vi.fn();
    const { rerender } = render(<RefreshWebView source={{ uri: "http://x/" }} onRefresh={onRefresh} />);
    pull(20);
    expect(onRefresh).not.toHaveBeenCalled();
    // The pull that follows is long enough to refresh, so isRefresh is what holds it back.
    rerender(<RefreshWebView source={{ uri: "http://x/" }} onRefresh={onRefresh} isRefresh />);
    pull(100);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it("with disableRefresh has no control and no bounce, whatever onRefresh says", () => {
    const onRefresh = vi.fn();
    render(<RefreshWebView source={{ uri: "http://x/" }} onRefresh={onRefresh} isRefresh disableRefresh />);
    expect(fake.props?.onPull).toBeUndefined();
    expect(fake.props?.bounces).toBe(false);
    expect(screen.queryByTestId("pull-to-refresh-indicator")).toBeNull();
  });

  it("passes the page's properties through and keeps its own over them", () => {
    const pageOnError = vi.fn();
    const onMessage = vi.fn();
    render(
      <RefreshWebView
        source={{ uri: "http://x/", headers: { "build-version": "100" } }}
        onError={pageOnError}
        onMessage={onMessage}
        style={{ opacity: 0.5 }}
      />,
    );
    expect(fake.props?.onMessage).toBe(onMessage);
    expect(fake.props?.source).toEqual({ uri: "http://x/", headers: { "build-version": "100" } });
    // The page's properties are spread first and the component's own come after, so onError is
    // replaced while onMessage and source arrive unchanged.
    expect(fake.props?.onError).not.toBe(pageOnError);
    expect(fake.props?.decelerationRate).toBe("normal");
  });
});

describe("RefreshWebView load errors", () => {
  // Columns are code, description, the code's own text or null, and whether an error is recorded.
  // Having a text and being reported are independent: 3 has a text and is reported, -2 has a text
  // and is not, -10 is reported without one.
  it.each([
    [-2, "net::ERR_INTERNET_DISCONNECTED", "Проблема з інтернетом", false],
    [-1009, "offline", "Проблема з інтернетом", false],
    [-6, "refused", "Ваша спроба підключитися до сторінки була відхилена", false],
    [-1, "denied", "В доступі відмовлено", false],
    [-1002, "unsupported", "Непідтримувана URL-адреса", false],
    [3, "ssl", "Проблема з SSL сертифікатом", true],
    [-10, "net::ERR_UNKNOWN_URL_SCHEME", null, true],
  ])("code %i shows its page and is reported: %s", async (code, description, codeText, reported) => {
    const pageOnError = vi.fn();
    render(<RefreshWebView source={{ uri: "http://127.0.0.2/site/x?token=secret#f" }} onError={pageOnError} />);
    await fail(code, description);
    const page = screen.getByTestId("web-view-error-page").textContent ?? "";
    expect(page).toContain("Упс! Щось пішло не так при завантаженні сторінки.");
    if (codeText) expect(screen.getByTestId("web-view-error-code-text").textContent).toBe(codeText);
    else expect(screen.queryByTestId("web-view-error-code-text")).toBeNull();
    expect(screen.getByTestId("web-view-error-description").textContent).toBe(description);
    expect(page).toContain("Версія додатку");
    expect(page).toContain("1.0.0b100");
    // The page's listener stays silent even for codes that go unreported.
    expect(pageOnError).not.toHaveBeenCalled();
    expect(records.some((r) => r.kind === "error")).toBe(reported);
  });

  it("an empty description draws no description line", async () => {
    render(<RefreshWebView source={{ uri: "http://x/" }} />);
    await fail(-2, "");
    expect(screen.queryByTestId("web-view-error-description")).toBeNull();
  });

  it("a report carries the addresses without their query and the network state", async () => {
    render(<RefreshWebView source={{ uri: "http://127.0.0.2/partners/esim?id_token=secret&x=1" }} />);
    await fail(-10, "net::ERR_UNKNOWN_URL_SCHEME", "ftp://127.0.0.2/file?id_token=secret");
    const attributes = records.find((r) => r.kind === "attributes");
    expect(records[0]).toEqual({ kind: "log", message: "WebView error" });
    // url comes from the failed load and url2 from the source property, each cut before its query.
    // The event built by fail has no domain, which is reported as an empty string.
    expect(attributes).toMatchObject({
      attributes: {
        type: "webView",
        errorMessage: "net::ERR_UNKNOWN_URL_SCHEME",
        errorCode: "-10",
        url: "ftp://127.0.0.2/file",
        url2: "http://127.0.0.2/partners/esim",
        domain: "",
        apiLevel: "34",
      },
    });
    const text = JSON.stringify(records);
    // Searching the serialized records covers the log line and error as well as the attributes, so
    // a token leaking through any of them fails the test.
    expect(text).not.toContain("secret");
    const { wifiInfo, cellularInfo } = (attributes as { attributes: Record<string, string> }).attributes;
    expect(JSON.parse(wifiInfo)).toMatchObject({ type: "wifi" });
    expect(JSON.parse(cellularInfo)).toMatchObject({ type: "cellular" });
    expect(records.at(-1)).toMatchObject({ kind: "error", message: "WebView error" });
  });

  it("a failing read ends the report after its log line; the error page still shows", async () => {
    const failing: NetworkInfo = {
      fetch: async () => Promise.reject(new Error("x")),
      addEventListener: () => () => {},
    };
    setNetworkInfo(failing);
    render(<RefreshWebView source={{ uri: "http://x/" }} />);
    // Code 3 is a reported one, so the report does start. Its first network read rejects, which
    // skips both the attributes and the recorded error and leaves the log line.
    await fail(3, "ssl");
    expect(records).toEqual([{ kind: "log", message: "WebView error" }]);
    expect(screen.getByTestId("web-view-error-page")).toBeTruthy();
  });
});
