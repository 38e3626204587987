export * from "./personal-account-store";
export * from "./personal-account-models";
export * from "../date-time";
export { generateId } from "../../utils/ids";
