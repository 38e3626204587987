import { useEffect, useRef } from "react";

import { useStores } from "@/models";
import { useInAppNavigation } from "@/navigators/linking";
import { appLinks } from "@/platform/app-links";

import { useSSEConnect } from "./use-sse-connect";

/**
 * The session's background work of the home tab, once per mount: the push token goes to the
 * profile, the launch link and every link opened while the app runs are followed (and reported),
 * and the counters' stream is opened; all of it ends when the tab unmounts. React's development
 * double run of mount effects follows the launch link once and leaves exactly one stream.
 */
export function useHomeSession(): void {
  const { personalAccountStore } = useStores();
  const { navigateFromUrl } = useInAppNavigation();
  const { connectSSE, disconnectSSE } = useSSEConnect();
  const follow = useRef(navigateFromUrl);
  follow.current = navigateFromUrl;
  const tokenSent = useRef(false);

  useEffect(() => {
    let active = true;
    if (!tokenSent.current) {
      tokenSent.current = true;
      void personalAccountStore?.setFirebaseToken?.();
    }
    void appLinks
      .getInitialURL()
      .then((url) => {
        if (active && url) follow.current(url, true);
      })
      .catch(() => undefined);
    const subscription = appLinks.addEventListener("url", (event) => {
      if (event?.url) follow.current(event.url, true);
    });
    connectSSE();
    return () => {
      active = false;
      subscription.remove();
      disconnectSSE();
    };
  }, [personalAccountStore, connectSSE, disconnectSSE]);
}
