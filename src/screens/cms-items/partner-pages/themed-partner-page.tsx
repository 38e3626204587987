import { useCallback, useEffect, useRef, useState } from "react";

import { RefreshWebView } from "@/components/refresh-web-view/refresh-web-view";
import { useThemeMode } from "@/context/theme-context";
import { translate } from "@/i18n";
import type { TxKeyPath } from "@/i18n/keys";
import { useStores } from "@/models";
import { os } from "@/platform/os";
import type { WebViewEvent, WebViewHandle, WebViewMessage } from "@/platform/web-view";

import { appendQueryItems } from "./partner-address";
import { PartnerPageFrame } from "./partner-page-frame";
import { parsePaymentMessage } from "./request-payment";
import { usePageHistory, usePartnerTrust, usePaymentBridge } from "./use-partner-page";

export type PageTheme = "light" | "dark";

/** The themed address: "?theme=black" for the dark look, "?theme=white" otherwise. */
export function themedAddress(address: string, theme: PageTheme): string {
  return appendQueryItems(address, [["theme", theme === "dark" ? "black" : "white"]]);
}

export interface ThemedPartnerPageProps {
  address: string;
  headerTx: TxKeyPath;
  /** The finance page: payments, and the theme also follows when the page returns to its first page. */
  payments: boolean;
  testID: string;
}

/**
 * A partner page at a configured address in the app's light or dark look. A theme change waits
 * until the user is back on the first page, then the page is loaded anew in the new look.
 */
export function ThemedPartnerPage({ address, headerTx, payments, testID }: ThemedPartnerPageProps) {
  const { themeMode } = useThemeMode();
  const mode: PageTheme = themeMode === "dark" ? "dark" : "light";
  const { authStore } = useStores();
  const isTrusted = usePartnerTrust();
  const [pageTheme, setPageTheme] = useState<PageTheme>(mode);
  const [refreshing, setRefreshing] = useState(false);
  const webViewRef = useRef<WebViewHandle>(null);
  const modeRef = useRef(mode);
  modeRef.current = mode;
  const followTheme = useCallback(() => setPageTheme(modeRef.current), []);
  const history = usePageHistory(webViewRef, payments ? followTheme : undefined);
  const pay = usePaymentBridge(webViewRef, history.currentUrl, isTrusted);

  // Every drawing at the first page takes the current look.
  useEffect(() => {
    if (history.atFirstPage && pageTheme !== mode) setPageTheme(mode);
  }, [history.atFirstPage, pageTheme, mode]);

  const uri = themedAddress(address, pageTheme);
  const idToken = authStore.tokens?.id_token;
  const headers: Record<string, string> = {};
  if (isTrusted(uri) && idToken) headers.Authorization = `Bearer ${idToken}`;

  const onMessage = useCallback(
    (event: WebViewEvent<WebViewMessage>) => {
      if (!payments || os.OS !== "android" || !isTrusted(event.nativeEvent.url)) return;
      const request = parsePaymentMessage(event.nativeEvent.data);
      if (!request) return;
      webViewRef.current?.stopLoading();
      void pay(request);
    },
    [isTrusted, pay, payments],
  );

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    webViewRef.current?.reload();
  }, []);

  return (
    <PartnerPageFrame
      testID={testID}
      title={translate(headerTx) as string}
      onBack={history.back}
      onClose={history.leave}
      hasPage={address !== ""}
    >
      <RefreshWebView
        frameTitle={translate(headerTx) as string}
        key={pageTheme}
        testID={`${testID}-web-view`}
        source={{ uri, headers }}
        webViewRef={webViewRef}
        onRefresh={onRefresh}
        isRefresh={refreshing}
        onLoadEnd={() => setRefreshing(false)}
        onNavigationStateChange={history.onNavigationStateChange}
        onMessage={payments ? onMessage : undefined}
        enableApplePay={payments && os.OS === "ios"}
      />
    </PartnerPageFrame>
  );
}
