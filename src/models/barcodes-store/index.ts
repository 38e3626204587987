export * from "./barcodes-models";
export * from "./barcodes-store";
