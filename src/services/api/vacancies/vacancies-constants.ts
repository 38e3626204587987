// Apart from the client, so that the career store reads it without loading the client.

/** Vacancies per page: the page size sent and the step of the career store's offset. */
export const VACANCIES_PAGINATION_LIMIT = 50;
