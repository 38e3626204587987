export * from "./custom-modal";
export * from "./custom-modal-backdrop";
export * from "./modal-frame";
