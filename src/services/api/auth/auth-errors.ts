import { isAxiosError } from "axios";

/** The status the sign-in calls report for a request that got no answer because the network failed. */
export const NETWORK_ERROR_STATUS = 777;

/** A short, safe text of a failure for a log line: never a header, a body or a token. */
export function failureMessage(error: unknown): string {
  if (error instanceof Error) return error.message;
  return String(error);
}

/**
 * The status a failed call reports: the answer's HTTP status; 777 for a network error (no answer
 * at all); absent otherwise, e.g. for a time-out.
 */
export function failureStatus(error: unknown): number | undefined {
  if (isAxiosError(error) && error.response) return error.response.status;
  if (failureMessage(error).toLowerCase() === "network error") return NETWORK_ERROR_STATUS;
  return undefined;
}

/** The body of the failing answer, when there was one. */
export function failureBody(error: unknown): unknown {
  return isAxiosError(error) ? error.response?.data : undefined;
}
