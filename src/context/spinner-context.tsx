import { createContext, type ReactNode, useCallback, useContext, useMemo, useRef, useState } from "react";

import { Spinner } from "@/components/spinner/spinner";

/**
 * The functions are optional because the default value, seen outside the provider, holds the flag
 * alone.
 */
export interface SpinnerContextValue {
  isLoading: boolean;
  setIsLoading?: (value: boolean) => void;
  showSpinner?: () => void;
  hideSpinner?: () => void;
  callWithSpinner?: (task: () => Promise<unknown>) => Promise<void>;
}

export const SpinnerContext = createContext<SpinnerContextValue>({ isLoading: false });

export function SpinnerContextProvider({ children }: { children?: ReactNode }) {
  const [isLoading, setIsLoading] = useState(false);
  // Counted tasks in progress; kept out of render state, so counting causes no render.
  const running = useRef(0);

  const showSpinner = useCallback(() => setIsLoading(true), []);
  const hideSpinner = useCallback(() => setIsLoading(false), []);

  // The task's result is dropped, but its rejection reaches the caller. With two tasks of 2 s and
  // 4 s started together, the counter goes 1, 2, then 1 at 2 s and 0 at 4 s, where the flag falls.
  const callWithSpinner = useCallback(async (task: () => Promise<unknown>) => {
    running.current += 1;
    setIsLoading(true);
    try {
      await task();
    } finally {
      // In finally, so a failed task is counted down as well; otherwise the counter would never
      // return to 0 and the flag would stay up.
      running.current -= 1;
      if (running.current === 0) setIsLoading(false);
    }
  }, []);

  const value = useMemo(
    () => ({ isLoading, setIsLoading, showSpinner, hideSpinner, callWithSpinner }),
    [isLoading, showSpinner, hideSpinner, callWithSpinner],
  );

  return (
    <SpinnerContext.Provider value={value}>
      <Spinner isLoading={isLoading} testID="app-spinner" />
      {children}
    </SpinnerContext.Provider>
  );
}

export interface UseSpinnerResult {
  isLoading: boolean;
  setIsLoading: (value: boolean) => void;
  showSpinner: () => void;
  hideSpinner: () => void;
  callWithSpinner: (task: () => Promise<unknown>) => Promise<void>;
}

/**
 * Defined once outside the hook, so they keep their identity between renders and can stand in
 * dependency lists.
 */
const absent = () => {};
const runBare = async (task: () => Promise<unknown>) => {
  await task();
};

/** The app-wide busy indicator. Outside the provider the setters do nothing and tasks just run. */
export function useSpinner(): UseSpinnerResult {
  const context = useContext(SpinnerContext);
  return {
    isLoading: context.isLoading,
    setIsLoading: context.setIsLoading ?? absent,
    showSpinner: context.showSpinner ?? absent,
    hideSpinner: context.hideSpinner ?? absent,
    callWithSpinner: context.callWithSpinner ?? runBare,
  };
}
