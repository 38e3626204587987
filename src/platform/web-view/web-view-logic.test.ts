/*
 * Checks the web view's rules that need no browser frame: page history, address checks, load
 * failure codes, message senders, the prepared page text and frame sandboxes. Apart from the
 * history, each case calls a pure function with literal input and compares what it returns, so
 * table rows can be added or reordered freely. The history case instead drives one `PageHistory`
 * through a single sequence, where every expectation depends on the calls before it.
 */
import { describe, expect, it } from "vitest";

import { prepareDocument } from "./page-bridge";
import { checkAddress, frameSandbox, loadFailure, messageSender, PageHistory } from "./web-view-logic";

describe("web view history", () => {
  it("steps back and forward and drops the forward pages on a new one", () => {
    const history = new PageHistory();
    history.push({ url: "a", title: "" });
    expect(history.navigation(false)).toMatchObject({ url: "a", canGoBack: false, canGoForward: false });
    history.push({ url: "b", title: "" });
    history.push({ url: "c", title: "" });
    // The entries are a, b, c with the index on 2; stepping back moves the index to 1 and keeps c,
    // so both directions are open on the next line.
    expect(history.back()?.url).toBe("b");
    expect(history.navigation(true)).toMatchObject({ url: "b", loading: true, canGoBack: true, canGoForward: true });
    // Pushing from index 1 keeps a and b, drops c and appends d, which leaves the index on the
    // last entry.
    history.push({ url: "d", title: "" });
    expect(history.canGoForward).toBe(false);
    // The array is evaluated left to right, so these are three steps in a row: index 2 to 1, 1 to
    // 0, then a refusal. The refused step leaves the index on 0, which is why the next forward
    // gives b.
    expect([history.back()?.url, history.back()?.url, history.back()]).toEqual(["b", "a", undefined]);
    expect(history.forward()?.url).toBe("b");
  });
});

describe("web view addresses and failures", () => {
  it.each([
    ["http://127.0.0.2/site", null],
    ["relative/page", null],
    ["ftp://host/file", "unsupported-scheme"],
    ["javascript:alert(1)", "unsupported-scheme"],
    ["http://[bad", "bad-url"],
  ])("%s -> %s", (uri, expected) => {
    expect(checkAddress(uri, "http://127.0.0.1:4000/")).toBe(expected);
  });

  it("gives the phone's codes per platform", () => {
    expect(loadFailure("connect", "android")).toEqual({ code: -6, description: "net::ERR_CONNECTION_REFUSED" });
    expect(loadFailure("offline", "ios")).toMatchObject({ code: -1009, domain: "NSURLErrorDomain" });
    expect(loadFailure("unsupported-scheme", "android").code).toBe(-10);
  });
});

describe("message sender", () => {
  const loaded = "http://127.0.0.2:4000/site/finance?x=1";
  it.each([
    [
      "a document the web view wrote",
      { eventOrigin: "null", claimedHref: "http://evil/", writtenByWebView: true, documentReplaced: false },
      loaded,
    ],
    [
      "that document after it replaced itself",
      { eventOrigin: "null", claimedHref: loaded, writtenByWebView: true, documentReplaced: true },
      "",
    ],
    [
      "a framed page telling its own address",
      { eventOrigin: "http://127.0.0.2:4000", claimedHref: loaded, writtenByWebView: false, documentReplaced: false },
      loaded,
    ],
    [
      "a framed page claiming another origin",
      { eventOrigin: "http://evil.example", claimedHref: loaded, writtenByWebView: false, documentReplaced: false },
      "http://evil.example/",
    ],
    [
      "an opaque framed page",
      { eventOrigin: "null", claimedHref: loaded, writtenByWebView: false, documentReplaced: false },
      "",
    ],
  ])("%s", (_name, options, expected) => {
    // `loadedUrl` is the same in every row, so the result turns on the origin, the claim and the
    // two flags. An opaque origin arrives as the string "null", not as a null value.
    expect(messageSender({ ...options, loadedUrl: loaded })).toBe(expected);
  });
});

describe("prepareDocument", () => {
  it.each([
    ["<html><head><title>t</title></head><body>x</body></html>", /^<html><head><base href=/],
    ["<!doctype html><p>x</p>", /^<!doctype html><head><base href=/],
    ["<p>x</p>", /^<head><base href=/],
  ])("puts the base address and the bridge first: %s", (html, start) => {
    const out = prepareDocument(html, 'http://h/p?a=1&b="2"');
    expect(out).toMatch(start);
    // Unescaped, the quote before the 2 would end the href attribute early.
    expect(out).toContain('<base href="http://h/p?a=1&amp;b=&quot;2&quot;">');
    expect(out).toContain("__kivoWebViewBridge");
    expect(out.endsWith("</html>") || out.endsWith("</p>")).toBe(true);
  });
});

describe("frame sandbox", () => {
  const app = "http://127.0.0.1:4000";
  // A frame that runs scripts must never share the app's origin.
  it.each([
    ["document", "http://127.0.0.1:4000/web-view/page", "scripts, opaque origin"],
    ["document", "http://127.0.0.2:4000/partner", "scripts, opaque origin"],
    ["document", "about:blank", "scripts, opaque origin"],
    ["frame", "http://127.0.0.1:4000/file.svg", "no scripts"],
    ["frame", "about:blank", "no scripts"],
    ["frame", "data:text/html,<script>1</script>", "no scripts"],
    ["frame", "not an address", "no scripts"],
    ["frame", "https://partner.example/page", "scripts, own origin"],
  ] as const)("%s %s: %s", (mode, url, expected) => {
    const flags = frameSandbox(mode, url, app).split(" ");
    // Scripts are tested first, so a frame without them counts as "no scripts" whatever its origin
    // flag.
    const kind = !flags.includes("allow-scripts")
      ? "no scripts"
      : flags.includes("allow-same-origin")
        ? "scripts, own origin"
        : "scripts, opaque origin";
    expect(kind).toBe(expected);
  });
});
