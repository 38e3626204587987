import { type ComponentType, useEffect, useState } from "react";

import { loadRemainingIcons } from "@/components/icon/icon-pictures";
import { loadRemainingTexts } from "@/i18n/i18n";
import { loadOnce } from "@/utils/load-once";

/**
 * A component whose module loads apart from the first load: a part drawn only on demand (a dialog
 * a tap opens, a notice a check may call for) or a lazily loaded screen. Once its module is there
 * it is drawn directly, never through a suspended render: React holds a suspended component's
 * fallback for a few hundred milliseconds even when its module has already arrived, which would
 * hold back a dialog's opening or a screen's first visit. It waits for the rest of the text and
 * icon tables beside its module, so that it never looks up a key or an icon that is not there yet.
 */
export function deferredComponent<P extends object>(load: () => Promise<ComponentType<P>>) {
  let loaded: ComponentType<P> | undefined;

  /** Fetches the module once; a failed fetch (offline) is tried again on the next call. */
  const preload = loadOnce(() =>
    Promise.all([load(), loadRemainingTexts(), loadRemainingIcons()]).then(([component]) => (loaded = component)),
  );

  /**
   * The component once its module is there, else undefined. `wanted` starts (or retries) the
   * fetch; with `retryMs`, a fetch that failed is tried again that much later while still wanted.
   */
  function useComponent(wanted: boolean, retryMs?: number): ComponentType<P> | undefined {
    const [component, setComponent] = useState<ComponentType<P> | undefined>(() => loaded);
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (component || !wanted) return undefined;
      let live = true;
      let retry: ReturnType<typeof setTimeout> | undefined;
      preload().then(
        (next) => {
          if (live) setComponent(() => next);
        },
        () => {
          if (live && retryMs !== undefined) retry = setTimeout(() => setAttempt((n) => n + 1), retryMs);
        },
      );
      return () => {
        live = false;
        clearTimeout(retry);
      };
    }, [component, wanted, retryMs, attempt]);
    return component;
  }

  return { preload, useComponent, isLoaded: () => loaded !== undefined };
}
