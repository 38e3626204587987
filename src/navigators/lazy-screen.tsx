import { type ComponentType, lazy, Suspense, useState } from "react";
import { View } from "react-native";

/** A screen whose module loads when first needed; `preload` fetches it ahead of the first visit. */
export type LazyScreen = ComponentType<Record<string, unknown>> & { preload(): Promise<void>; isLoaded(): boolean };

/**
 * A screen loaded when first opened, so the first load carries only the sign-in stack. Until the
 * chunk arrives the screen is an empty full-size view. Once the module is there (a visit or a
 * `preload`), the screen is drawn directly: React holds a suspended lazy component's fallback for
 * a few hundred milliseconds even when its promise has already settled, which made a first tab
 * visit cost several times a revisit. The navigator's props (`route`, `navigation`) pass through.
 */
export function lazyScreen<M extends Record<string, unknown>>(load: () => Promise<M>, name: keyof M & string): LazyScreen {
  let Loaded: ComponentType<Record<string, unknown>> | null = null;
  let pending: Promise<void> | null = null;

  const preload = (): Promise<void> => {
    pending ??= load().then(
      (module) => {
        Loaded = module[name] as ComponentType<Record<string, unknown>>;
      },
      (error: unknown) => {
        // A failed fetch (offline) may be tried again on the next visit.
        pending = null;
        throw error;
      },
    );
    return pending;
  };

  const Lazy = lazy(async () => {
    await preload();
    return { default: Loaded as ComponentType<Record<string, unknown>> };
  });

  function LazyScreenComponent(props: Record<string, unknown>) {
    // Chosen once per mount: switching from the lazy path to the direct one would remount the screen.
    const [Direct] = useState(() => Loaded);
    if (Direct) return <Direct {...props} />;
    return (
      <Suspense fallback={<View style={{ flex: 1 }} />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  LazyScreenComponent.displayName = `Lazy(${name})`;
  return Object.assign(LazyScreenComponent, { preload, isLoaded: () => Loaded !== null });
}
