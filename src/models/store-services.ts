// What the stores run once a session is there, and the first screens never do: the REST clients,
// the converters of their answers and the stores' loaders. This module loads apart from the first
// screens, through `lazy-clients`; nothing else imports it.
export * from "./store-clients";
export * from "./store-loaders";
