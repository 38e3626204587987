export * from "./update-modal";
export * from "./confirm-modal";
export * from "./scanner-license-modal";
export * from "./barcodes-help-modal";
export * from "./city-picker-modal";
export * from "./cities-empty-list";
export * from "./modal-add-pet";
export * from "./modal-add-child";
