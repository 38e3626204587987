/** Paths of the registration service, under `AUTH_URL`. */
export const AUTH_PATH = {
  login: "/login",
} as const;

/** The sign-in provider's client id of this app. */
export const OIDC_CLIENT_ID = "third_mobile";

/** The fixed query of the authorization request, in the order it is sent. */
export const OIDC_AUTH_CONFIG = {
  client_id: OIDC_CLIENT_ID,
  scope: "openid phone",
  prompt: "login",
  response_type: "code",
  code_challenge_method: "S256",
} as const;

/** Paths of the sign-in provider, under `OIDC_PATH`. */
export const OIDC_PATH_TABLE = {
  authorize: "/auth",
  interactionLogin: (uid: string) => `/${OIDC_CLIENT_ID}/interaction/${encodeURIComponent(uid)}/login`,
  token: "/token",
} as const;

/** Sent by the provider steps whose answers must never come from a cache. */
export const NO_CACHE_HEADERS = {
  "Cache-Control": "no-cache",
  Pragma: "no-cache",
  Expires: "0",
} as const;

/** The path of the content service's version record, under `CMS_API_URL`. */
export const VERSION_PATH = "/api/version";
