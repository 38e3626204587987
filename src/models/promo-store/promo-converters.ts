import { getCurrentLocale, translate } from "@/i18n/i18n";
import type { Payload } from "@/services/api/http";
import { nextLoadId } from "@/utils/ids";

import type { FilterLocationSnapshot, ProductSnapshot, PromoGroupInfoSnapshot, PromoSnapshot } from "./promo-models";

const isMissing = (value: unknown) => value === undefined || value === null;
const isBlank = (value: unknown) => isMissing(value) || value === "";

/** A member that the models keep as optional text: null and other kinds become absent. */
const optionalText = (value: unknown) => (typeof value === "string" ? value : undefined);

/** A price text as a number; commas are read as decimal points. NaN for anything else. */
function priceNumber(value: unknown): number {
  if (typeof value === "number") return value;
  if (typeof value !== "string" || value.trim() === "") return Number.NaN;
  return Number(value.trim().replace(",", "."));
}

/** Under "uk" the Ukrainian variant unless it is missing, then the Russian one; the reverse otherwise. */
function byLocale<T>(locale: string, uk: T, ru: T): T {
  if (locale === "uk") return isMissing(uk) ? ru : uk;
  return isMissing(ru) ? uk : ru;
}

/** (old − new) × 100 / old, to the nearest whole number; 0 when a price is missing or old is 0. */
export function countDiscountPercent(oldPrice: unknown, newPrice: unknown): number {
  if (isBlank(oldPrice) || isBlank(newPrice)) return 0;
  const old = priceNumber(oldPrice);
  const current = priceNumber(newPrice);
  if (!Number.isFinite(old) || !Number.isFinite(current) || old === 0) return 0;
  // Binary fractions put a true half a hair below .5 (30.00 and 29.85 give 0.49999999999999...),
  // which would round down; the ratio is cut to nine places first, far below any price's cent.
  const percent = Number((((old - current) * 100) / old).toFixed(9));
  return Math.round(percent);
}

/** The title of a promo group row or of the opened group. */
export function convertPromoTitle(name: unknown, type: unknown): string {
  const trimmed = typeof name === "string" ? name.trim() : "";
  if (type === "new") return translate("promo.newGoods");
  if (type === "annonce" || type === "common") return trimmed;
  return trimmed === "" ? "" : `${translate("promo.promoName")} "${trimmed}"`;
}

/** "Діє з <start> по <stop>", with the dates as the service wrote them. */
export function convertTermsDate(dateStart: unknown, dateStop: unknown): string {
  const start = isBlank(dateStart) ? "" : String(dateStart);
  const stop = isBlank(dateStop) ? "" : String(dateStop);
  if (start && stop) return `${translate("promo.offerTerms")} ${start} ${translate("promo.offerToDate")} ${stop}`;
  // With one date only, the half of the line that has it.
  if (start) return `${translate("promo.offerTerms")} ${start}`;
  if (stop) return `${translate("promo.offerToDate")} ${stop}`;
  return "";
}

/** A quantity that reads as a number; else the length of a non-empty item list; else 0. */
export function convertQuantity(quantity: unknown, items?: unknown): number {
  if (typeof quantity === "number" && Number.isFinite(quantity)) return quantity;
  if (typeof quantity === "string" && quantity.trim() !== "" && Number.isFinite(Number(quantity))) {
    return Number(quantity);
  }
  if (Array.isArray(items)) return items.length;
  return 0;
}

/** The discount sent by the service when it sends one, else the one of the two prices. */
function discountOf(payload: Payload): number {
  const sent = payload.discount;
  const hasSent = (typeof sent === "string" && sent.trim() !== "") || (typeof sent === "number" && sent !== 0);
  const fromService = hasSent ? Number(sent) : Number.NaN;
  const discount = Number.isFinite(fromService)
    ? fromService
    : countDiscountPercent(payload.oldPrice, payload.newPrice);
  return discount > 100 || discount < 0 ? 0 : discount;
}

function kivocardPriceOf(value: unknown): string {
  if (isBlank(value) || value === 0 || value === "0") return "";
  return String(value);
}

/** A banner picture: an object of addresses by picture size, or one address. */
function pictureOf(locale: string, payload: Payload, size: "287" | "327"): string | null {
  const uk = payload.imgUrl_uk;
  const ru = payload.imgUrl_ru;
  let ukCandidate: unknown = uk;
  let ruCandidate: unknown = ru;
  if (uk !== null && typeof uk === "object") {
    ukCandidate = (uk as Payload)[size];
    ruCandidate = ru !== null && typeof ru === "object" ? (ru as Payload)[size] : undefined;
  }
  const chosen = byLocale(locale, ukCandidate, ruCandidate);
  return typeof chosen === "string" ? chosen : null;
}

/**
 * Product and banner payloads as product-card snapshots, each with a fresh load id. The group
 * rows of the promos tab take the smaller banner pictures ("287"), every other list "327".
 */
export function convertProductCardObjects(payloads: readonly Payload[], isGroupList = false): ProductSnapshot[] {
  const locale = getCurrentLocale();
  const size = isGroupList ? "287" : "327";
  return payloads.map((payload) => {
    if (payload.type === "common") {
      return {
        ...payload,
        id: nextLoadId(),
        kivocardPrice: "",
        imageUrl: pictureOf(locale, payload, size),
        link: optionalText(byLocale(locale, payload.link_uk, payload.link_ru)),
      } as ProductSnapshot;
    }
    return {
      ...payload,
      id: nextLoadId(),
      link: optionalText(payload.link),
      productName: (byLocale(locale, payload.name_uk, payload.name_ru) ?? null) as string | null,
      kivocardPrice: kivocardPriceOf(payload.kivocard_price),
      discountPercent: discountOf(payload),
      terms: convertTermsDate(payload.date_start, payload.date_stop),
    } as ProductSnapshot;
  });
}

/** A promo group row of the promos tab. */
export function convertPromoGroup(payload: Payload): PromoSnapshot {
  const promos = Array.isArray(payload.promos) ? (payload.promos as Payload[]) : [];
  return {
    ...payload,
    id: isMissing(payload.id) ? (undefined as unknown as string) : String(payload.id),
    name: typeof payload.name === "string" ? payload.name : "",
    title: convertPromoTitle(payload.name, payload.type),
    promos: convertProductCardObjects(promos, true),
    quantity: convertQuantity(payload.quantity, payload.promos),
  } as PromoSnapshot;
}

/** A member the models keep as optional: null, as a JSON service writes "none", becomes absent. */
const absentWhenNull = (value: unknown) => (value === null ? undefined : value);

/** The opened group: its members with the id as text, its title and its product count. */
export function convertPromoGroupInfo(payload: Payload): PromoGroupInfoSnapshot {
  return {
    ...payload,
    id: isMissing(payload.id) ? undefined : String(payload.id),
    name: optionalText(payload.name),
    type: optionalText(payload.type),
    page: absentWhenNull(payload.page),
    discountSortEnabled: absentWhenNull(payload.discountSortEnabled),
    dateSortEnabled: absentWhenNull(payload.dateSortEnabled),
    title: convertPromoTitle(payload.name, payload.type),
    quantity: convertQuantity(payload.quantity, payload.items),
  } as PromoGroupInfoSnapshot;
}

/** City payloads as options: the name as `label`, the id as a number as `value`. */
export function convertLocationFilter(cities: readonly Payload[]): FilterLocationSnapshot[] {
  return cities.map((city) => ({
    label: typeof city.cityName === "string" ? city.cityName : "",
    value: Number(city.cityId),
  }));
}
