import { OIDC_PATH } from "@/services/api/config";
import { describeHttpFailure, http, type HttpFailure, logHttpFailure } from "@/services/api/http";

import { signInFailureStatus } from "./auth-errors";
import { NO_CACHE_HEADERS, OIDC_AUTH_CONFIG, OIDC_CLIENT_ID, OIDC_PATH_TABLE } from "./auth-path";
import { generatePKCE } from "./pkce";

/** The sign-in provider's token response; only `id_token` is read by the app. */
export interface TokenResponse {
  access_token?: string;
  expires_in?: number;
  id_token?: string;
  refresh_token?: string;
  scope?: string;
  token_type?: string;
  [field: string]: unknown;
}

export interface SignInError {
  error: true;
  /** The HTTP status of the failing answer; 777 for a network error; absent otherwise. */
  status?: number;
  /** The body of the failing answer, when there was one. */
  info?: unknown;
}

export type SignInResult = TokenResponse | SignInError;

export const isSignInError = (result: SignInResult): result is SignInError => result.error === true;

type Step = "login id" | "interaction login" | "authorization code" | "token exchange";

/** Ends the sign-in at a step; carries the failure the error record is made of. */
class StepFailure extends Error {
  constructor(
    readonly step: Step,
    readonly failure: HttpFailure,
  ) {
    super(failure.message);
  }
}

const unfit = (message: string, address: string, body?: unknown): HttpFailure => ({
  kind: "payload",
  address,
  message,
  body,
});

const TAG = "oidc";

interface Answer {
  data: unknown;
  config: { url?: string };
  request?: unknown;
}

/** The address that gave the answer: after the redirects the transport followed, when it tells. */
function answeredAt(response: Answer): string {
  const responseUrl = (response.request as { responseURL?: unknown } | undefined)?.responseURL;
  return typeof responseUrl === "string" && responseUrl !== "" ? responseUrl : (response.config.url ?? "");
}

function textField(step: Step, response: Answer, field: string): string {
  const data = response.data;
  const value = typeof data === "object" && data !== null ? (data as Record<string, unknown>)[field] : undefined;
  if (typeof value !== "string" || value === "") {
    throw new StepFailure(step, unfit(`answer without ${field}`, answeredAt(response), data));
  }
  return value;
}

async function step<T>(name: Step, run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (error) {
    if (error instanceof StepFailure) throw error;
    throw new StepFailure(name, describeHttpFailure(error));
  }
}

const form = (fields: [string, string][]) => new URLSearchParams(fields);

/**
 * The address the provider sends us on to after the interaction login, as the provider wrote it
 * (the parsed form may differ in dot segments or escapes, and the provider matches the address it
 * handed out). Any http(s) host of the deployment may answer it; only the provider's own origin
 * gets the provider's session cookies, so elsewhere the request carries no credential at all.
 */
function returnToRequest(returnTo: string): { url: string; toProvider: boolean } {
  let target: URL;
  try {
    target = new URL(returnTo);
  } catch {
    throw new StepFailure("authorization code", unfit("returnTo is not an absolute address", ""));
  }
  if (target.protocol !== "https:" && target.protocol !== "http:") {
    throw new StepFailure("authorization code", unfit("returnTo is not an http(s) address", ""));
  }
  return { url: returnTo, toProvider: target.origin === providerOrigin() };
}

function providerOrigin(): string {
  try {
    return new URL(OIDC_PATH).origin;
  } catch {
    return "";
  }
}

/**
 * A provider on another origin than the app's carries the steps on its own session cookies (set by
 * the login-id step, read by the interaction and resume steps), which the browser keeps and sends
 * only for requests made with credentials. The registration and every other service get none.
 */
const PROVIDER_REQUEST = { withCredentials: true } as const;

/**
 * Signs in with the permission token of the registration service and the SMS code, through the
 * provider's authorization-code grant with PKCE. Never throws: a failure of any step gives the
 * error record.
 */
export async function oidcAuthorize(permissionToken: string, smsCode: string): Promise<SignInResult> {
  const pkce = generatePKCE();
  try {
    const uid = await step("login id", async () => {
      const query = new URLSearchParams({ ...OIDC_AUTH_CONFIG, code_challenge: pkce.code_challenge });
      const response = await http.get(`${OIDC_PATH}${OIDC_PATH_TABLE.authorize}?${query.toString()}`, {
        ...PROVIDER_REQUEST,
        headers: { ...NO_CACHE_HEADERS },
      });
      return textField("login id", response, "uid");
    });

    const returnTo = await step("interaction login", async () => {
      const response = await http.post(
        OIDC_PATH + OIDC_PATH_TABLE.interactionLogin(uid),
        form([
          ["token", permissionToken],
          ["otp", smsCode],
        ]),
        { ...PROVIDER_REQUEST, headers: { ...NO_CACHE_HEADERS } },
      );
      return textField("interaction login", response, "returnTo");
    });

    const code = await step("authorization code", async () => {
      const target = returnToRequest(returnTo);
      const response = await http.get(target.url, { withCredentials: target.toProvider });
      return textField("authorization code", response, "code");
    });

    return await step("token exchange", async () => {
      const response = await http.post(
        OIDC_PATH + OIDC_PATH_TABLE.token,
        form([
          ["code", code],
          ["code_verifier", pkce.code_verifier],
          ["grant_type", "authorization_code"],
          ["client_id", OIDC_CLIENT_ID],
        ]),
        { ...PROVIDER_REQUEST, headers: { ...NO_CACHE_HEADERS } },
      );
      // The identity token is what the rest of the app signs its requests with; an answer
      // without one cannot end a sign-in.
      textField("token exchange", response, "id_token");
      return response.data as TokenResponse;
    });
  } catch (error) {
    const { step: failedStep, failure } =
      error instanceof StepFailure ? error : new StepFailure("login id", describeHttpFailure(error));
    // The address that failed: where the answer came from when a redirect moved it, as a provider
    // on another site sends a request without its cookies on to an error page.
    logHttpFailure(
      TAG,
      { ...failure, address: failure.answeredAddress || failure.address },
      `sign-in at ${failedStep}`,
    );
    const record: SignInError = { error: true };
    const status = signInFailureStatus(failure);
    if (status !== undefined) record.status = status;
    if (failure.body !== undefined) record.info = failure.body;
    return record;
  }
}
