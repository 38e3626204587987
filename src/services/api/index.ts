// The index of REST clients: each client folder re-exports its client, path table and constants.
export * from "./auth";
export * from "./checks";
export * from "./cms-items";
export * from "./config";
export * from "./errors";
export * from "./http";
export * from "./maps";
export * from "./notifications";
export * from "./profile";
export * from "./promos";
export * from "./vacancies";
export * from "./wallet";
