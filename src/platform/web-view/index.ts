import type { ComponentType, Ref } from "react";

import type { WebViewHandle, WebViewProps } from "./web-view.types";
import { WebView as IframeWebView } from "./web-view.web";

export { BRIDGE_TAG, bridgeScript, prepareDocument } from "./page-bridge";
export * from "./web-view.types";

export type WebViewComponent = ComponentType<WebViewProps & { ref?: Ref<WebViewHandle> }>;

let impl: WebViewComponent = IframeWebView as WebViewComponent;

/** The embedded web view in use (the browser's iframe web view unless a test substitutes one). */
export function getWebViewComponent(): WebViewComponent {
  return impl;
}

/** Test seam: substitute the web view component. */
export function setWebViewComponent(next: WebViewComponent): void {
  impl = next;
}
