export * from "./vacancies-api";
export * from "./vacancies-constants";
