import { observer } from "mobx-react-lite";
import { useCallback, useEffect, useMemo, useRef, useState } from "react";

import { RefreshWebView } from "@/components/refresh-web-view/refresh-web-view";
import { translateUnchecked } from "@/i18n";
import { useStores } from "@/models";
import type { MainScreenProps } from "@/navigators/navigation-types";
import { deviceInfo } from "@/platform/device-info";
import { runAfterInteractions } from "@/platform/interactions";
import { os } from "@/platform/os";
import type { WebViewEvent, WebViewHandle, WebViewMessage } from "@/platform/web-view";
import { buildDeviceRecord } from "@/screens/cms-items/partner-pages/device-record";
import {
  partnerPageAddress,
  partnerPageHeaders,
  type QueryItem,
} from "@/screens/cms-items/partner-pages/partner-address";
import { PartnerPageFrame } from "@/screens/cms-items/partner-pages/partner-page-frame";
import { parsePaymentMessage } from "@/screens/cms-items/partner-pages/request-payment";
import { usePageHistory, usePartnerTrust, usePaymentBridge } from "@/screens/cms-items/partner-pages/use-partner-page";

/** The header title: the page's own, else the current partner type's. */
export function partnerPageTitle(headerTitle: unknown, partnerType: string | undefined): string {
  if (typeof headerTitle === "string" && headerTitle !== "") return headerTitle;
  if (!partnerType) return "";
  const text: unknown = translateUnchecked(`${partnerType}.header`);
  return typeof text === "string" ? text : "";
}

/**
 * A partner's web page. A trusted page (see partner-trust) gets the bearer header, the identity
 * token under its own query key and, when asked, the device record; it may end the session and
 * ask for a card payment. Every other page gets only the build number and may only close itself.
 */
export const PartnerWebview = observer(function PartnerWebview({
  route,
  navigation: screen,
}: MainScreenProps<"partnerWebview">) {
  const params = route.params ?? {};
  const link = typeof params.link === "string" ? params.link : "";
  const { authStore, personalAccountStore, cmsItemStore } = useStores();
  const isTrusted = usePartnerTrust();
  const trusted = link !== "" && isTrusted(link);
  const wantsRecord = trusted && params.enableDeviceInfoSending === true;
  const [deviceRecord, setDeviceRecord] = useState<QueryItem[] | null>(null);
  const [waitingForRecord, setWaitingForRecord] = useState(wantsRecord);
  const [refreshing, setRefreshing] = useState(false);
  const webViewRef = useRef<WebViewHandle>(null);
  const history = usePageHistory(webViewRef);
  const pay = usePaymentBridge(webViewRef, history.currentUrl, isTrusted);

  // The session test: a 401 of the profile service ends the session through the error handling.
  useEffect(() => {
    void personalAccountStore.getPersonalInfo();
  }, [personalAccountStore]);

  useEffect(() => {
    if (!wantsRecord) return undefined;
    let cancelled = false;
    const task = runAfterInteractions(() => {
      void buildDeviceRecord(authStore.getCleanPhone).then((record) => {
        if (cancelled) return;
        setDeviceRecord(record);
        setWaitingForRecord(false);
      });
    });
    return () => {
      cancelled = true;
      task.cancel();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- built once per opening
  }, []);

  const idToken = authStore.tokens?.id_token;
  const source = useMemo(() => {
    if (!link || waitingForRecord) return undefined;
    return {
      uri: partnerPageAddress({
        link,
        trusted,
        idToken,
        authTokenParam: params.authTokenParam,
        enableDeviceInfoSending: params.enableDeviceInfoSending,
        deviceRecord,
      }),
      headers: partnerPageHeaders(trusted, idToken, deviceInfo.getBuildNumber()),
    };
    // The address is settled once the record is there.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a later token does not reload the page
  }, [link, waitingForRecord, deviceRecord]);

  const onMessage = useCallback(
    (event: WebViewEvent<WebViewMessage>) => {
      const { data, url } = event.nativeEvent;
      if (data === "close") {
        history.leave();
        return;
      }
      if (!isTrusted(url)) return;
      if (data === "unauthorized") {
        authStore.removeSession();
        return;
      }
      if (os.OS !== "android") return;
      const request = parsePaymentMessage(data);
      if (!request) return;
      webViewRef.current?.stopLoading();
      void pay(request);
    },
    [authStore, history, isTrusted, pay],
  );

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    webViewRef.current?.reload();
  }, []);

  const disableRefresh = params.disableRefresh === true;
  const title = partnerPageTitle(params.headerTitle, cmsItemStore.currItemType);
  // The browser tab reads the header, which may come from the store's partner type.
  useEffect(() => {
    if (title) screen.setOptions({ title });
  }, [screen, title]);
  return (
    <PartnerPageFrame
      testID="screen-partnerWebview"
      hideHeader={params.hideTitleBar === true}
      title={title}
      onBack={history.back}
      onClose={history.leave}
      busy={waitingForRecord}
      hasPage={link !== ""}
    >
      {source ? (
        <RefreshWebView
          frameTitle={title}
          testID="partner-web-view"
          source={source}
          webViewRef={webViewRef}
          disableRefresh={disableRefresh}
          onRefresh={disableRefresh ? undefined : onRefresh}
          isRefresh={refreshing}
          onLoadEnd={() => setRefreshing(false)}
          onNavigationStateChange={history.onNavigationStateChange}
          onMessage={onMessage}
          enableApplePay={os.OS === "ios"}
        />
      ) : null}
    </PartnerPageFrame>
  );
});
