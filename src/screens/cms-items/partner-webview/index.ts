export * from "./partner-webview";
