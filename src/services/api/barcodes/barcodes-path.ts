/**
 * Paths that `BarcodesApi` appends to `BARCODES_API_URL` for its requests.
 */
export const BARCODES_PATH = {
  registration: "/devices",
  getProduct: "/products",
  wrongPrice: "/wrong-prices",
} as const;
