import type { HttpFailure } from "@/services/api/http";

/** The status the sign-in calls report for a request that got no answer because the network failed. */
export const NETWORK_ERROR_STATUS = 777;

/**
 * The status a failed sign-in call reports: the answer's HTTP status; 777 for a network error (no
 * answer at all); absent otherwise, e.g. for a time-out.
 */
export function signInFailureStatus(failure: HttpFailure): number | undefined {
  if (failure.kind === "status") return failure.status;
  if (failure.kind === "network") return NETWORK_ERROR_STATUS;
  return undefined;
}
