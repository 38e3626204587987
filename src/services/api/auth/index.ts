export * from "./auth-api";
export { NETWORK_ERROR_STATUS } from "./auth-errors";
export * from "./auth-path";
export * from "./oidc-authorize";
export * from "./pkce";
export { FALLBACK_APP_URL_ANDROID, FALLBACK_APP_URL_IOS } from "@/services/api/config";
