import axios, { type AxiosError } from "axios";

import { errorMessage, logger, safeUrl } from "@/utils/logger";

/**
 * What went wrong with one call:
 * - `status`: the service answered with an error status;
 * - `network`: no answer, the connection failed;
 * - `timeout`: no answer within the time-out;
 * - `cancelled`: the caller aborted it (a newer request replaced it);
 * - `payload`: an answer came, but it does not fit what the client reads from it;
 * - `local`: nothing was sent (no service configured, a file that cannot be read...).
 */
export type HttpFailureKind = "status" | "network" | "timeout" | "cancelled" | "payload" | "local";

/** The app's own description of a failed call; every client maps it to its own failure value. */
export interface HttpFailure {
  kind: HttpFailureKind;
  /** The answer's HTTP status (kind `status` only). */
  status?: number;
  /**
   * The address the request was made with, query included. The query may carry tokens: write it
   * to a log only through `safeUrl`.
   */
  address: string;
  /** The address that answered (after redirects), when an answer came. */
  answeredAddress?: string;
  /** The body of the error answer, when there was one. */
  body?: unknown;
  /** A short text of the failure: the transport's message or the client's reason; no header or token. */
  message: string;
}

/** Thrown by a client when an answer does not fit what it reads from it. */
export class PayloadError extends Error {
  override readonly name = "PayloadError";
}

/** Thrown by a client before anything is sent. */
export class LocalCallError extends Error {
  override readonly name = "LocalCallError";
}

function requestAddress(config: Parameters<typeof axios.getUri>[0] | undefined): string {
  if (!config) return "";
  try {
    return axios.getUri(config);
  } catch {
    return config.url ?? "";
  }
}

const isTimeout = (error: AxiosError) => error.code === "ECONNABORTED" || error.code === "ETIMEDOUT";

/** Describes what a client caught; never throws. */
export function describeHttpFailure(error: unknown): HttpFailure {
  if (axios.isCancel(error) || (axios.isAxiosError(error) && error.code === "ERR_CANCELED")) {
    return { kind: "cancelled", address: requestAddress((error as AxiosError).config), message: errorMessage(error) };
  }
  if (!axios.isAxiosError(error)) {
    const kind = error instanceof PayloadError ? "payload" : "local";
    return { kind, address: "", message: errorMessage(error) };
  }
  const address = requestAddress(error.config);
  const response = error.response;
  if (response) {
    const xhr = (response.request ?? error.request) as { responseURL?: string } | undefined;
    return {
      kind: "status",
      status: response.status,
      address,
      answeredAddress: xhr?.responseURL || address,
      body: response.data,
      message: error.message,
    };
  }
  return { kind: isTimeout(error) ? "timeout" : "network", address, message: error.message };
}

/**
 * Logs a failure once, under the caller's tag, by its address without the query and its status
 * (or kind). The error object itself is never printed: it holds the request's headers, and with
 * them the bearer token.
 */
export function logHttpFailure(tag: string, failure: HttpFailure, note = ""): void {
  const what = failure.kind === "cancelled" ? "cancelled" : "failed";
  const parts: unknown[] = [note ? `${note}: ${what}` : what];
  if (failure.address) parts.push(safeUrl(failure.address));
  parts.push(failure.status ?? failure.kind);
  // Our own reasons say what did not fit; the transport's messages only repeat the status.
  if (failure.kind === "payload" || failure.kind === "local") parts.push(failure.message);
  (failure.kind === "cancelled" ? logger.info : logger.warn)(tag, ...parts);
}

/** What a client's `catch` runs: the failure described and logged once. */
export function readFailure(tag: string, error: unknown): HttpFailure {
  const failure = describeHttpFailure(error);
  logHttpFailure(tag, failure);
  return failure;
}

/**
 * A failure that says nothing about the request itself: no answer came (no network, time-out), or
 * the service could not take it just now (429, 5xx). The same request may succeed when sent again.
 */
export const isTransientFailure = (failure: HttpFailure): boolean =>
  failure.kind === "network" ||
  failure.kind === "timeout" ||
  (failure.kind === "status" && (failure.status === 429 || (failure.status ?? 0) >= 500));

/** The HTTP status of a failure, or undefined when no answer came. */
export const failureStatus = (failure: HttpFailure): number | undefined =>
  failure.kind === "status" ? failure.status : undefined;
