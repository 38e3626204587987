import { useCallback, useEffect, useState } from "react";

import { useSpinner } from "@/context/spinner-context";
import { useStores } from "@/models";
import { useMountedRef } from "@/screens/use-mounted-ref";

export type FreshProfileState = "loading" | "ready" | "failed";

/**
 * Loads the profile before the editor shows it. Only a profile, or the service's word that there is
 * none, lets the editor open: after a failed load the stored copy may be stale or empty, and saving
 * it would overwrite the real profile (or create one over it).
 */
export function useFreshProfile(): { state: FreshProfileState; retry: () => void } {
  const { personalAccountStore } = useStores();
  const { setIsLoading } = useSpinner();
  const [state, setState] = useState<FreshProfileState>("loading");
  const mounted = useMountedRef();

  const load = useCallback(async () => {
    setState("loading");
    setIsLoading(true);
    try {
      const answer = await personalAccountStore.getPersonalInfo();
      // A profile, or null for "no profile yet"; false for a load that says nothing.
      if (mounted.current) setState(answer === false ? "failed" : "ready");
    } finally {
      setIsLoading(false);
    }
  }, [mounted, personalAccountStore, setIsLoading]);

  useEffect(() => {
    void load();
  }, [load]);

  return { state, retry: () => void load() };
}
