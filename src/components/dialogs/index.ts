export * from "./barcodes-help-modal";
export * from "./cities-empty-list";
export * from "./city-picker-modal";
export * from "./confirm-modal";
export * from "./modal-add-child";
export * from "./modal-add-pet";
export * from "./scanner-license-modal";
export * from "./update-modal";
