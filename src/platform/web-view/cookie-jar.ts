import { adoptWebViewCookieJar } from "@/platform/cookies/cookies.web";

/**
 * The web view's own cookie store. Pages the web view writes into its frame run in an opaque
 * origin, where the browser keeps no cookies at all; the bridge gives such a page a
 * `document.cookie` of its own, backed by this jar and kept per page origin, as a phone's web view
 * keeps them. Cookies without an expiry are session cookies.
 */
interface JarCookie {
  value: string;
  /** Milliseconds since the epoch; absent for a session cookie. */
  expires?: number;
}

export class CookieJar {
  private readonly origins = new Map<string, Map<string, JarCookie>>();

  /** Takes one `document.cookie` assignment ("name=value; Max-Age=…; Expires=…; Path=…"). */
  set(origin: string, text: string, now = Date.now()): void {
    if (!origin || origin === "null" || typeof text !== "string") return;
    const [pair, ...attributes] = text.split(";");
    const eq = pair.indexOf("=");
    const name = (eq === -1 ? "" : pair.slice(0, eq)).trim();
    const value = (eq === -1 ? pair : pair.slice(eq + 1)).trim();
    if (!name && !value) return;
    let expires: number | undefined;
    let maxAgeSeen = false;
    for (const attribute of attributes) {
      const [rawKey, ...rest] = attribute.split("=");
      const key = rawKey.trim().toLowerCase();
      const attrValue = rest.join("=").trim();
      if (key === "max-age" && /^-?\d+$/.test(attrValue)) {
        expires = now + Number(attrValue) * 1000;
        maxAgeSeen = true;
      } else if (key === "expires" && !maxAgeSeen) {
        const at = Date.parse(attrValue);
        if (Number.isFinite(at)) expires = at;
      }
    }
    const cookies = this.origins.get(origin) ?? new Map<string, JarCookie>();
    if (expires !== undefined && expires <= now) cookies.delete(name);
    else cookies.set(name, expires === undefined ? { value } : { value, expires });
    this.origins.set(origin, cookies);
  }

  /** The cookies of an origin as `document.cookie` reads them ("a=1; b=2"). */
  read(origin: string, now = Date.now()): string {
    const cookies = this.origins.get(origin);
    if (!cookies) return "";
    const out: string[] = [];
    for (const [name, cookie] of cookies) {
      if (cookie.expires !== undefined && cookie.expires <= now) {
        cookies.delete(name);
        continue;
      }
      out.push(name ? `${name}=${cookie.value}` : cookie.value);
    }
    return out.join("; ");
  }

  /** Drops the cookies without an expiry; persistent ones stay. */
  clearSession(): void {
    for (const cookies of this.origins.values()) {
      for (const [name, cookie] of cookies) if (cookie.expires === undefined) cookies.delete(name);
    }
  }

  clearAll(): void {
    this.origins.clear();
  }
}

/** The one jar of the app's web views. */
export const webViewCookieJar = new CookieJar();
adoptWebViewCookieJar(webViewCookieJar);
