export * from "./edit-personal-account";
