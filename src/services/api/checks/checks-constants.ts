// Apart from the client, so that the receipt store and the stored snapshot's trimming read them
// without loading the client.

/** The number of the first receipt page: the list is paged by page number, not by offset. */
export const CHECK_PAGINATION_OFFSET = 1;

/** Receipts per page. */
export const CHECK_LIMIT = 20;

/** What `registerCard` gives when no verdict on the code came: no answer, a 429 or a 5xx. */
export const REGISTRATION_UNANSWERED: unique symbol = Symbol("registration unanswered");
