export * from "./vacancies-api";
