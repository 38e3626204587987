export * from "./dialogs";
