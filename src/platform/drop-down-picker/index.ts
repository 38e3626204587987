export * from "./drop-down-picker.types";
export { DropDownPicker } from "./drop-down-picker.web";
export { filterItems } from "./filter-items";
