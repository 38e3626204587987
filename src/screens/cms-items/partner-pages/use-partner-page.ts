/*
 * Holds the hooks that partner pages share: the trust check, the page history with its back rule,
 * and the payment bridge. The history hook keeps the address last reported by the web view in a
 * ref, and the bridge reads that ref when a payment answer arrives, so trust is judged on the page
 * shown then. The values that handlers need are kept in refs, which lets the callbacks stay the
 * same between drawings.
 */
import { useNavigation } from "@react-navigation/native";
import { type RefObject, useCallback, useEffect, useRef, useState } from "react";
import Toast from "react-native-toast-message";

import { TOAST_TOP_OFFSET } from "@/components/toast/toast-config";
import { translate } from "@/i18n";
import { useStores } from "@/models";
import { backKey } from "@/platform/back-key";
import { GooglePay } from "@/platform/payments";
import type { WebViewHandle, WebViewNavigation } from "@/platform/web-view";
import { useMountedRef } from "@/screens/use-mounted-ref";
import { ESIM_URL, FINANCE_SERVICE, IS_TEST_BUILD, KIDS_PRODUCTS_URL, PHARMACY_URL } from "@/services/api/config";
import { logger, safeUrl } from "@/utils/logger";

import { isTrustedAddress, partnerHosts } from "./partner-trust";
import { type PaymentNotice, requestPayment } from "./request-payment";

const TAG = "partner-page";
const TRUST = { allowLoopbackHttp: IS_TEST_BUILD };

/** The partner hosts as they stand when the page opens: the configured pages and every listed item. */
export function usePartnerTrust(): (address: unknown) => boolean {
  const { cmsItemStore } = useStores();
  // The initialiser runs once per mount, so the set keeps its identity and the returned check
  // stays stable in the dependency lists of its callers. Items that reach the store later are not
  // added until the screen is mounted anew.
  const [hosts] = useState(() =>
    partnerHosts([
      FINANCE_SERVICE,
      PHARMACY_URL,
      ESIM_URL,
      KIDS_PRODUCTS_URL,
      ...[cmsItemStore.kivoCards, cmsItemStore.pharmacies, cmsItemStore.finances, cmsItemStore.entertainments].flatMap(
        (list) => list.map((item) => item.url),
      ),
    ]),
  );
  return useCallback((address: unknown) => isTrustedAddress(address, hosts, TRUST), [hosts]);
}

/**
 * Functions, so the texts are translated when a notice is shown and not when the module loads.
 */
const NOTICES: Record<PaymentNotice, () => [title: string, message: string]> = {
  invalidRequest: () => [translate("apiErrors.somethingWentWrong"), translate("apiErrors.somethingWentWrongMsg")],
};

function notify(notice: PaymentNotice): void {
  const [title, message] = NOTICES[notice]();
  Toast.show({ type: "error", text1: title, text2: message, topOffset: TOAST_TOP_OFFSET });
}

/**
 * The web view's page history and the back rule of the partner pages: the arrow and the hardware
 * back key go one page back while there is one, else leave; the hardware key is always taken.
 */
export function usePageHistory(webViewRef: RefObject<WebViewHandle | null>, onAtFirstPage?: () => void) {
  const navigation = useNavigation();
  const [atFirstPage, setAtFirstPage] = useState(true);
  // Mirrors the state above for back(), which reads it without depending on it. Otherwise each
  // change would rebuild back() and register the back key listener again.
  const atFirst = useRef(true);
  const currentUrl = useRef("");
  const onFirst = useRef(onAtFirstPage);
  onFirst.current = onAtFirstPage;

  const onNavigationStateChange = useCallback((state: WebViewNavigation) => {
    currentUrl.current = state.url;
    atFirst.current = !state.canGoBack;
    setAtFirstPage(!state.canGoBack);
    // Runs on every report from the first page, not only on the return to it, so the callback must
    // bear being repeated.
    if (!state.canGoBack) onFirst.current?.();
  }, []);

  const leave = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  const back = useCallback(() => {
    // Without a mounted web view there is no page history to walk, so back() leaves the screen.
    if (!atFirst.current && webViewRef.current) webViewRef.current.goBack();
    else leave();
  }, [leave, webViewRef]);

  useEffect(
    () =>
      backKey.addListener(() => {
        back();
        return true;
      }),
    [back],
  );

  return { atFirstPage, currentUrl, onNavigationStateChange, back, leave };
}

/** Hands a page's payment request to the payment service, and the answer to the page. */
export function usePaymentBridge(
  webViewRef: RefObject<WebViewHandle | null>,
  currentUrl: RefObject<string>,
  isTrusted: (address: unknown) => boolean,
) {
  const mounted = useMountedRef();
  return useCallback(
    (request: Record<string, unknown>) =>
      requestPayment(request, {
        googlePay: GooglePay,
        notify: (notice) => {
          if (mounted.current) notify(notice);
        },
        // Checked on arrival of the answer, which may be long after the request. A closed screen
        // counts as not trusted.
        pageStillTrusted: () => mounted.current && isTrusted(currentUrl.current),
        injectJavaScript: (script) => webViewRef.current?.injectJavaScript(script),
        log: (message, ...details) => logger.warn(TAG, message, ...details, safeUrl(currentUrl.current)),
      }),
    [currentUrl, isTrusted, mounted, webViewRef],
  );
}
