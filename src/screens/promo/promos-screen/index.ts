export * from "./promos-screen";
