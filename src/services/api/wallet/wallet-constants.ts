// Apart from the client, so that the wallet store reads it without loading the client.

/** Transactions per page; the wallet store advances its offset by the same number. */
export const TRANSACTION_LIMIT = 10;
