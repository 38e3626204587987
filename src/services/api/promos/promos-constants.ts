// Apart from the client, so that the promo store reads it without loading the client.

/** Products of a promo group per page; the promo store advances its offset by the same number. */
export const PRODUCT_PAGINATION_LIMIT = 30;
