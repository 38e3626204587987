import { type ComponentType, lazy, type ReactNode, Suspense } from "react";
import { View } from "react-native";

/**
 * A screen as the route tables check it: a function of its props. (A class type would compare
 * its props the other way round, and let a screen take props its route never gives.)
 */
export type ScreenComponent<P> = ((props: P) => ReactNode | Promise<ReactNode>) & { displayName?: string };

/** The props of a screen component; a screen that takes none reads its route through hooks. */
export type ScreenPropsOf<C> = C extends ComponentType<infer P> ? (unknown extends P ? object : P) : never;

/**
 * A screen loaded when first opened, so the first load carries only the sign-in stack and the
 * home tab. Until the chunk arrives the screen is an empty full-size view. The navigator's props
 * (`route`, `navigation`) pass through; the component keeps the props type of the module's export.
 */
export function lazyScreen<M, K extends keyof M & string>(load: () => Promise<M>, name: K): ScreenComponent<ScreenPropsOf<M[K]>> {
  const Lazy = lazy(async () => ({ default: (await load())[name] as ComponentType<object> }));
  function LazyScreen(props: ScreenPropsOf<M[K]>) {
    return (
      <Suspense fallback={<View style={{ flex: 1 }} />}>
        <Lazy {...(props as object)} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen;
}
