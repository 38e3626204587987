import type { Gradient } from "./theme";

/** The gradients of the home tab's service tiles, by tile, from start to end. */
export const tileGradients = {
  onlineStore: ["#4285F4", "#629DFF"],
  kivoCard: ["#EA4335", "#FF7E73"],
  promosNow: ["#FBBC04", "#FFDB74"],
  entertainment: ["#34A853", "#52C771"],
  promoLeaflet: ["#FF9E57", "#FFC59A"],
  scanAndGo: ["#6A5ACD", "#7664e8"],
  personalAccount: ["#20B2AA", "#52D5C8"],
  career: ["#db7093", "#f27ea4"],
  news: ["#d19364", "#de9b68"],
  map: ["#FF7F7F", "#FFA07A"],
  scanner: ["#6699FF", "#88B1FF"],
  contacts: ["#FFB84D", "#FFC971"],
  checks: ["#9B59B6", "#C183D1"],
} as const satisfies Record<string, Gradient>;
