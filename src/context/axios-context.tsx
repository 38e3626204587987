import { createContext, type ReactNode, useContext, useEffect, useMemo, useRef } from "react";
import Toast from "react-native-toast-message";

import { TOAST_TOP_OFFSET } from "@/components/toast/toast-config";
import { translate, type TxKeyPath } from "@/i18n/i18n";
import { useStores } from "@/models";
import { runAfterInteractions } from "@/platform/interactions";
import { installResponseInterceptor, loadErrorRules } from "@/services/api/errors/response-interceptor";
import { AXIOS_TIMEOUT } from "@/services/api/http";
import { logger } from "@/utils/logger";

import { useSpinner } from "./spinner-context";

export { AXIOS_TIMEOUT };

export interface AxiosContextValue {
  /** Keeps the route on view, by which some failures choose their texts. */
  storeCurrentScreenName(name: string): void;
}

export const AxiosContext = createContext<AxiosContextValue>({
  storeCurrentScreenName: (name) => logger.info("axios", "screen name outside the provider:", name),
});

function showErrorToast(title: string, message: string): void {
  Toast.show({ type: "error", text1: title, text2: message, topOffset: TOAST_TOP_OFFSET });
}

const translateText = (key: string): string => {
  const text: unknown = translate(key as TxKeyPath);
  return typeof text === "string" ? text : "";
};

/**
 * Installs the one response interceptor of the error rules (`services/api/errors`), which turns
 * every failed request into a toast, silence or the end of the session, and hands it the app's
 * part: the route on view, the session's end, the spinner and the toast host.
 */
export function AxiosContextProvider({ children }: { children?: ReactNode }) {
  const { authStore } = useStores();
  const { hideSpinner } = useSpinner();
  // A slot, not state: a route change must not re-render the app.
  const currentScreenName = useRef<string | undefined>(undefined);
  // The interceptor outlives renders; it reads the latest hooks through this.
  const hooks = useRef({ authStore, hideSpinner });
  useEffect(() => {
    hooks.current = { authStore, hideSpinner };
  }, [authStore, hideSpinner]);

  useEffect(() => {
    installResponseInterceptor({
      getCurrentScreenName: () => currentScreenName.current,
      removeSession: () => hooks.current.authStore.removeSession(),
      hideSpinner: () => hooks.current.hideSpinner(),
      showErrorToast,
      translate: translateText,
    });
    // The rules themselves, once the first screen has settled, so that a failure finds them here.
    const idle = runAfterInteractions(() => void loadErrorRules().catch(() => undefined));
    return () => idle.cancel();
  }, []);

  const value = useMemo<AxiosContextValue>(
    () => ({
      storeCurrentScreenName: (name) => {
        currentScreenName.current = name;
      },
    }),
    [],
  );
  return <AxiosContext.Provider value={value}>{children}</AxiosContext.Provider>;
}

export const useAxios = (): AxiosContextValue => useContext(AxiosContext);
