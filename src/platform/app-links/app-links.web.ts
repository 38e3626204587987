import type { AppLinkEvent, AppLinks } from "./app-links.types";

/** Name of the page-address member that carries the launch link. */
export const APP_LINK_MEMBER = "applink";

/** The link in a query text ("applink=<encoded link>"), or null. */
export function readAppLinkMember(text: string): string | null {
  try {
    const value = new URLSearchParams(text.replace(/^[?#]/, "")).get(APP_LINK_MEMBER);
    return value === null || value === "" ? null : value;
  } catch {
    return null;
  }
}

/**
 * A browser has no link registration of its own: the app launched by a link is the page opened
 * with "?applink=<link>". No other program can hand a running page a link (a change of the
 * address would play the back key), so links opened while the app runs come only from `fire`,
 * which test builds expose.
 */
export function createWebAppLinks(win: Window | undefined = typeof window === "undefined" ? undefined : window) {
  const initial = win ? readAppLinkMember(win.location.search) : null;
  const listeners = new Set<(event: AppLinkEvent) => void>();
  const fire = (url: string) => listeners.forEach((listener) => listener({ url }));

  const service = {
    async getInitialURL() {
      return initial;
    },
    addEventListener(_type: "url", listener: (event: AppLinkEvent) => void) {
      listeners.add(listener);
      return { remove: () => void listeners.delete(listener) };
    },
  } satisfies AppLinks;

  return { service, fire };
}
