import type { AppLinkEvent, AppLinks } from "./app-links.types";

/** Name of the page-address member that carries a link, at launch (query) or later (fragment). */
export const APP_LINK_MEMBER = "applink";

/** The link in a query or fragment text ("applink=<encoded link>"), or null. */
export function readAppLinkMember(text: string): string | null {
  try {
    const value = new URLSearchParams(text.replace(/^[?#]/, "")).get(APP_LINK_MEMBER);
    return value === null || value === "" ? null : value;
  } catch {
    return null;
  }
}

/**
 * A browser has no link registration of its own: the page's address stands in. The app launched
 * by a link is the page opened with "?applink=<link>"; a link opened while it runs is a change of
 * the fragment to "#applink=<link>", which is then taken away again. Tests fire events directly.
 */
export function createWebAppLinks(win: Window | undefined = typeof window === "undefined" ? undefined : window) {
  const initial = win ? readAppLinkMember(win.location.search) : null;
  const listeners = new Set<(event: AppLinkEvent) => void>();
  const fire = (url: string) => listeners.forEach((listener) => listener({ url }));

  if (win) {
    win.addEventListener("hashchange", () => {
      const link = readAppLinkMember(win.location.hash);
      if (link === null) return;
      win.history.replaceState(win.history.state, "", `${win.location.pathname}${win.location.search}`);
      fire(link);
    });
  }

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
