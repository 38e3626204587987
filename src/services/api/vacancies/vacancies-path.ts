export const VACANCIES_PATH = {
  getVacancies: "/vacancy",
  /** The application with its CV, a multipart form. */
  apply: "/vacancy/apply",
  subscribe: "/vacancy/subscribe/email",
} as const;
