export * from "./promo-list-screen";
