// Test-only helpers of the store tests; nothing in the app imports this module.
import axios, { type InternalAxiosRequestConfig } from "axios";

import { emulatorControl } from "@/test/emulator-control";

import { type RootStore, RootStoreModel } from "./root-store/root-store";

/** A phone ("+380 " and nine digits) that no other test of the run is likely to use. */
export function uniquePhone(prefix = "93"): string {
  const tail = String(Math.floor(Math.random() * 10_000_000)).padStart(7, "0");
  return `+380 ${prefix}${tail}`;
}

/** A root store signed in as `phone`, with an identity token the emulator accepts. */
export async function signedInRoot(phone = uniquePhone(), snapshot: Record<string, unknown> = {}): Promise<RootStore> {
  const root = RootStoreModel.create(snapshot);
  const idToken = await emulatorControl.idToken(phone.replace(/\s/g, ""));
  root.authStore.setPhoneNumber(phone);
  root.authStore.setTokens({ id_token: idToken });
  return root;
}

export interface SentRequest {
  method: string;
  url: string;
  headers: Record<string, unknown>;
  body: unknown;
}

/**
 * Records the requests that the app's shared HTTP client sends to addresses containing
 * `fragment`, with their JSON bodies (the emulator's request log has no bodies). Call `stop`.
 */
export function recordRequests(fragment: string) {
  const sent: SentRequest[] = [];
  const id = axios.interceptors.request.use((config: InternalAxiosRequestConfig) => {
    if (config.url?.includes(fragment)) {
      const body = typeof config.data === "string" ? JSON.parse(config.data) : config.data;
      sent.push({
        method: (config.method ?? "get").toUpperCase(),
        url: config.url,
        headers: { ...(config.headers as Record<string, unknown>) },
        body,
      });
    }
    return config;
  });
  return { sent, stop: () => axios.interceptors.request.eject(id) };
}
