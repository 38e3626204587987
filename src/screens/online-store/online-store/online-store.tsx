/*
 * Shows the store's pages in a web view and answers for each load the page wants to start. The
 * first address comes from the route; later requests go through decideStoreLoad, whose decision is
 * turned into the web view's answer or a hand-off to the system. The current page, the history
 * position and the token are kept in refs, because the handlers are created once and must still
 * read the latest values. Leaving the screen removes the back-key listener and clears the session
 * cookies.
 */
import { type RouteProp, useNavigation, useRoute } from "@react-navigation/native";
import { observer } from "mobx-react-lite";
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { StyleSheet, View } from "react-native";

import { Header } from "@/components/header/header";
import { RefreshWebView } from "@/components/refresh-web-view";
import { useThemeMode } from "@/context/theme-context";
import { translate } from "@/i18n/i18n";
import type { TxKeyPath } from "@/i18n/keys";
import { useStores } from "@/models";
import type { MainStackParamList } from "@/navigators/navigation-types";
import { backKey } from "@/platform/back-key";
import { cookieManager } from "@/platform/cookies";
import { linking } from "@/platform/linking";
import { os } from "@/platform/os";
import type { WebViewHandle, WebViewLoadDecision, WebViewNavigation, WebViewRequest } from "@/platform/web-view";
import { logger, safeUrl } from "@/utils/logger";

import { decideStoreLoad, onlineStoreStartPage, storeRequest } from "./online-store-logic";

const TAG = "onlineStore";

/** The page a route opens: its own http(s) `link`, else the store's start page. */
function initialAddress(link: unknown): string {
  // The param is untyped here, so a missing link or one such as "tel:123" falls through to the
  // start page. A foreign http(s) link is accepted; storeRequest then leaves the header out.
  if (typeof link === "string" && /^https?:\/\//i.test(link.trim())) return link.trim();
  return onlineStoreStartPage();
}

function headerTitle(header: unknown): string {
  if (typeof header === "string" && header) {
    // The param is cast to a key without proof that it is one, so the result is checked and an
    // empty or non-text one gives way to the default title.
    const text: unknown = translate(header as TxKeyPath);
    if (typeof text === "string" && text) return text;
  }
  return translate("onlineStore.header");
}

/**
 * The chain's online store in the web view. The store's own pages get the user's identity token as
 * a bearer header; every other page loads without it. Serves the tab and the `onlineStore` route.
 */
export const OnlineStore = observer(function OnlineStore() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<MainStackParamList, "onlineStore">>();
  const { themeColors } = useThemeMode();
  const { authStore, personalAccountStore } = useStores();
  // Fixed at the first render: a later change of the route's params does not move a mounted view
  // to another page.
  const [address] = useState(() => initialAddress(route.params?.link));
  const [refreshing, setRefreshing] = useState(false);
  // True until a finished load reports history, so pressing back during the first load leaves the
  // screen.
  const atFirstPage = useRef(true);
  // Starts as the source's own address, so a request for that same address is answered "load" and
  // not restarted as another store page.
  const currentPage = useRef(address);
  const webViewRef = useRef<WebViewHandle>(null);
  const idToken = authStore.tokens?.id_token;
  const idTokenRef = useRef(idToken);
  // Refreshed on each render, so the load handler, which has no dependencies, sends a renewed
  // token and not the one from the first render.
  idTokenRef.current = idToken;

  // Memoized so that unrelated renders, such as a change of `refreshing`, keep handing over the
  // same source object.
  const source = useMemo(() => storeRequest(address, idToken), [address, idToken]);

  // Shared by the header arrow and the back key: a step in the page history while there is one,
  // else out of the screen. The header's cross skips this and leaves at once.
  const goBack = useCallback(() => {
    if (atFirstPage.current) {
      navigation.goBack();
      return;
    }
    try {
      webViewRef.current?.goBack();
    } catch (error) {
      logger.warn(TAG, "going back in the page failed:", error instanceof Error ? error.message : String(error));
    }
  }, [navigation]);

  useEffect(() => {
    // Tests the sign-in: a 401 of the profile service ends it through the shared error handling.
    void personalAccountStore.getPersonalInfo();
    // The key counts as handled in both cases, since goBack itself does either the page step or
    // the leaving.
    const removeBackKey = backKey.addListener(() => {
      goBack();
      return true;
    });
    return () => {
      removeBackKey();
      // Nobody is left to tell when the screen is gone, so a failed clearing is swallowed and does
      // not become an unhandled rejection.
      void cookieManager.clearSessionCookies().catch(() => undefined);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per visit: the listener reads the history through refs
  }, []);

  const onShouldStartLoadWithRequest = useCallback((request: WebViewRequest): WebViewLoadDecision => {
    const decision = decideStoreLoad(request, currentPage.current, os.OS);
    switch (decision) {
      case "load":
        return true;
      // The current page is moved before answering. If the web view asks again for this address
      // while loading it with the header, the comparison matches and the answer is "load", not
      // another restart.
      case "own": {
        // Another page of the store: loaded afresh as the current page, with the bearer header.
        currentPage.current = request.url;
        const token = idTokenRef.current;
        return token ? { headers: { Authorization: `Bearer ${token}` } } : true;
      }
      case "system":
        // The answer below does not wait for the system: the page's load is refused at once, and a
        // failed hand-off ends in the log.
        linking.openURL(request.url).catch((error: unknown) => {
          logger.warn(TAG, "not opened by the system:", error instanceof Error ? error.message : String(error));
        });
        return false;
      default:
        logger.warn(
          TAG,
          "a load of an address the store view does not open was dropped:",
          safeUrl(request.url).slice(0, 40),
        );
        return false;
    }
  }, []);

  const onNavigationStateChange = useCallback((state: WebViewNavigation) => {
    // Reports made during a load are skipped, so the last settled history position stays in force
    // until the page finishes.
    if (!state.loading) atFirstPage.current = !state.canGoBack;
  }, []);

  const onRefresh = useCallback(() => {
    // Stays on until onLoadEnd switches it off.
    setRefreshing(true);
    webViewRef.current?.reload();
  }, []);

  return (
    <View style={[styles.root, { backgroundColor: themeColors.background }]} testID="online-store-screen">
      <Header
        headerText={headerTitle(route.params?.header)}
        leftIcon="arrowLeft"
        onLeftPress={goBack}
        accessibilityLabelTextLeft={translate("accessability.backButton")}
        rightIcon="cross"
        onRightPress={() => navigation.goBack()}
        accessibilityLabelTextRight={translate("accessability.pressForBackToMainMenu")}
      />
      <View style={[styles.root, { backgroundColor: themeColors.background }]}>
        <RefreshWebView
          frameTitle={headerTitle(route.params?.header)}
          source={source}
          webViewRef={webViewRef}
          onRefresh={onRefresh}
          isRefresh={refreshing}
          onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
          onNavigationStateChange={onNavigationStateChange}
          onLoadStart={(event) => logger.debug(TAG, "load start", safeUrl(event.nativeEvent.url))}
          onLoadEnd={() => setRefreshing(false)}
          onHttpError={(event) =>
            logger.warn(TAG, "HTTP error", event.nativeEvent.statusCode, safeUrl(event.nativeEvent.url))
          }
          keyboardDisplayRequiresUserAction={false}
          autoManageStatusBarEnabled={false}
          testID="online-store-web-view"
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1 },
});
