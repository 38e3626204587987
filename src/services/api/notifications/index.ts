export * from "./notifications-api";
export * from "./notifications-constants";
// The news service's path table: one table in the system, shared with the news client.
export * from "./notifications-sse";
export * from "@/services/api/messages/messages-path";
