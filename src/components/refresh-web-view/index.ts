export * from "./refresh-web-view";
export { WebViewErrorPage } from "./web-view-error-page";
export { isReportedWebViewError, reportWebViewError, UNREPORTED_WEB_VIEW_ERROR_CODES } from "./web-view-crash-report";
