import { os } from "@/platform/os";
import {
  API_CONFIG,
  AUTH_LOGIN,
  AUTH_PASSWORD,
  CMS_API_URL,
  FALLBACK_APP_URL_ANDROID,
  FALLBACK_APP_URL_IOS,
} from "@/services/api/config";
import { callService, http, isPayload, PayloadError } from "@/services/api/http";

import { signInFailureStatus } from "./auth-errors";
import { AUTH_PATH, VERSION_PATH } from "./auth-path";

/** What the registration call gives: the permission token of the SMS step on success. */
export interface RegistrationResult {
  token?: string;
  success: boolean;
  /** The HTTP status; 777 for a network error; absent when a failure carried none. */
  status?: number;
}

export interface VersionInfo {
  minBuild: number;
  url: string;
  description?: string;
  title?: string;
  error?: undefined;
}

export interface VersionFailure {
  minBuild: 0;
  error: true;
}

export type VersionRecord = VersionInfo | VersionFailure;

const TAG = "auth-api";

function base64(text: string): string {
  const bytes = new TextEncoder().encode(text);
  let binary = "";
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

const basicAuthorization = () => `Basic ${base64(`${AUTH_LOGIN}:${AUTH_PASSWORD}`)}`;

/** A minimum build as a number; anything absent, null, zero or not a number means none. */
function readMinBuild(value: unknown): number {
  const n = typeof value === "number" ? value : typeof value === "string" && value.trim() !== "" ? Number(value) : NaN;
  return Number.isFinite(n) && n > 0 ? n : 0;
}

const optionalText = (value: unknown): string | undefined => (typeof value === "string" ? value : undefined);

export const AuthApi = {
  /** Asks the registration service to send an SMS code to the phone ("+380" and nine digits). */
  registerPhoneNumber(phoneNumber: string): Promise<RegistrationResult> {
    return callService(
      `${TAG} registerPhoneNumber`,
      async (): Promise<RegistrationResult> => {
        const response = await http.post(
          API_CONFIG.auth + AUTH_PATH.login,
          { phoneNumber },
          { headers: { Authorization: basicAuthorization() } },
        );
        const data: unknown = response.data;
        const token = isPayload(data) && typeof data.token === "string" ? data.token : undefined;
        return { token, success: true, status: response.status };
      },
      (failure) => ({ success: false, status: signInFailureStatus(failure) }),
    );
  },

  /** The minimum build for this platform and where to update, from the content service. */
  getMinBuildNumber(): Promise<VersionRecord> {
    return callService(
      `${TAG} getMinBuildNumber`,
      async (): Promise<VersionRecord> => {
        const response = await http.get(CMS_API_URL + VERSION_PATH);
        const data: unknown = response.data;
        const attributes = isPayload(data) && isPayload(data.data) ? data.data.attributes : undefined;
        if (!isPayload(attributes)) throw new PayloadError("answer without a version record");
        const ios = os.OS === "ios";
        const link = optionalText(ios ? attributes.urlIos : attributes.urlAndroid);
        return {
          minBuild: readMinBuild(ios ? attributes.minBuildIos : attributes.minBuildAndroid),
          url: link ? link : ios ? FALLBACK_APP_URL_IOS : FALLBACK_APP_URL_ANDROID,
          description: optionalText(attributes.description),
          title: optionalText(attributes.title),
        };
      },
      (): VersionFailure => ({ minBuild: 0, error: true }),
    );
  },

  async getQrCode(): Promise<string> {
    return "testQrCode";
  },
};
