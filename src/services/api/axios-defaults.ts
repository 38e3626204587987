import axios from "axios";

/** The time-out in milliseconds of every request. */
export const AXIOS_TIMEOUT = 7500;

// Set when the first client module loads, not when the error-handling provider mounts: the
// start-up version check leaves before any provider exists and must be bounded all the same.
axios.defaults.timeout = AXIOS_TIMEOUT;

/** Makes sure the shared instance carries the app's time-out (idempotent). */
export function applyAxiosDefaults(): void {
  axios.defaults.timeout = AXIOS_TIMEOUT;
}
