export * from "./barcodes-loading-screen";
