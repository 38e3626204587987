import { observer } from "mobx-react-lite";
import { useCallback, useEffect, useMemo, useRef, useState } from "react";

import { RefreshWebView } from "@/components/refresh-web-view/refresh-web-view";
import { translate } from "@/i18n";
import { useStores } from "@/models";
import type { MainScreenProps } from "@/navigators/navigation-types";
import { deviceInfo } from "@/platform/device-info";
import type { WebViewEvent, WebViewHandle, WebViewMessage } from "@/platform/web-view";
import { partnerPageHeaders } from "@/screens/cms-items/partner-pages/partner-address";
import { PartnerPageFrame } from "@/screens/cms-items/partner-pages/partner-page-frame";
import { usePageHistory, usePartnerTrust } from "@/screens/cms-items/partner-pages/use-partner-page";

/** An entertainment partner's page: no query items, no payments; media plays inline at once. */
export const EntertainmentWebView = observer(function EntertainmentWebView({
  route,
}: MainScreenProps<"entertainmentWebView">) {
  const params = route.params ?? {};
  const link = typeof params.link === "string" ? params.link : "";
  const { authStore, personalAccountStore } = useStores();
  const isTrusted = usePartnerTrust();
  const [refreshing, setRefreshing] = useState(false);
  const webViewRef = useRef<WebViewHandle>(null);
  const history = usePageHistory(webViewRef);

  useEffect(() => {
    void personalAccountStore.getPersonalInfo();
  }, [personalAccountStore]);

  const idToken = authStore.tokens?.id_token;
  const source = useMemo(
    () =>
      link
        ? { uri: link, headers: partnerPageHeaders(isTrusted(link), idToken, deviceInfo.getBuildNumber()) }
        : undefined,
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a new token does not reload the page the shopper is on
    [link],
  );

  const onMessage = useCallback(
    (event: WebViewEvent<WebViewMessage>) => {
      const { data, url } = event.nativeEvent;
      if (data === "close") history.leave();
      else if (data === "unauthorized" && isTrusted(url)) authStore.removeSession();
    },
    [authStore, history, isTrusted],
  );

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    webViewRef.current?.reload();
  }, []);

  const title =
    typeof params.title === "string" && params.title !== "" ? params.title : translate("home.entertainments");
  const disableRefresh = params.disableRefresh === true;
  return (
    <PartnerPageFrame
      testID="screen-entertainmentWebView"
      hideHeader={params.hideTitleBar === true}
      title={title}
      onBack={history.back}
      onClose={history.leave}
      hasPage={link !== ""}
    >
      {source ? (
        <RefreshWebView
          frameTitle={title}
          testID="entertainment-web-view"
          source={source}
          webViewRef={webViewRef}
          disableRefresh={disableRefresh}
          onRefresh={disableRefresh ? undefined : onRefresh}
          isRefresh={refreshing}
          onLoadEnd={() => setRefreshing(false)}
          onNavigationStateChange={history.onNavigationStateChange}
          onMessage={onMessage}
          mediaPlaybackRequiresUserAction={false}
          allowsInlineMediaPlayback
        />
      ) : null}
    </PartnerPageFrame>
  );
});
