/**
 * The one-time code of an SMS text: the first run of four to eight digits standing on its own
 * (not part of a longer number such as a phone number). Null when the text has none.
 */
export function codeFromSms(message: string): string | null {
  if (typeof message !== "string") return null;
  const match = /(?<!\d)(\d{4,8})(?!\d)/.exec(message);
  return match ? match[1] : null;
}
