/** The web view's cookie store. */
export interface CookieManager {
  /** Removes every cookie the app can reach; true when it ran. May reject on a platform failure. */
  clearAll(): Promise<boolean>;
}
