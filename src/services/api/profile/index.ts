export * from "./profile-api";
