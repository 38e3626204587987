// Placeholder until the forced-update notice lands.
export function UpdateModal() {
  return null;
}
