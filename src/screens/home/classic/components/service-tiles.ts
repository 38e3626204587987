/*
 * Holds the home tab's service tiles as plain data, in two tables of rows: one named as fixed and
 * one as unfolding. An entry carries both its looks, which the service card reads, and its
 * destination, so a tile can be added or moved without touching the card. Destinations are either
 * a tab or a route with optional params.
 */
import type { FrameAnimationDocument } from "@/platform/frame-animation";
import type { HomeTarget } from "@/screens/home/classic/use-home-navigation";
import { ONLINE_STORE_PROMO_ANNOUNCE } from "@/services/api/config/config";
import { tileGradients } from "@/theme/tile-gradients";

import entertainmentAnimation from "./entertainment-animation.json";

/** One service tile of the home tab. */
export interface ServiceTile {
  /**
   * Becomes part of the card's test ids, "service-map" for example, so it should stay unique
   * across both tables.
   */
  key: string;
  title: string;
  /**
   * Name of an icon for the Icon component, unlike imageSource, which is a URI drawn behind the
   * whole content.
   */
  image: string;
  colors: readonly [string, string];
  /**
   * Share of the row's width between 0 and 1, which the card multiplies by 100 to get a
   * percentage.
   */
  flex: number;
  /**
   * Adds the "Перейти" label with its arrow at the bottom right, the corner where an animation
   * would be drawn too; no tile below sets both.
   */
  isWithArrow?: boolean;
  animationSource?: FrameAnimationDocument;
  imageSource?: string;
  /** Where the tile leads; `partnerType` is made the current partner type first. */
  target: HomeTarget;
  /**
   * Needed where the route alone does not say what to list: the entertainment tile opens
   * "cmsItemsList" without params.
   */
  partnerType?: "entertainment";
}

/**
 * The shares in a row add up to less than 1 and the rest is left for gaps: 0.57 + 0.4 leaves 3%,
 * three times 0.31 leaves 7%. Cards do not shrink, so a row whose sum exceeds 1 would be wider
 * than its container.
 */
export const FIXED_ROWS: ServiceTile[][] = [
  [
    {
      key: "onlineStore",
      title: "Інтернет- магазин",
      image: "v3_cart",
      colors: tileGradients.onlineStore,
      flex: 0.57,
      isWithArrow: true,
      target: { route: "onlineStore" },
    },
    {
      key: "kivoCard",
      title: "Картка Ківо",
      image: "v3_card",
      colors: tileGradients.kivoCard,
      flex: 0.4,
      target: { route: "bankCardsDescription" },
    },
  ],
  [
    {
      key: "promosNow",
      title: "Акції зараз",
      image: "v3_promos_now",
      colors: tileGradients.promosNow,
      flex: 0.31,
      target: { tab: "promo" },
    },
    {
      key: "entertainment",
      title: "Розваги",
      image: "v3_entertainments",
      colors: tileGradients.entertainment,
      flex: 0.31,
      animationSource: entertainmentAnimation as FrameAnimationDocument,
      partnerType: "entertainment",
      target: { route: "cmsItemsList" },
    },
    {
      key: "promoLeaflet",
      title: "Акційна газета",
      image: "v3_promos_anons",
      colors: tileGradients.promoLeaflet,
      flex: 0.31,
      target: {
        route: "onlineStore",
        params: { link: ONLINE_STORE_PROMO_ANNOUNCE, header: "onlineStore.promoHeader" },
      },
    },
  ],
];

/**
 * Widths follow the same rule as in the fixed rows: 0.47 + 0.5 leaves 3% here. The scanner and
 * checks tiles switch to a tab, while the others open a route.
 */
export const UNFOLDING_ROWS: ServiceTile[][] = [
  [
    {
      key: "scanAndGo",
      title: "Зорбі",
      image: "v3_scan_and_go",
      colors: tileGradients.scanAndGo,
      flex: 0.47,
      target: { route: "scanAndGo" },
    },
    {
      key: "personalAccount",
      title: "Мій Кабінет",
      image: "userSolid",
      colors: tileGradients.personalAccount,
      flex: 0.5,
      target: { route: "personalAccount" },
    },
  ],
  [
    {
      key: "career",
      title: "Вакансії",
      image: "v3_vacancy",
      colors: tileGradients.career,
      flex: 0.31,
      target: { route: "career" },
    },
    {
      key: "news",
      title: "Новини",
      image: "v3_news",
      colors: tileGradients.news,
      flex: 0.31,
      target: { route: "messages" },
    },
    {
      key: "map",
      title: "Мапа",
      image: "v3_map",
      colors: tileGradients.map,
      flex: 0.31,
      target: { route: "shopsMap" },
    },
  ],
  [
    {
      key: "scanner",
      title: "Сканер",
      image: "scanner_outline",
      colors: tileGradients.scanner,
      flex: 0.31,
      target: { tab: "barcodesLoading" },
    },
    {
      key: "contacts",
      title: "Контакти",
      image: "v3_contacts",
      colors: tileGradients.contacts,
      flex: 0.31,
      target: { route: "info" },
    },
    {
      key: "checks",
      title: "Чеки",
      image: "checks",
      colors: tileGradients.checks,
      flex: 0.31,
      target: { tab: "checks" },
    },
  ],
];
