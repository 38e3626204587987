export * from "./my-kivo-screen";
