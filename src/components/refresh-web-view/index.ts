export * from "./refresh-web-view";
export { isReportedWebViewError, reportWebViewError, UNREPORTED_WEB_VIEW_ERROR_CODES } from "./web-view-crash-report";
export { WebViewErrorPage } from "./web-view-error-page";
