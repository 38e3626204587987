export * from "./scanner-menu-screen";
