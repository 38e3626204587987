import type { CameraPermissionStatus } from "./camera.types";

/** The browser's permission state in the phone's terms: a prompt may still come, "denied" is final. */
export function statusFromPermissionState(state: PermissionState | undefined): CameraPermissionStatus | undefined {
  switch (state) {
    case "granted":
      return "granted";
    case "prompt":
      return "denied";
    case "denied":
      return "blocked";
    default:
      return undefined;
  }
}

/**
 * The answer to a camera request that failed, by the error's name: a refusal is final when the
 * browser now reports the permission denied; no camera (or none that fits) is "unavailable".
 */
export function statusFromRequestError(
  error: unknown,
  stateAfter: PermissionState | undefined,
): CameraPermissionStatus {
  const name =
    error instanceof Error || (typeof error === "object" && error !== null)
      ? (error as { name?: string }).name
      : undefined;
  if (name === "NotFoundError" || name === "OverconstrainedError" || name === "TypeError") return "unavailable";
  if (name === "NotAllowedError" || name === "SecurityError" || name === "PermissionDeniedError") {
    return stateAfter === "denied" ? "blocked" : "denied";
  }
  // The camera exists and access was allowed, but it could not be opened (busy, hardware error).
  return statusFromPermissionState(stateAfter) ?? "unavailable";
}
