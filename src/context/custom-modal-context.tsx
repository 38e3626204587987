/*
 * Shares one visibility flag for the dim layer through a React context: the provider holds the
 * state, and useCustomModal hands components the flag together with its setter.
 */
import { createContext, type ReactNode, useContext, useMemo, useState } from "react";

export interface CustomModalContextValue {
  isVisible: boolean;
  toggleBackdrop: (visible: boolean) => void;
}

export const CustomModalContext = createContext<CustomModalContextValue>({
  isVisible: false,
  // Used when no provider is above the caller: the call logs and the flag stays false.
  toggleBackdrop: () => console.log("toggleBackdrop is not defined"),
});

/** Holds the one switch of the app-wide dim layer that the dialogs share. */
export function CustomModalContextProvider({ children }: { children?: ReactNode }) {
  const [isVisible, setIsVisible] = useState(false);
  const value = useMemo(
    () => ({ isVisible, toggleBackdrop: (visible: boolean) => setIsVisible(visible) }),
    [isVisible],
  );
  return <CustomModalContext.Provider value={value}>{children}</CustomModalContext.Provider>;
}

export function useCustomModal(): CustomModalContextValue {
  const { toggleBackdrop, isVisible } = useContext(CustomModalContext);
  return { toggleBackdrop, isVisible };
}
