/**
 * Ids made on the phone.
 *
 * - `nextLoadId`: promo cards and vacancies get a fresh id at every load from one rising counter
 *   of the app's run ("1", "2", ...). The services' own ids are not unique across their lists
 *   (the same product sits in several groups), so list keys come from here.
 * - `generateId`: ids of children, pets and receipts: the time in base 36 and random digits.
 */
let lastLoadId = 0;

/** The next id of the run's one load counter, as text. Shared by the promo and career stores. */
export function nextLoadId(): string {
  lastLoadId += 1;
  return String(lastLoadId);
}

/** A new text id: the current time in milliseconds in base 36, then the base-36 digits of a random fraction. */
export function generateId(): string {
  return Date.now().toString(36) + Math.random().toString(36).slice(2);
}
