export * from "./popup-menu.types";
export { PopupMenu } from "./popup-menu.web";
