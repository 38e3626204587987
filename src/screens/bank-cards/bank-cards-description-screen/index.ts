export * from "./bank-cards-description-screen";
