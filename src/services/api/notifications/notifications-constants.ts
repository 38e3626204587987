// Apart from the client, so that the notifications store reads it without loading the client.

/** Notifications per page; the notifications store advances its offset by the same number. */
export const NOTIFICATIONS_LIMIT = 40;
