// The index of REST clients: each client folder re-exports its client, path table and constants.
export * from "./config";
export * from "./auth";
export * from "./maps";
export * from "./vacancies";
export * from "./cms-items";
export * from "./notifications";
export * from "./wallet";
export * from "./promos";
export * from "./checks";
export * from "./profile";
export * from "./http";
export * from "./errors";
