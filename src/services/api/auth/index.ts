export * from "./auth-path";
export * from "./auth-api";
export * from "./oidc-authorize";
export * from "./pkce";
export { NETWORK_ERROR_STATUS } from "./auth-errors";
export { FALLBACK_APP_URL_ANDROID, FALLBACK_APP_URL_IOS } from "../config";
