import { type Ref, useCallback, useRef, useState } from "react";
import { Dimensions, type LayoutChangeEvent, StyleSheet, View } from "react-native";

import { PullToRefresh, type PullToRefreshHandle } from "@/platform/pull-to-refresh";
import {
  getWebViewComponent,
  type WebViewError,
  type WebViewEvent,
  type WebViewHandle,
  type WebViewProps,
  type WebViewPull,
  type WebViewScroll,
} from "@/platform/web-view";

import { isReportedWebViewError, reportWebViewError } from "./web-view-crash-report";
import { WebViewErrorPage } from "./web-view-error-page";

export interface RefreshWebViewProps extends WebViewProps {
  /** Receives the web view: the pages reload, go back and stop loading through it. */
  webViewRef?: Ref<WebViewHandle>;
  onRefresh?: () => void;
  isRefresh?: boolean;
  disableRefresh?: boolean;
}

/**
 * Every web page of the app: the web view in a pull-to-refresh frame that reacts only while the
 * page stands at its very top, with its own error page and crash reports of load errors.
 */
export function RefreshWebView({
  webViewRef,
  onRefresh,
  isRefresh = false,
  disableRefresh,
  style,
  ...rest
}: RefreshWebViewProps) {
  const WebView = getWebViewComponent();
  const [height, setHeight] = useState(() => Dimensions.get("screen").height);
  const [refreshEnabled, setRefreshEnabled] = useState(() => !!onRefresh);
  const [lastError, setLastError] = useState({ code: 0, description: "" });
  const pullRef = useRef<PullToRefreshHandle>(null);
  const onRefreshRef = useRef(onRefresh);
  onRefreshRef.current = onRefresh;
  const sourceRef = useRef(rest.source);
  sourceRef.current = rest.source;

  const onLayout = useCallback((event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height), []);

  const onScroll = useCallback((event: WebViewEvent<WebViewScroll>) => {
    setRefreshEnabled(!!onRefreshRef.current && event.nativeEvent.contentOffset.y === 0);
  }, []);

  // The page's own error listener is replaced: the error page and the report are all that happen.
  const onError = useCallback((event: WebViewEvent<WebViewError>) => {
    const { code, description } = event.nativeEvent;
    setLastError({ code, description: description ?? "" });
    if (!isReportedWebViewError(code)) return;
    const source = sourceRef.current;
    void reportWebViewError(event.nativeEvent, source && "uri" in source ? source.uri : undefined);
  }, []);

  const renderError = useCallback(
    () => <WebViewErrorPage code={lastError.code} description={lastError.description} />,
    [lastError],
  );

  const onPull = useCallback((pull: WebViewPull) => pullRef.current?.feedPull(pull), []);

  const webView = (
    <WebView
      {...rest}
      ref={webViewRef}
      onError={onError}
      renderError={renderError}
      onScroll={onScroll}
      onPull={disableRefresh ? undefined : onPull}
      style={[styles.full, { height }, style]}
      decelerationRate="normal"
      allowsBackForwardNavigationGestures
      bounces={!disableRefresh}
    />
  );

  return (
    <View style={styles.full} onLayout={onLayout} testID="refresh-web-view">
      {disableRefresh ? (
        webView
      ) : (
        <PullToRefresh ref={pullRef} refreshing={isRefresh} onRefresh={onRefresh} enabled={refreshEnabled}>
          {webView}
        </PullToRefresh>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  full: { flex: 1, width: "100%" },
});
