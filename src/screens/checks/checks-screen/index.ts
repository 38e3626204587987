export * from "./checks-screen";
