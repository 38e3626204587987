export * from "./career-screen";
