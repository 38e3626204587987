export * from "./os";
export * from "./os.types";
