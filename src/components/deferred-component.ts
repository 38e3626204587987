import { type ComponentType, useEffect, useState } from "react";

import { loadRemainingIcons } from "@/components/icon/icon-pictures";
import { loadRemainingTexts } from "@/i18n/i18n";

/**
 * A component whose module loads apart from the first load, for a part drawn only on demand (a
 * dialog a tap opens, a notice a check may call for). Once its module is there it is drawn
 * directly, never through a suspended render: React holds a suspended component's fallback for a
 * few hundred milliseconds even when its module has already arrived, which would hold back a
 * dialog's opening. As a lazy screen does, it waits for the rest of the text and icon tables beside
 * its module, so that it never looks up a key or an icon that is not there yet.
 */
export function deferredComponent<P extends object>(load: () => Promise<ComponentType<P>>) {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;

  /** Fetches the module once; a failed fetch (offline) is tried again on the next call. */
  const preload = (): Promise<ComponentType<P>> => {
    pending ??= Promise.all([load(), loadRemainingTexts(), loadRemainingIcons()]).then(
      ([component]) => (loaded = component),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  /** The component once its module is there, else undefined; `wanted` starts (or retries) the fetch. */
  function useComponent(wanted: boolean): ComponentType<P> | undefined {
    const [component, setComponent] = useState<ComponentType<P> | undefined>(() => loaded);
    useEffect(() => {
      if (component || !wanted) return undefined;
      let live = true;
      preload().then(
        (next) => {
          if (live) setComponent(() => next);
        },
        () => undefined,
      );
      return () => {
        live = false;
      };
    }, [component, wanted]);
    return component;
  }

  return { preload, useComponent };
}
