export * from "./barcodes-shops-screen";
