import axios, { type AxiosInstance } from "axios";

/** The time-out in milliseconds of every request. */
export const AXIOS_TIMEOUT = 7500;

/**
 * The one HTTP instance of the app: axios's shared default instance, which the response
 * interceptor of the error rules is installed on. Its time-out is set here, where every client
 * takes the instance from, so the start-up version check (which leaves before any provider
 * exists) is bounded like every other request.
 */
export const http: AxiosInstance = axios;
http.defaults.timeout = AXIOS_TIMEOUT;

/** The header of a call signed with the user's identity token. */
export const bearer = (token: string | null | undefined): { Authorization: string } => ({
  Authorization: `Bearer ${token}`,
});
