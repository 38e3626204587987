import axios from "axios";
import { logger, safeUrl } from "./logger";

/** The HTTP status of a failed request, or undefined when no answer came. */
export function httpStatus(error: unknown): number | undefined {
  return axios.isAxiosError(error) ? error.response?.status : undefined;
}

/** True when the request was cancelled through its abort signal. */
export function isAborted(error: unknown): boolean {
  return axios.isCancel(error) || (axios.isAxiosError(error) && error.code === "ERR_CANCELED");
}

/**
 * Logs a failed request by its address (without the query) and status. The error object itself
 * is never printed: it holds the request's headers, and with them the bearer token.
 */
export function logHttpFailure(tag: string, error: unknown): void {
  if (axios.isAxiosError(error)) {
    const url = safeUrl(error.config?.url ?? error.response?.config?.url);
    const status = error.response?.status;
    logger.warn(tag, isAborted(error) ? "cancelled" : "failed", url, status ?? error.code ?? "");
  } else {
    logger.warn(tag, "failed", error instanceof Error ? error.message : String(error));
  }
}
