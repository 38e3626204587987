export * from "./price-container";
export { formatPrice } from "./price-format";
