/** Banners the carousel shows at most. */
export const MAX_BANNERS = 20;
export const AUTOPLAY_MS = 3500;
/** How far a neighbouring banner is pulled in towards the current one. */
export const PARALLAX_OFFSET = 36.8;
/** A horizontal drag takes over only past this many points to either side. */
export const PAN_SLOP = 10;

/** The banner shown at a position of the endless strip: after the last comes the first. */
export function loopIndex(position: number, count: number): number {
  if (count <= 0) return -1;
  return ((position % count) + count) % count;
}

/** Whether a move is the carousel's drag rather than the column's vertical scroll. */
export function takesPan(dx: number, dy: number): boolean {
  return Math.abs(dx) > PAN_SLOP && Math.abs(dx) > Math.abs(dy);
}

/** Where a released drag settles: -1 (the next banner), 1 (the previous one) or 0. */
export function settleDirection(dx: number, vx: number, step: number): -1 | 0 | 1 {
  if (dx < -step / 4 || vx < -0.5) return -1;
  if (dx > step / 4 || vx > 0.5) return 1;
  return 0;
}

export type BannerPress = { kind: "none" } | { kind: "appLink"; link: string } | { kind: "onlineStore"; link: string };

/** What a tap on a banner does: nothing without a link, an app link inside the app, else the online store. */
export function bannerPress(
  onlineStoreUrl: string | null | undefined,
  isAppLink: (link: string) => boolean,
): BannerPress {
  if (typeof onlineStoreUrl !== "string" || onlineStoreUrl === "") return { kind: "none" };
  if (isAppLink(onlineStoreUrl)) return { kind: "appLink", link: onlineStoreUrl };
  return { kind: "onlineStore", link: onlineStoreUrl };
}
