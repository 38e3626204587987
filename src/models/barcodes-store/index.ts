export * from "./barcodes-store";
