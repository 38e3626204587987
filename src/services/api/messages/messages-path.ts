/**
 * Holds the news path; `as const` keeps it a literal type.
 */
export const MESSAGES_PATH = {
  getNews: "/news",
} as const;
