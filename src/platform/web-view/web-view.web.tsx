import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from "react";
import { StyleSheet, Text, View } from "react-native";

import { os } from "@/platform/os";
import { logger, safeUrl } from "@/utils/logger";

import { webViewCookieJar } from "./cookie-jar";
import { BRIDGE_TAG, type BridgeEvent, isBridgeEvent, prepareDocument } from "./page-bridge";
import type { WebViewHandle, WebViewNavigation, WebViewProps } from "./web-view.types";
import {
  checkAddress,
  frameSandbox,
  type HistoryEntry,
  isHtml,
  type LoadFailure,
  loadFailure,
  messageSender,
  PageHistory,
  sourceKey,
} from "./web-view-logic";

/** How long a page may take before its load counts as timed out. */
export const PAGE_LOAD_TIMEOUT_MS = 30_000;

interface Frame {
  key: number;
  /**
   * "document": the web view read the page and wrote it into the frame; "frame": the frame loads
   * it; "static": an html source written as it is into a frame that runs no script.
   */
  mode: "document" | "frame" | "static";
  srcDoc?: string;
  src?: string;
  sandbox: string;
  url: string;
}

interface ShownError {
  domain?: string;
  code: number;
  description: string;
}

function appOrigin(): string {
  return window.location.origin;
}

/** The sandbox of a frame, against the origin the app runs on. */
function sandboxFor(mode: "document" | "frame", url: string): string {
  return frameSandbox(mode, url, appOrigin());
}

function originOf(url: string): string {
  try {
    return new URL(url).origin;
  } catch {
    return "";
  }
}

/**
 * The phone's embedded web view played by an `<iframe>`.
 *
 * A page whose server lets the app read it (same origin, or CORS for the app's origin) is fetched
 * by the web view with the source's headers and written into the frame with the bridge: then every
 * event, the history, the load decisions and injected scripts work. Any other page is framed as it
 * is: it loads without the extra headers, and gives load events only, unless it includes the
 * bridge itself. No frame that runs scripts shares the app's origin (see `frameSandbox`).
 */
export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(props, ref) {
  const propsRef = useRef(props);
  propsRef.current = props;
  const history = useRef(new PageHistory());
  const iframeRef = useRef<HTMLIFrameElement | null>(null);
  const [frame, setFrame] = useState<Frame | null>(null);
  const frameRef = useRef<Frame | null>(null);
  const [error, setError] = useState<ShownError | null>(null);
  const loading = useRef(false);
  const abort = useRef<AbortController | null>(null);
  const expectLoad = useRef(false);
  const documentReplaced = useRef(false);
  const bridgeReady = useRef(false);
  const frameCounter = useRef(0);

  const nav = useCallback(
    (navigationType?: WebViewNavigation["navigationType"]) =>
      history.current.navigation(loading.current, navigationType),
    [],
  );

  const showFrame = useCallback((next: Omit<Frame, "key">) => {
    frameCounter.current += 1;
    const shown = { ...next, key: frameCounter.current };
    frameRef.current = shown;
    expectLoad.current = true;
    documentReplaced.current = false;
    bridgeReady.current = false;
    setFrame(shown);
  }, []);

  const fail = useCallback(
    (kind: LoadFailure, url: string) => {
      const failure = loadFailure(kind, os.OS);
      loading.current = false;
      expectLoad.current = false;
      setError(failure);
      const event = { ...nav(), url, ...failure };
      logger.warn("web-view", "load failed", safeUrl(url), failure.code);
      propsRef.current.onError?.({ nativeEvent: event });
      propsRef.current.onLoadEnd?.({ nativeEvent: event });
      propsRef.current.onNavigationStateChange?.(nav());
    },
    [nav],
  );

  const load = useCallback(
    async (entry: HistoryEntry, navigationType?: WebViewNavigation["navigationType"]) => {
      abort.current?.abort();
      const controller = new AbortController();
      abort.current = controller;
      loading.current = true;
      setError(null);
      propsRef.current.onLoadStart?.({ nativeEvent: nav(navigationType) });
      propsRef.current.onNavigationStateChange?.(nav(navigationType));

      if (entry.html !== undefined && propsRef.current.javaScriptEnabled === false) {
        // No script runs in it, so the app may read it (its height) and catch its link clicks.
        showFrame({ mode: "static", srcDoc: entry.html, sandbox: SANDBOX_STATIC, url: entry.url || "about:blank" });
        return;
      }

      if (entry.html !== undefined) {
        const documentUrl = entry.url || "about:blank";
        showFrame({
          mode: "document",
          srcDoc: prepareDocument(entry.html, documentUrl),
          sandbox: sandboxFor("document", documentUrl),
          url: documentUrl,
        });
        return;
      }

      const problem = checkAddress(entry.url, window.location.href);
      if (problem) return fail(problem, entry.url);
      const url = new URL(entry.url, window.location.href).href;
      let timedOut = false;
      const timer = setTimeout(() => {
        timedOut = true;
        controller.abort();
      }, PAGE_LOAD_TIMEOUT_MS);
      try {
        const response = await fetch(url, {
          headers: entry.headers,
          credentials: "include",
          mode: "cors",
          redirect: "follow",
          signal: controller.signal,
        });
        const finalUrl = response.url || url;
        if (response.status >= 400) {
          propsRef.current.onHttpError?.({
            nativeEvent: { ...nav(), url: finalUrl, statusCode: response.status, description: response.statusText },
          });
        }
        if (!isHtml(response.headers.get("content-type"))) {
          showFrame({ mode: "frame", src: finalUrl, sandbox: sandboxFor("frame", finalUrl), url: finalUrl });
          return;
        }
        const html = await response.text();
        if (controller.signal.aborted) return;
        entry.url = finalUrl;
        showFrame({
          mode: "document",
          // The written page runs in an opaque origin, without the browser's cookies: they come from the web view's jar.
          srcDoc: prepareDocument(html, finalUrl, webViewCookieJar.read(originOf(finalUrl))),
          sandbox: sandboxFor("document", finalUrl),
          url: finalUrl,
        });
      } catch {
        if (timedOut) return fail("timeout", url);
        if (controller.signal.aborted) return;
        // Unreadable: either the server does not let the app read the page, or it cannot be reached.
        try {
          await fetch(url, { mode: "no-cors", credentials: "include", signal: controller.signal });
        } catch {
          if (timedOut) return fail("timeout", url);
          if (controller.signal.aborted) return;
          return fail(navigator.onLine ? "connect" : "offline", url);
        }
        if (entry.headers && Object.keys(entry.headers).length > 0) {
          logger.info("web-view", "page framed without its request headers", safeUrl(url));
        }
        showFrame({ mode: "frame", src: url, sandbox: sandboxFor("frame", url), url });
      } finally {
        clearTimeout(timer);
      }
    },
    [fail, nav, showFrame],
  );

  // A new source is a new page in the history, as on the phone.
  const key = "uri" in (props.source ?? {}) || "html" in (props.source ?? {}) ? sourceKey(props.source) : "";
  useEffect(() => {
    const source = propsRef.current.source;
    if (!source) return;
    const entry: HistoryEntry =
      "html" in source
        ? { url: source.baseUrl ?? "", html: source.html, title: "" }
        : { url: source.uri, headers: source.headers, title: "" };
    history.current.push(entry);
    void load(entry, "other");
  }, [key, load]);

  useEffect(() => () => abort.current?.abort(), []);

  const onFrameLoad = useCallback(
    (frameKey: number) => {
      const shown = frameRef.current;
      if (!shown || shown.key !== frameKey) return;
      if (shown.mode === "static") {
        watchStaticDocument(iframeRef.current, propsRef, nav);
      }
      // No frame that runs scripts shares the app's origin, so only the bridge tells more (title, address, scroll).
      if (expectLoad.current) {
        expectLoad.current = false;
        loading.current = false;
        propsRef.current.onLoad?.({ nativeEvent: nav() });
        propsRef.current.onLoadEnd?.({ nativeEvent: nav() });
        propsRef.current.onNavigationStateChange?.(nav());
        return;
      }
      // The page replaced itself (a script or a posted form): a new, unknown page in the history.
      documentReplaced.current = true;
      bridgeReady.current = false;
      history.current.push({ url: "", title: "" });
      propsRef.current.onNavigationStateChange?.(nav());
    },
    [nav],
  );

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      const win = iframeRef.current?.contentWindow;
      if (!win || event.source !== win || !isBridgeEvent(event.data)) return;
      const shown = frameRef.current;
      if (!shown) return;
      const data = event.data as BridgeEvent;
      const current = history.current.current;
      const claimed = "href" in data && typeof data.href === "string" ? data.href : "";
      const sender = messageSender({
        eventOrigin: event.origin,
        claimedHref: claimed,
        loadedUrl: shown.url,
        writtenByWebView: shown.mode === "document",
        documentReplaced: documentReplaced.current,
      });
      const handlers = propsRef.current;
      switch (data.type) {
        case "ready":
          bridgeReady.current = true;
          if (current) {
            current.title = String(data.title ?? "");
            if (documentReplaced.current && sender) current.url = sender;
          }
          handlers.onNavigationStateChange?.(nav());
          break;
        case "message":
          handlers.onMessage?.({ nativeEvent: { ...nav(), url: sender, data: String(data.data) } });
          break;
        case "scroll":
          handlers.onScroll?.({
            nativeEvent: {
              contentOffset: { x: Number(data.x) || 0, y: Number(data.y) || 0 },
              contentSize: { width: Number(data.contentWidth) || 0, height: Number(data.contentHeight) || 0 },
              layoutMeasurement: { width: Number(data.viewWidth) || 0, height: Number(data.viewHeight) || 0 },
            },
          });
          break;
        case "navigate": {
          if (typeof data.url !== "string") return;
          const request = {
            ...nav(data.navigationType),
            url: data.url,
            mainDocumentURL: data.url,
            isTopFrame: true,
          };
          const decision = handlers.onShouldStartLoadWithRequest
            ? handlers.onShouldStartLoadWithRequest(request)
            : true;
          if (!decision) return;
          const entry = history.current.push(
            typeof decision === "object"
              ? { url: data.url, headers: decision.headers, title: "" }
              : { url: data.url, title: "" },
          );
          void load(entry, data.navigationType);
          break;
        }
        case "pull":
          handlers.onPull?.({ phase: data.phase, distance: Number(data.distance) || 0 });
          break;
        case "cookie":
          // Only a document the web view wrote itself, and only for the origin it was loaded from.
          if (shown.mode === "document" && !documentReplaced.current && typeof data.text === "string") {
            webViewCookieJar.set(originOf(shown.url), data.text);
          }
          break;
      }
    };
    window.addEventListener("message", onMessage);
    return () => window.removeEventListener("message", onMessage);
  }, [load, nav]);

  useImperativeHandle(
    ref,
    () => ({
      reload() {
        const entry = history.current.current;
        if (entry) void load(entry, "reload");
      },
      goBack() {
        const entry = history.current.back();
        if (entry) void load(entry, "backforward");
      },
      goForward() {
        const entry = history.current.forward();
        if (entry) void load(entry, "backforward");
      },
      stopLoading() {
        abort.current?.abort();
        if (loading.current) {
          loading.current = false;
          propsRef.current.onNavigationStateChange?.(nav());
        }
      },
      injectJavaScript(script: string) {
        const win = iframeRef.current?.contentWindow;
        const shown = frameRef.current;
        if (!win || !shown) return;
        // Through the bridge, to the page the web view loaded and no other.
        if (!bridgeReady.current || documentReplaced.current) {
          logger.warn("web-view", "the page does not take scripts from the app", safeUrl(shown.url));
          return;
        }
        const targetOrigin = shown.mode === "document" ? "*" : originOf(shown.url);
        if (!targetOrigin) return;
        win.postMessage({ [BRIDGE_TAG]: 1, type: "inject", script }, targetOrigin);
      },
    }),
    [load, nav],
  );

  const allow = ["clipboard-write", "fullscreen"];
  if (props.mediaPlaybackRequiresUserAction === false) allow.push("autoplay");
  if (props.enableApplePay) allow.push("payment");

  return (
    <View style={[styles.container, props.style]} testID={props.testID}>
      {frame ? (
        <iframe
          key={frame.key}
          ref={iframeRef}
          title={props.frameTitle || "web-view"}
          data-mode={frame.mode}
          src={frame.mode === "frame" ? frame.src : undefined}
          srcDoc={frame.mode === "document" || frame.mode === "static" ? frame.srcDoc : undefined}
          sandbox={frame.sandbox}
          allow={allow.join("; ")}
          onLoad={() => onFrameLoad(frame.key)}
          style={{
            border: 0,
            width: "100%",
            height: "100%",
            display: error ? "none" : "block",
            background: "transparent",
          }}
        />
      ) : null}
      {error ? (
        <View style={StyleSheet.absoluteFill} testID="web-view-error">
          {props.renderError ? (
            props.renderError(error.domain, error.code, error.description)
          ) : (
            <Text>{error.description}</Text>
          )}
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  container: { flex: 1, overflow: "hidden" },
});

/** A frame that runs no script: the app's origin lets the app read it, and nothing in it can act. */
const SANDBOX_STATIC = "allow-same-origin";

/**
 * For a page drawn without scripts: reports its content height now and whenever it changes, and
 * turns its link clicks into load requests for the app (never followed inside the frame).
 */
function watchStaticDocument(
  iframe: HTMLIFrameElement | null,
  propsRef: { current: WebViewProps },
  nav: (navigationType?: WebViewNavigation["navigationType"]) => WebViewNavigation,
): void {
  const doc = iframe?.contentDocument;
  if (!doc?.documentElement) return;
  const report = () => {
    const height = Math.max(doc.documentElement.scrollHeight, doc.body?.scrollHeight ?? 0);
    propsRef.current.onContentHeight?.(height);
  };
  report();
  const view = doc.defaultView;
  if (view && typeof view.ResizeObserver === "function" && doc.body) {
    new view.ResizeObserver(report).observe(doc.body);
  }
  doc.addEventListener("click", (event) => {
    const target = event.target as Element | null;
    const link = target?.closest?.("a[href]") as HTMLAnchorElement | null;
    if (!link) return;
    event.preventDefault();
    propsRef.current.onShouldStartLoadWithRequest?.({
      ...nav("click"),
      url: link.href,
      mainDocumentURL: link.href,
      isTopFrame: true,
    });
  });
  // Forms would post out of the frame; a page without scripts has nothing to send.
  doc.addEventListener("submit", (event) => event.preventDefault());
}
