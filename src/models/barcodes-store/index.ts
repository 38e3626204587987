export * from "./barcodes-store";
export * from "./barcodes-models";
