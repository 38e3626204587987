export { generateId } from "../../utils/ids";
export * from "../date-time";
export * from "./personal-account-models";
export * from "./personal-account-store";
