import { lazy, Suspense, type ComponentType } from "react";
import { View } from "react-native";

/**
 * A screen loaded when first opened, so the first load carries only the sign-in stack and the
 * home tab. Until the chunk arrives the screen is an empty full-size view. The navigator's props
 * (`route`, `navigation`) pass through.
 */
export function lazyScreen<M extends Record<string, unknown>>(
  load: () => Promise<M>,
  name: keyof M & string,
): ComponentType<Record<string, unknown>> {
  const Lazy = lazy(async () => ({ default: (await load())[name] as ComponentType<Record<string, unknown>> }));
  function LazyScreen(props: Record<string, unknown>) {
    return (
      <Suspense fallback={<View style={{ flex: 1 }} />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen;
}
