import type { PlatformOS } from "@/platform/os";

import type { WebViewNavigation } from "./web-view.types";

export type LoadFailure = "bad-url" | "unsupported-scheme" | "offline" | "connect" | "timeout";

/** The codes and texts the phone's web view gives for each kind of failed load. */
const FAILURES: Record<LoadFailure, Record<PlatformOS, { code: number; description: string }>> = {
  "bad-url": {
    android: { code: -12, description: "net::ERR_INVALID_URL" },
    ios: { code: -1000, description: "bad URL" },
  },
  "unsupported-scheme": {
    android: { code: -10, description: "net::ERR_UNKNOWN_URL_SCHEME" },
    ios: { code: -1002, description: "unsupported URL" },
  },
  offline: {
    android: { code: -2, description: "net::ERR_INTERNET_DISCONNECTED" },
    ios: { code: -1009, description: "The Internet connection appears to be offline." },
  },
  connect: {
    android: { code: -6, description: "net::ERR_CONNECTION_REFUSED" },
    ios: { code: -1004, description: "Could not connect to the server." },
  },
  timeout: {
    android: { code: -8, description: "net::ERR_TIMED_OUT" },
    ios: { code: -1001, description: "The request timed out." },
  },
};

export function loadFailure(
  kind: LoadFailure,
  platform: PlatformOS,
): { code: number; description: string; domain?: string } {
  const failure = FAILURES[kind][platform];
  return platform === "ios" ? { ...failure, domain: "NSURLErrorDomain" } : { ...failure };
}

/** Why an address cannot be loaded at all, or null when it can be tried. */
export function checkAddress(uri: string, base: string): LoadFailure | null {
  let url: URL;
  try {
    url = new URL(uri, base);
  } catch {
    return "bad-url";
  }
  if (url.protocol === "http:" || url.protocol === "https:" || url.href === "about:blank") return null;
  return "unsupported-scheme";
}

export interface HistoryEntry {
  url: string;
  headers?: Record<string, string>;
  html?: string;
  title: string;
}

/** The web view's own page history: the browser does not let the app read a framed page's history. */
export class PageHistory {
  private entries: HistoryEntry[] = [];
  private index = -1;

  get current(): HistoryEntry | undefined {
    return this.entries[this.index];
  }

  get canGoBack(): boolean {
    return this.index > 0;
  }

  get canGoForward(): boolean {
    return this.index >= 0 && this.index < this.entries.length - 1;
  }

  /** A new page: later entries are dropped, as in any browser history. */
  push(entry: HistoryEntry): HistoryEntry {
    this.entries = this.entries.slice(0, this.index + 1);
    this.entries.push(entry);
    this.index = this.entries.length - 1;
    return entry;
  }

  back(): HistoryEntry | undefined {
    if (!this.canGoBack) return undefined;
    this.index -= 1;
    return this.current;
  }

  forward(): HistoryEntry | undefined {
    if (!this.canGoForward) return undefined;
    this.index += 1;
    return this.current;
  }

  navigation(loading: boolean, navigationType?: WebViewNavigation["navigationType"]): WebViewNavigation {
    const entry = this.current;
    return {
      url: entry?.url ?? "",
      title: entry?.title ?? "",
      loading,
      canGoBack: this.canGoBack,
      canGoForward: this.canGoForward,
      ...(navigationType ? { navigationType } : {}),
    };
  }
}

/** Two sources name the same load when address, page text and headers agree. */
export function sourceKey(
  source: { uri?: string; html?: string; baseUrl?: string; headers?: Record<string, string> } | undefined,
): string {
  if (!source) return "";
  return JSON.stringify([source.uri ?? null, source.html ?? null, source.baseUrl ?? null, source.headers ?? null]);
}

/**
 * The address of the page that sent a message. A framed page of its own origin is known only by
 * that origin (it may claim any address); a document the web view wrote is known by the address
 * it was loaded from, as long as it has not replaced itself.
 */
export function messageSender(options: {
  eventOrigin: string;
  claimedHref: string;
  loadedUrl: string;
  writtenByWebView: boolean;
  documentReplaced: boolean;
}): string {
  const { eventOrigin, claimedHref, loadedUrl, writtenByWebView, documentReplaced } = options;
  if (writtenByWebView && (eventOrigin === "null" || sameOrigin(eventOrigin, loadedUrl))) {
    return documentReplaced ? "" : loadedUrl;
  }
  if (eventOrigin === "null" || !eventOrigin) return "";
  return sameOrigin(eventOrigin, claimedHref) ? claimedHref : `${eventOrigin}/`;
}

function sameOrigin(origin: string, url: string): boolean {
  try {
    return new URL(url).origin === origin;
  } catch {
    return false;
  }
}

/** What every frame may do: run scripts, post forms, open pop-ups and dialogs, download. */
const SANDBOX_SCRIPTS =
  "allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox allow-modals allow-downloads";
/** A frame of the app's own origin runs nothing: it may only be looked at and left. */
const SANDBOX_INERT = "allow-popups allow-popups-to-escape-sandbox allow-downloads";

/**
 * The sandbox of a frame. A frame that runs scripts never shares the app's origin, where it could
 * read the app's storage and use its sealed values' key:
 * - a document the web view wrote into the frame (`srcdoc`) runs in an opaque origin, whatever
 *   address it came from;
 * - a page framed by address keeps its own origin when that is another one (its cookies and
 *   storage are its own); a page of the app's origin is framed without scripts.
 */
export function frameSandbox(mode: "document" | "frame", url: string, appOrigin: string): string {
  if (mode === "document") return SANDBOX_SCRIPTS;
  let origin: string;
  try {
    origin = new URL(url).origin;
  } catch {
    return SANDBOX_INERT;
  }
  // "null": about:, data:, blob: and the like take the origin of whoever framed them, the app's.
  if (origin === "null" || origin === appOrigin) return SANDBOX_INERT;
  return `${SANDBOX_SCRIPTS} allow-same-origin`;
}

export function isHtml(contentType: string | null): boolean {
  if (!contentType) return true;
  return /text\/html|application\/xhtml\+xml/i.test(contentType);
}
