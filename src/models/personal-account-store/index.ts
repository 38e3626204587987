export * from "./personal-account-models";
export * from "./personal-account-store";
export * from "@/models/date-time";
export { generateId } from "@/utils/ids";
