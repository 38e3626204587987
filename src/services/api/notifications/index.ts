export * from "./notifications-api";
// The news service's path table: one table in the system, shared with the news client.
export * from "../messages/messages-path";
export * from "./notifications-sse";
