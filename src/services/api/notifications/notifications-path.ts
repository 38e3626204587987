/** The notifications resource's sub-paths, appended to `NOTIFICATIONS_API_URL`. */
export const SUBPATH = {
  ALL: "/all",
  COUNT: "/count",
  READ_ALL: "/readall",
  READ: "/read",
} as const;

/** The id names one path segment; an id from a link or a payload cannot reach another path. */
export const notificationIdPath = (id: string | number) => `/${encodeURIComponent(String(id))}`;

/** Path of the notification counters' event stream on the notifications host. */
export const NOTIFICATIONS_SSE_PATH = "/api/v1/sse/connect";
