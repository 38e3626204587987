import { createContext, type ReactNode, useCallback, useContext, useEffect, useMemo, useRef, useState } from "react";

import { loadValue, saveValue, STORAGE_KEYS } from "@/utils/storage/storage";

/** Route name to true (its tour has been started) or false (switched on again). */
export type OnboardingFlags = Record<string, boolean>;

export interface OnboardingContextValue {
  /** Absent (undefined) until the stored flags have been read; null when none are stored. */
  onboarding: OnboardingFlags | null | undefined;
  updateOnboardingByRouteName: (routeName: string) => Promise<void>;
  updateOnboarding: (flags: OnboardingFlags) => Promise<void>;
}

export const OnboardingContext = createContext<OnboardingContextValue>({
  onboarding: undefined,
  updateOnboardingByRouteName: async () => undefined,
  updateOnboarding: async () => undefined,
});

function asFlags(value: unknown): OnboardingFlags | null {
  return value !== null && typeof value === "object" && !Array.isArray(value) ? (value as OnboardingFlags) : null;
}

export function OnboardingContextProvider({ children }: { children?: ReactNode }) {
  const [onboarding, setOnboarding] = useState<OnboardingFlags | null | undefined>(undefined);
  // The latest flags, for updates that run before React has rendered the previous one.
  const latest = useRef<OnboardingFlags | null | undefined>(undefined);
  // Updates run one after the other, each after the first read, so that an early update cannot
  // write a record without the flags already stored, and two quick marks cannot drop one another.
  const queue = useRef<Promise<void>>(Promise.resolve());

  // The read starts once the provider is in the page (a read begun while rendering could answer
  // before the provider mounts, since the first render is drawn in slices), or with the first
  // update a child's effect asks for, whichever comes first; updates wait for it.
  const loading = useRef<Promise<void> | null>(null);
  const load = useCallback(
    () =>
      (loading.current ??= loadValue(STORAGE_KEYS.onboarding).then((value) => {
        latest.current = asFlags(value);
        setOnboarding(latest.current);
      })),
    [],
  );
  useEffect(() => {
    void load();
  }, [load]);

  const enqueue = useCallback(
    (task: () => Promise<void>) => {
      const run = queue.current.then(load).then(task);
      queue.current = run.catch(() => undefined);
      return run;
    },
    [load],
  );

  const updateOnboardingByRouteName = useCallback(
    (routeName: string) =>
      enqueue(async () => {
        const next: OnboardingFlags = { ...(latest.current ?? {}) };
        next[routeName] = true;
        await saveValue(STORAGE_KEYS.onboarding, next);
        latest.current = next;
        setOnboarding(next);
      }),
    [enqueue],
  );

  const updateOnboarding = useCallback(
    (flags: OnboardingFlags) =>
      enqueue(async () => {
        latest.current = flags;
        setOnboarding(flags);
        await saveValue(STORAGE_KEYS.onboarding, flags);
      }),
    [enqueue],
  );

  const value = useMemo<OnboardingContextValue>(
    () => ({ onboarding, updateOnboardingByRouteName, updateOnboarding }),
    [onboarding, updateOnboardingByRouteName, updateOnboarding],
  );

  return <OnboardingContext.Provider value={value}>{children}</OnboardingContext.Provider>;
}

export function useOnboarding(): OnboardingContextValue {
  return useContext(OnboardingContext);
}
