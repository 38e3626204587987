export * from "./icon";
export { icons, type IconTypes } from "./icons";
