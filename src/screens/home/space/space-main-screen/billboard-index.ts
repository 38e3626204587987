/** The billboard's banner index on its next showing: one further, modulo the banners; 0 without any. */
export function nextBannerIndex(index: number, count: number): number {
  return count > 0 ? (index + 1) % count : 0;
}

/** The banner at an index, or none when the list has shrunk below it. */
export function bannerAt<T>(list: readonly T[], index: number): T | undefined {
  return index >= 0 && index < list.length ? list[index] : undefined;
}
