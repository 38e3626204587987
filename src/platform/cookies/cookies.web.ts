import type { CookieManager } from "./cookies.types";

type WebViewCookieJar = { clearAll(): void; clearSession(): void };

// The web views' jar, once the web view code has loaded; until then no page has set a cookie in
// it, so there is nothing of it to clear. It joins here rather than being imported: the auth
// store clears cookies at every end of a session, and would otherwise bring the web view code
// into the first load.
let webViewCookieJar: WebViewCookieJar | undefined;

/** Called by the web views' jar when it is made. */
export function adoptWebViewCookieJar(jar: WebViewCookieJar): void {
  webViewCookieJar = jar;
}

/** Every path prefix of the current address ("/", "/a", "/a/b"), where a cookie may be scoped. */
function pathPrefixes(pathname: string): string[] {
  const parts = pathname.split("/").filter(Boolean);
  const out = ["/"];
  for (let i = 1; i <= parts.length; i += 1) out.push("/" + parts.slice(0, i).join("/"));
  return out;
}

/**
 * In the browser the web view is a frame of the app's page, and a page can only reach the
 * cookies of its own origin that scripts may read (not HttpOnly ones, nor those of partner
 * origins). This clears those, for every path of the current address.
 */
export const webCookieManager = {
  async clearAll() {
    webViewCookieJar?.clearAll();
    if (typeof document === "undefined") return false;
    const names = document.cookie
      .split(";")
      .map((pair) => pair.split("=")[0].trim())
      .filter(Boolean);
    const paths = pathPrefixes(window.location.pathname);
    for (const name of names) {
      for (const path of paths) {
        document.cookie = `${name}=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=${path}`;
      }
    }
    return true;
  },
  async clearSessionCookies() {
    webViewCookieJar?.clearSession();
    return true;
  },
} satisfies CookieManager;
