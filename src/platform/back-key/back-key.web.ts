import type { BackKey, BackKeyHandler } from "./back-key.types";

export interface BackKeyControls extends BackKey {
  /** One press of the back key: asks the handlers; a press nobody consumes closes the app. */
  press(): void;
  /** How many times the app was closed (tests read it). */
  readonly exits: number;
}

/**
 * The browser plays the back key with its own back button: a history entry of ours stands in
 * front of the app, and each return to it counts as one press and puts the entry back. Closing
 * the app goes back past that entry, leaving the app's page as a phone leaves the app.
 */
export function createBrowserBackKey(
  win: Window | null = typeof window === "undefined" ? null : window,
): BackKeyControls {
  const handlers: BackKeyHandler[] = [];
  let exits = 0;
  let guarded = false;

  const guard = () => {
    if (!win || guarded) return;
    guarded = true;
    win.history.pushState({ kivoBackKey: true }, "");
    win.addEventListener("popstate", () => {
      win.history.pushState({ kivoBackKey: true }, "");
      controls.press();
    });
  };

  const controls: BackKeyControls = {
    addListener(handler) {
      guard();
      handlers.push(handler);
      return () => {
        const index = handlers.lastIndexOf(handler);
        if (index !== -1) handlers.splice(index, 1);
      };
    },
    press() {
      for (let i = handlers.length - 1; i >= 0; i -= 1) {
        if (handlers[i]()) return;
      }
      controls.exitApp();
    },
    exitApp() {
      exits += 1;
      if (!win) return;
      win.close();
      // A page that the script did not open stays; leave it the way the user came in.
      if (!win.closed) win.history.go(-2);
    },
    get exits() {
      return exits;
    },
  };
  return controls;
}
