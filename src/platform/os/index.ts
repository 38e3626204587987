export * from "./os.types";
export * from "./os";
