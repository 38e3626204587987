/** The web view's cookie store. */
export interface CookieManager {
  /** Removes every cookie the app can reach; true when it ran. May reject on a platform failure. */
  clearAll(): Promise<boolean>;
  /** Removes the web view's session cookies (those without an expiry); persistent ones stay. */
  clearSessionCookies(): Promise<boolean>;
}
