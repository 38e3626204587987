import type { ReactElement } from "react";
import type { StyleProp, ViewStyle } from "react-native";

/** What the web view tells about its page and history, with every load event. */
export interface WebViewNavigation {
  url: string;
  title: string;
  loading: boolean;
  canGoBack: boolean;
  canGoForward: boolean;
  navigationType?: "click" | "formsubmit" | "backforward" | "reload" | "other";
}

export interface WebViewError extends WebViewNavigation {
  code: number;
  description: string;
  /** iOS names one ("NSURLErrorDomain"); Android reports none. */
  domain?: string;
}

export interface WebViewHttpError extends WebViewNavigation {
  statusCode: number;
  description: string;
}

export interface WebViewMessage extends WebViewNavigation {
  /** The text the page posted. */
  data: string;
}

export interface WebViewScroll {
  contentOffset: { x: number; y: number };
  contentSize: { width: number; height: number };
  layoutMeasurement: { width: number; height: number };
}

/** A load the page is about to start (a link or a form), offered to `onShouldStartLoadWithRequest`. */
export interface WebViewRequest extends WebViewNavigation {
  mainDocumentURL?: string;
  isTopFrame: boolean;
}

export type WebViewEvent<T> = { nativeEvent: T };

/**
 * The answer to a load the page is about to start: let it load, stop it, or (browser web view) let
 * it load with these request headers, as a fresh load of that address would carry them.
 */
export type WebViewLoadDecision = boolean | { headers: Record<string, string> };

export type WebViewSource = { uri: string; headers?: Record<string, string> } | { html: string; baseUrl?: string };

/** Browser-only: a drag down (or a wheel turn up) while the page stands at its top. */
export interface WebViewPull {
  phase: "move" | "end" | "cancel";
  distance: number;
}

export interface WebViewProps {
  source?: WebViewSource;
  /** Browser only: the frame's name for a screen reader, the header of the page it shows. */
  frameTitle?: string;
  style?: StyleProp<ViewStyle>;
  onLoadStart?: (event: WebViewEvent<WebViewNavigation>) => void;
  onLoad?: (event: WebViewEvent<WebViewNavigation>) => void;
  onLoadEnd?: (event: WebViewEvent<WebViewNavigation | WebViewError>) => void;
  onNavigationStateChange?: (state: WebViewNavigation) => void;
  onError?: (event: WebViewEvent<WebViewError>) => void;
  onHttpError?: (event: WebViewEvent<WebViewHttpError>) => void;
  onMessage?: (event: WebViewEvent<WebViewMessage>) => void;
  onScroll?: (event: WebViewEvent<WebViewScroll>) => void;
  onShouldStartLoadWithRequest?: (request: WebViewRequest) => WebViewLoadDecision;
  /** Drawn in place of a page that failed to load. */
  renderError?: (domain: string | undefined, code: number, description: string) => ReactElement | null;
  onPull?: (pull: WebViewPull) => void;
  /**
   * false: an html source is drawn as it is, in a frame that runs no script at all (no bridge,
   * no messages, no injected scripts); its links are offered to `onShouldStartLoadWithRequest`
   * and never followed inside the frame, and its height is measured from the app's side.
   */
  javaScriptEnabled?: boolean;
  /** The page's content height in points, for pages drawn without scripts; after every load. */
  onContentHeight?: (height: number) => void;
  mediaPlaybackRequiresUserAction?: boolean;
  allowsInlineMediaPlayback?: boolean;
  enableApplePay?: boolean;
  /** Accepted for the phone's sake; a browser page has these already or cannot have them. */
  keyboardDisplayRequiresUserAction?: boolean;
  autoManageStatusBarEnabled?: boolean;
  decelerationRate?: "normal" | "fast" | number;
  allowsBackForwardNavigationGestures?: boolean;
  bounces?: boolean;
  testID?: string;
}

export interface WebViewHandle {
  reload(): void;
  goBack(): void;
  goForward(): void;
  stopLoading(): void;
  /** Runs a script in the current page, where the page lets the app in (see the README). */
  injectJavaScript(script: string): void;
}
