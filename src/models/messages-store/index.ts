export * from "./messages-store";
export * from "./news-model";
