import type { CookieManager } from "./cookies.types";
import { webCookieManager } from "./cookies.web";

export * from "./cookies.types";

let impl: CookieManager = webCookieManager;

/** The web view's cookie store in use. */
export const cookieManager: CookieManager = {
  clearAll: () => impl.clearAll(),
  clearSessionCookies: () => impl.clearSessionCookies(),
};

/** Test seam: substitute the cookie store. */
export function setCookieManager(next: CookieManager): void {
  impl = next;
}
