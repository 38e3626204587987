export * from "./barcodes-scanner-screen";
