import type { ComponentType, ReactNode } from "react";
import { View } from "react-native";

import { deferredComponent } from "@/components/deferred-component";
import { loadRemainingIcons } from "@/components/icon/icon-pictures";
import { loadRemainingTexts } from "@/i18n/i18n";

/**
 * A screen as the route tables check it: a function of its props. (A class type would compare
 * its props the other way round, and let a screen take props its route never gives.)
 */
export type ScreenComponent<P> = ((props: P) => ReactNode | Promise<ReactNode>) & { displayName?: string };

/** The props of a screen component; a screen that takes none reads its route through hooks. */
export type ScreenPropsOf<C> = C extends ComponentType<infer P> ? (unknown extends P ? object : P) : never;

/**
 * The parts of the text and icon tables that the first load leaves out. Whatever loads lazily and
 * draws (screens, the gallery) waits for them beside its own chunk, so that it never looks up a
 * key or an icon that is not there yet.
 */
export function loadRemainingTables(): Promise<void> {
  return Promise.all([loadRemainingTexts(), loadRemainingIcons()]).then(() => undefined);
}

/**
 * Starts `loadRemainingTables` once the browser has nothing else to do (at the latest after a few
 * seconds), so a shopper who stays on the first screen has the rest before going on. Gives the
 * function that cancels a start still pending.
 */
export function loadRemainingTablesWhenIdle(): () => void {
  const start = () => void loadRemainingTables().catch(() => undefined);
  if (typeof requestIdleCallback === "function") {
    const id = requestIdleCallback(start, { timeout: 3000 });
    return () => cancelIdleCallback(id);
  }
  const timer = setTimeout(start, 200);
  return () => clearTimeout(timer);
}

/** A screen whose module loads when first needed; `preload` fetches it ahead of the first visit. */
export type LazyScreen<P> = ScreenComponent<P> & { preload(): Promise<void>; isLoaded(): boolean };

/** How long a screen whose chunk could not be fetched (offline) waits before it tries again. */
export const LAZY_SCREEN_RETRY_MS = 2000;

/**
 * A screen loaded when first opened, so the first load carries only the sign-in stack. Until the
 * chunk arrives the screen is an empty full-size view, and it is drawn the moment the chunk is
 * there. It does not suspend: React holds a suspended component's fallback for a few hundred
 * milliseconds even when its promise settles at once, which made every first visit cost several
 * times a revisit, and a chunk that failed to arrive (offline) would have been an error thrown
 * in the middle of the app; here it keeps its empty view and is fetched again shortly, and on
 * the next visit. The navigator's props (`route`, `navigation`) pass through; the component keeps
 * the props type of the module's export. The rest of the text and icon tables is fetched beside
 * the module, and the screen draws only once both are there.
 */
export function lazyScreen<M, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
): LazyScreen<ScreenPropsOf<M[K]>> {
  const part = deferredComponent(() => load().then((module) => module[name] as ComponentType<object>));
  const preload = () => part.preload().then(() => undefined);

  function LazyScreenComponent(props: ScreenPropsOf<M[K]>) {
    const Screen = part.useComponent(true, LAZY_SCREEN_RETRY_MS);
    if (Screen) return <Screen {...(props as object)} />;
    return <View style={{ flex: 1 }} />;
  }
  LazyScreenComponent.displayName = `Lazy(${name})`;
  return Object.assign(LazyScreenComponent, { preload, isLoaded: part.isLoaded });
}
