export const VACANCIES_PATH = {
  getVacancies: "/vacancy",
} as const;
