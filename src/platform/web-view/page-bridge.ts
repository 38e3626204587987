/**
 * The script that lets a page inside the app's web view talk to the app. The web view puts it into
 * every page it loads as a document of its own; a page the web view can only frame (its server does
 * not let the app read it) includes it itself, from "/web-view/bridge.js" of the emulator.
 *
 * Page side: `window.ReactNativeWebView.postMessage(text)` sends a page message, as in the phone's
 * web view. The bridge also reports the page's address and title, its scroll offset, drags down at
 * the top (pull-to-refresh), and the links and forms the user follows, which the app loads itself so
 * that it can decide on each load and keep the history. It runs the scripts the app sends, but only
 * when they come from the page that embeds it.
 */

/** The marker of every bridge message, both ways. */
export const BRIDGE_TAG = "__kivoWebView";

export type BridgeEvent =
  | { type: "ready"; href: string; title: string }
  | { type: "message"; data: string; href: string }
  | {
      type: "scroll";
      x: number;
      y: number;
      contentWidth: number;
      contentHeight: number;
      viewWidth: number;
      viewHeight: number;
    }
  | { type: "navigate"; url: string; navigationType: "click" | "formsubmit" }
  | { type: "pull"; phase: "move" | "end" | "cancel"; distance: number }
  | { type: "cookie"; text: string };

export type BridgeCommand = { type: "inject"; script: string };

export interface BridgeConfig {
  /** The address the document was loaded from, when the web view wrote it into the frame itself. */
  documentUrl: string | null;
  /**
   * The page's cookies from the web view's own jar, for a document that runs in an opaque origin
   * (where the browser keeps none): the bridge then plays `document.cookie` over them.
   */
  cookies?: string;
}

// Runs inside the page: it must not use anything from outside its own body.
function installKivoWebViewBridge(config: BridgeConfig): void {
  const w = window as unknown as Record<string, unknown> & Window;
  if (w.__kivoWebViewBridge) return;
  w.__kivoWebViewBridge = true;
  const TAG = "__kivoWebView";
  const parentWindow = window.parent;
  if (!parentWindow || parentWindow === window) return;
  const href = () => config.documentUrl || window.location.href;
  const send = (event: Record<string, unknown>) => {
    const message: Record<string, unknown> = { ...event };
    message[TAG] = 1;
    parentWindow.postMessage(message, "*");
  };

  if (typeof config.cookies === "string") {
    const jar: Record<string, string> = {};
    const splitPair = (pair: string): [string, string] => {
      const at = pair.indexOf("=");
      return at === -1 ? ["", pair.trim()] : [pair.slice(0, at).trim(), pair.slice(at + 1).trim()];
    };
    config.cookies.split(";").forEach((pair) => {
      if (!pair.trim()) return;
      const [name, value] = splitPair(pair);
      jar[name] = value;
    });
    try {
      Object.defineProperty(document, "cookie", {
        configurable: true,
        get: () =>
          Object.keys(jar)
            .map((name) => (name ? `${name}=${jar[name]}` : jar[name]))
            .join("; "),
        set: (assigned: unknown) => {
          const text = String(assigned);
          const [name, value] = splitPair(text.split(";")[0]);
          const maxAge = /;\s*max-age\s*=\s*(-?\d+)/i.exec(text);
          const expires = /;\s*expires\s*=([^;]*)/i.exec(text);
          const gone = maxAge ? Number(maxAge[1]) <= 0 : !!expires && Date.parse(expires[1]) <= Date.now();
          if (gone) delete jar[name];
          else jar[name] = value;
          send({ type: "cookie", text });
        },
      });
    } catch {
      // A browser that will not let the property be replaced: the page keeps no cookies.
    }
  }

  w.ReactNativeWebView = {
    postMessage(data: unknown) {
      send({ type: "message", data: String(data), href: href() });
    },
  };

  const scrollState = () => {
    const doc = document.scrollingElement || document.documentElement;
    return {
      type: "scroll",
      x: window.scrollX,
      y: window.scrollY,
      contentWidth: doc.scrollWidth,
      contentHeight: doc.scrollHeight,
      viewWidth: window.innerWidth,
      viewHeight: window.innerHeight,
    };
  };
  let scrollQueued = false;
  window.addEventListener(
    "scroll",
    () => {
      if (scrollQueued) return;
      scrollQueued = true;
      requestAnimationFrame(() => {
        scrollQueued = false;
        send(scrollState());
      });
    },
    { passive: true },
  );

  // Pulls: a drag down that starts while the page stands at its very top.
  let pullStart: number | null = null;
  let pullDistance = 0;
  window.addEventListener(
    "touchstart",
    (event) => {
      pullStart = window.scrollY <= 0 && event.touches.length === 1 ? event.touches[0].clientY : null;
      pullDistance = 0;
    },
    { passive: true },
  );
  window.addEventListener(
    "touchmove",
    (event) => {
      if (pullStart === null) return;
      if (window.scrollY > 0) {
        pullStart = null;
        send({ type: "pull", phase: "cancel", distance: 0 });
        return;
      }
      pullDistance = Math.max(0, event.touches[0].clientY - pullStart);
      send({ type: "pull", phase: "move", distance: pullDistance });
    },
    { passive: true },
  );
  const endPull = () => {
    if (pullStart === null) return;
    pullStart = null;
    send({ type: "pull", phase: "end", distance: pullDistance });
  };
  window.addEventListener("touchend", endPull, { passive: true });
  window.addEventListener("touchcancel", endPull, { passive: true });
  let wheelPull = 0;
  let wheelTimer: ReturnType<typeof setTimeout> | undefined;
  window.addEventListener(
    "wheel",
    (event) => {
      if (window.scrollY > 0 || event.deltaY >= 0) return;
      wheelPull += -event.deltaY;
      send({ type: "pull", phase: "move", distance: wheelPull });
      clearTimeout(wheelTimer);
      wheelTimer = setTimeout(() => {
        send({ type: "pull", phase: "end", distance: wheelPull });
        wheelPull = 0;
      }, 250);
    },
    { passive: true },
  );

  // Links and GET forms go through the app, which decides on the load and keeps the history.
  document.addEventListener(
    "click",
    (event) => {
      if (event.defaultPrevented || event.button !== 0 || event.metaKey || event.ctrlKey || event.shiftKey) return;
      let node = event.target as Element | null;
      while (node && node.nodeName !== "A") node = node.parentElement;
      const anchor = node as HTMLAnchorElement | null;
      if (!anchor || !anchor.href) return;
      const target = anchor.getAttribute("target");
      if (target && target !== "_self") return;
      if (anchor.hasAttribute("download")) return;
      const url = new URL(anchor.getAttribute("href") || "", href());
      const here = new URL(href());
      if (url.hash && url.origin === here.origin && url.pathname === here.pathname && url.search === here.search)
        return;
      event.preventDefault();
      send({ type: "navigate", url: url.href, navigationType: "click" });
    },
    true,
  );
  document.addEventListener(
    "submit",
    (event) => {
      const form = event.target as HTMLFormElement;
      if (!form || (form.method || "get").toLowerCase() !== "get") return;
      event.preventDefault();
      const url = new URL(form.getAttribute("action") || href(), href());
      const data = new FormData(form);
      url.search = "";
      data.forEach((value, key) => url.searchParams.append(key, String(value)));
      send({ type: "navigate", url: url.href, navigationType: "formsubmit" });
    },
    true,
  );

  window.addEventListener("message", (event) => {
    if (event.source !== parentWindow) return;
    const command = event.data as { type?: string; script?: string } & Record<string, unknown>;
    if (!command || command[TAG] !== 1 || command.type !== "inject" || typeof command.script !== "string") return;
    try {
      new Function(command.script)();
    } catch (error) {
      console.error("[web-view] injected script failed", error);
    }
  });

  const ready = () => {
    send({ type: "ready", href: href(), title: document.title });
    send(scrollState());
  };
  if (document.readyState === "loading") document.addEventListener("DOMContentLoaded", ready);
  else ready();
}

/** The bridge as a script text, configured for one document. */
export function bridgeScript(config: BridgeConfig): string {
  return `(${installKivoWebViewBridge.toString()})(${JSON.stringify(config)});`;
}

/** Puts a base address and the bridge at the start of a page's HTML. */
export function prepareDocument(html: string, documentUrl: string, cookies?: string): string {
  const escapedUrl = documentUrl.replace(/&/g, "&amp;").replace(/"/g, "&quot;").replace(/</g, "&lt;");
  const script = bridgeScript(cookies === undefined ? { documentUrl } : { documentUrl, cookies }).replace(
    /<\/script/gi,
    "<\\/script",
  );
  const head = `<base href="${escapedUrl}"><script>${script}</script>`;
  const headTag = /<head(\s[^>]*)?>/i.exec(html);
  if (headTag)
    return html.slice(0, headTag.index + headTag[0].length) + head + html.slice(headTag.index + headTag[0].length);
  const htmlTag = /<html(\s[^>]*)?>/i.exec(html);
  if (htmlTag) {
    const at = htmlTag.index + htmlTag[0].length;
    return `${html.slice(0, at)}<head>${head}</head>${html.slice(at)}`;
  }
  const doctype = /^\s*<!doctype[^>]*>/i.exec(html);
  if (doctype) return `${doctype[0]}<head>${head}</head>${html.slice(doctype[0].length)}`;
  return `<head>${head}</head>${html}`;
}

export function isBridgeEvent(data: unknown): data is BridgeEvent & { [BRIDGE_TAG]: 1 } {
  return typeof data === "object" && data !== null && (data as Record<string, unknown>)[BRIDGE_TAG] === 1;
}
