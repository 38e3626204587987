/*
 * Answers the shop's promo requests from fixtures, building each response from the request alone
 * and keeping no state between calls. The JSON handlers that take a query read its shared values
 * first; the group ones then let groupGoods narrow a group's goods by city and age and shape them
 * into payloads, which are sorted, cut or relabelled last. A BadQuery thrown anywhere on that path
 * becomes a 400 in withBadQuery, so helpers throw instead of returning errors. The picture links
 * put into payloads lead back to the promo-media route, which draws an SVG from the key in the
 * link.
 */
import type { Context } from "hono";

import type { EmulatorContext, EmulatorService } from "../context";
import {
  CATALOGUE,
  type CatalogueProduct,
  CATEGORY_COLOURS,
  DEFAULT_CITY_ID,
  MAIN_PROMO_GOODS_IDS,
  MAIN_PROMO_GOODS_KINDS,
  MAIN_PROMOS,
  PRODUCT_CATEGORIES,
  PROMO_BANNERS,
  PROMO_CATEGORIES,
  PROMO_CITIES,
  PROMO_GROUPS,
  type PromoGroupFixture,
  WEEK_BANNERS,
} from "../fixtures/promos";
import { sampleGoodsPicture, samplePicture, SVG_HEADERS } from "../fixtures/sample-pictures";

/**
 * The promo endpoints of the online-shop service (no authorisation):
 * - GET /shop/mainContent/mainPromos?cityId -> { data: [{ onlineStoreUrl, imageUrl }] }
 * - GET /shop/mainContent/mainPromoGoods?cityId -> { items: [product] }
 * - GET /shop/mainContent/productCategories?cityId -> { data: [{ title, onlineStoreUrl, imageUrl }] }
 * - GET /shop/promos/groups?isover18&cityId -> { data: [{ id, name, type, quantity, promos }] }
 * - GET /shop/promos/groups/:id?filtercategory&sort&limit&start&isover18&cityId -> one group
 *   with `quantity` (after the category filter), `page`, the sort flags, `filterCategory`, `items`
 * - GET /shop/promos/cities -> { data: [{ cityId, cityName }] }
 * - GET /shop/promo-media/<kind>/<key>.svg: the sample pictures
 * Without `cityId` the default city's promos are given; an unknown city has none. Adults-only
 * goods and groups are left out unless `isover18` is "true". A bad query value answers 400.
 */

const SORTS = ["discount", "-discount", "date-start", "-date-start", "-date-stop"] as const;
/**
 * A larger `limit` is refused with 400, not cut down to this value.
 */
const MAX_LIMIT = 100;
/**
 * Banner cards count towards this too: a group with 2 banners shows at most 8 products in its row.
 */
const GROUP_ROW_PRODUCTS = 10;

/**
 * Marks an error as the caller's fault. Its message is sent to the client as it stands, so keep
 * internal details out of it.
 */
class BadQuery extends Error {}

/**
 * Prices travel as text with two decimals, so 12.5 becomes "12.50".
 */
const money = (value: number) => value.toFixed(2);

/** "DD.MM.YYYY" as a sortable number. */
const dateKey = (text: string) => {
  // The weights let the year outrank the month and the month the day: "05.03.2024" gives 20240305.
  // Comparing the texts themselves would order them by day first.
  const [d, m, y] = text.split(".").map(Number);
  return y * 10_000 + m * 100 + d;
};

/**
 * The query values shared by the endpoints, already checked and with defaults filled in.
 */
interface Query {
  cityId: number;
  isOver18: boolean;
}

/**
 * Absent values get defaults, while present but malformed ones throw, so this must run inside
 * withBadQuery. An empty `cityId=` counts as malformed.
 */
function readCommon(c: Context): Query {
  const city = c.req.query("cityId");
  const over = c.req.query("isover18");
  if (over !== undefined && over !== "true" && over !== "false") throw new BadQuery("isover18 must be true or false");
  if (city !== undefined && !/^\d+$/.test(city)) throw new BadQuery("cityId must be a number");
  // A well-formed number of an unknown city passes here; the handlers answer it with an empty list
  // or a 404.
  return { cityId: city === undefined ? DEFAULT_CITY_ID : Number(city), isOver18: over === "true" };
}

/**
 * Gives `fallback` for an absent parameter without checking it against the range, so callers must
 * pass one that fits. Both bounds are inclusive.
 */
function wholeNumber(c: Context, name: string, fallback: number, min: number, max = Number.MAX_SAFE_INTEGER): number {
  const raw = c.req.query(name);
  if (raw === undefined) return fallback;
  // The digits test comes first because Number() would also accept forms such as "1e3" or an empty
  // text.
  if (!/^\d+$/.test(raw) || Number(raw) < min || Number(raw) > max) throw new BadQuery(`${name} is out of range`);
  return Number(raw);
}

const knownCity = (cityId: number) => PROMO_CITIES.some((city) => city.cityId === cityId);

/** Goods differ a little from city to city; the capital has them all. */
const inCity = (product: CatalogueProduct, cityId: number) =>
  cityId === DEFAULT_CITY_ID || (product.id + cityId) % 7 !== 0;

/**
 * A group without a `cities` list is shown in every known city. An unknown city sees no group,
 * even one without such a list.
 */
const groupInCity = (group: PromoGroupFixture, q: Query) =>
  knownCity(q.cityId) && (!group.cities || group.cities.includes(q.cityId)) && (!group.adultsOnly || q.isOver18);

/**
 * `discountValue` is there for sorting and is taken out by publicProduct before a product is sent.
 * Both dates must be "DD.MM.YYYY", as dateKey expects.
 */
type ProductPayload = Record<string, unknown> & { discountValue: number; date_start: string; date_stop: string };

/**
 * `index` is the product's place in the group's full `productIds`, not in a filtered list; the
 * discount, the dates and the price variants all follow from it.
 */
function productPayload(
  origin: string,
  partnerOrigin: string,
  group: PromoGroupFixture,
  product: CatalogueProduct,
  index: number,
): ProductPayload {
  const discount = group.discountOf(index);
  const [start, stop] = group.dates(index);
  const base = {
    id: product.id,
    name_uk: product.name_uk,
    name_ru: product.name_ru,
    description_uk: product.description_uk,
    description_ru: product.description_ru,
    date_start: start,
    date_stop: stop,
    type: group.type,
    imageUrl: `${origin}/shop/promo-media/product/${product.id}.svg`,
    link: `${partnerOrigin}/store/product/${product.id}`,
    discountValue: discount,
  };
  const price = product.oldPrice;
  switch (group.type) {
    case "discount":
      // With an old price of 100 and a discount of 20, index 0 gives newPrice "80.00", discount 20
      // and kivocard_price "75.00". Index 1 gives a null discount and a kivocard_price of 0, a
      // number and not text.
      return {
        ...base,
        oldPrice: money(price),
        newPrice: money(price * (1 - discount / 100)),
        // Half the goods carry the service's own discount; the app works out the rest.
        discount: index % 2 === 0 ? discount : null,
        kivocard_price: index % 3 === 0 ? money(price * (1 - (discount + 5) / 100)) : 0,
      };
    case "kivocard":
      // The full discount applies to the card price and half of it to the ordinary one: 100 with a
      // discount of 20 gives newPrice "90.00" and kivocard_price "80.00".
      return {
        ...base,
        oldPrice: money(price),
        newPrice: money(price * (1 - discount / 200)),
        discount: null,
        kivocard_price: money(price * (1 - discount / 100)),
      };
    default:
      // Other group types show the catalogue price alone, yet `base` still carries discountValue,
      // so sorting by discount works for them too.
      return { ...base, oldPrice: null, newPrice: money(price), discount: null, kivocard_price: null };
  }
}

/**
 * `key` must exist in PROMO_BANNERS, or reading the names throws. It must also hold no hyphen,
 * since the promo-media route splits the file name at hyphens to get key, size and locale.
 */
function bannerCard(origin: string, partnerOrigin: string, key: string, index: number): Record<string, unknown> {
  const banner = PROMO_BANNERS[key];
  const picture = (size: string, locale: string) => `${origin}/shop/promo-media/banner/${key}-${size}-${locale}.svg`;
  return {
    id: 9000 + index,
    type: "common",
    name_uk: banner.name_uk,
    name_ru: banner.name_ru,
    imageUrl: null,
    imgUrl_uk: { "287": picture("287", "uk"), "327": picture("327", "uk") },
    imgUrl_ru: { "287": picture("287", "ru"), "327": picture("327", "ru") },
    link_uk: `${partnerOrigin}/store/promo/${key}`,
    link_ru: `${partnerOrigin}/store/ru/promo/${key}`,
  };
}

/** The group's goods for the city and the adult flag, banner cards first. */
function groupGoods(ctx: EmulatorContext, origin: string, group: PromoGroupFixture, q: Query) {
  // The index is attached before the filter, so a product keeps its discount and dates whichever
  // neighbours are hidden by city or age. Each id must be in the catalogue: the cast hides a
  // missing one from the compiler, and the later steps read its fields.
  const products = group.productIds
    .map((id) => CATALOGUE.find((p) => p.id === id) as CatalogueProduct)
    .map((product, index) => ({ product, index }))
    .filter(({ product }) => (q.isOver18 || !product.adult) && inCity(product, q.cityId))
    .map(({ product, index }) => productPayload(origin, ctx.partnerOrigin, group, product, index));
  // Banners are not filtered here by city or age; only the group's own visibility limits them.
  const banners = (group.banners ?? []).map((key, i) => bannerCard(origin, ctx.partnerOrigin, key, i));
  return { products, banners };
}

/**
 * Destructuring builds a new object, so the payload passed in keeps its sort value.
 */
const publicProduct = ({ discountValue: _d, ...product }: ProductPayload) => product;

/** A product as a home promo good of the given card kind. */
function homeGood(product: Record<string, unknown>, kind: string): Record<string, unknown> {
  switch (kind) {
    case "new":
      // No old price and no discount are given, while newPrice stays as the group computed it.
      return { ...product, type: "new", oldPrice: null, discount: null };
    case "annonce":
      // Differs from "new" in sending a discount of 0 instead of null.
      return { ...product, type: "annonce", oldPrice: null, discount: 0 };
    default:
      return { ...product, type: kind };
  }
}

/**
 * A leading minus means ascending: "discount" puts the largest first and "-discount" the smallest.
 * Ties keep the group's order, because Array.prototype.sort is stable.
 */
function sortProducts(products: ProductPayload[], sort: string): ProductPayload[] {
  // sort() reorders in place, so a copy keeps the caller's list as it was.
  const sorted = [...products];
  switch (sort) {
    // As the app labels them: "Найбільша знижка", "Найменша знижка", "Спочатку нові",
    // "Спочатку старі", "Скоро закінчиться".
    case "discount":
      return sorted.sort((a, b) => b.discountValue - a.discountValue);
    case "-discount":
      return sorted.sort((a, b) => a.discountValue - b.discountValue);
    case "date-start":
      return sorted.sort((a, b) => dateKey(b.date_start) - dateKey(a.date_start));
    case "-date-start":
      return sorted.sort((a, b) => dateKey(a.date_start) - dateKey(b.date_start));
    case "-date-stop":
      return sorted.sort((a, b) => dateKey(a.date_stop) - dateKey(b.date_stop));
    default:
      // An empty `sort` lands here and keeps the order of the fixtures.
      return sorted;
  }
}

function withBadQuery(handler: (c: Context) => Response | Promise<Response>) {
  return async (c: Context) => {
    try {
      // The await is needed: returning the bare promise would let a rejection from an async
      // handler slip past this catch.
      return await handler(c);
    } catch (error) {
      if (error instanceof BadQuery) return c.json({ message: error.message }, 400);
      // Any other error goes on to the app, so a fault in the emulator is not reported as a bad
      // query.
      throw error;
    }
  };
}

export const promosService: EmulatorService = {
  name: "promos",
  register(app, ctx) {
    // Picture links repeat the origin the caller used, so they point to the same host and port as
    // the request.
    const originOf = (c: Context) => new URL(c.req.url).origin;

    app.get(
      "/shop/mainContent/mainPromos",
      withBadQuery((c) => {
        const q = readCommon(c);
        const origin = originOf(c);
        const picture = (key: string) => `${origin}/shop/promo-media/main/${key}.svg`;
        const store = (page: string) => `${ctx.partnerOrigin}/store${page}`;
        const city = PROMO_CITIES.find((one) => one.cityId === q.cityId);
        // An unknown city gets an empty list with status 200. Known cities other than the default
        // one miss the fifth entry of MAIN_PROMOS (index 4) and the extra banners at the end.
        const data = city
          ? [
              // Each city opens with a banner of its own, then one that leads into the app.
              { onlineStoreUrl: store(`/city/${city.cityId}`), imageUrl: picture(`city-${city.cityId}`) },
              { onlineStoreUrl: "kivo://promoList?id=102", imageUrl: picture("app-link") },
              ...MAIN_PROMOS.filter((_, i) => q.cityId === DEFAULT_CITY_ID || i !== 4).map((banner) => ({
                onlineStoreUrl: store(banner.page),
                imageUrl: picture(banner.key),
              })),
              ...(q.cityId === DEFAULT_CITY_ID
                ? [
                    // A banner without a picture, and one without a target.
                    { onlineStoreUrl: store("/promo/no-picture"), imageUrl: null },
                    { onlineStoreUrl: "", imageUrl: picture("week-0") },
                    ...WEEK_BANNERS.map((banner) => ({
                      onlineStoreUrl: store(banner.page),
                      imageUrl: picture(banner.key),
                    })),
                  ]
                : []),
            ]
          : [];
        return c.json({ data });
      }),
    );

    app.get(
      "/shop/mainContent/mainPromoGoods",
      withBadQuery((c) => {
        const q = readCommon(c);
        const origin = originOf(c);
        const group = PROMO_GROUPS.find((g) => g.id === 102) as PromoGroupFixture;
        // The adult flag is forced off, so adults-only goods stay out of this list even with
        // `isover18=true`.
        const { products } = groupGoods(ctx, origin, group, { ...q, isOver18: false });
        // Every city gets its own choice: the list turns by the city's number.
        const turn = ((q.cityId - 1) * 3) % MAIN_PROMO_GOODS_IDS.length;
        // City 1 has a turn of 0 and keeps the order; city 2 has a turn of 3 when there are more
        // than three ids, which moves the first three to the end.
        const ids = [...MAIN_PROMO_GOODS_IDS.slice(turn), ...MAIN_PROMO_GOODS_IDS.slice(0, turn)];
        // Ids whose product is hidden in this city are dropped before the card kinds are dealt
        // out, so the kinds follow each other without gaps.
        const items = knownCity(q.cityId)
          ? ids
              .map((id) => products.find((p) => p.id === id))
              .filter((p): p is ProductPayload => p !== undefined)
              .map((product, index) =>
                homeGood(publicProduct(product), MAIN_PROMO_GOODS_KINDS[index % MAIN_PROMO_GOODS_KINDS.length]),
              )
          : [];
        return c.json({ items });
      }),
    );

    app.get(
      "/shop/mainContent/productCategories",
      withBadQuery((c) => {
        const q = readCommon(c);
        const origin = originOf(c);
        // Each city lists the categories from a place of its own.
        const turn = (q.cityId - 1) % PRODUCT_CATEGORIES.length;
        // City 1 starts at the first category, city 2 at the second, and so on round the list.
        const categories = [...PRODUCT_CATEGORIES.slice(turn), ...PRODUCT_CATEGORIES.slice(0, turn)];
        const data = knownCity(q.cityId)
          ? categories.map((category) => ({
              title: category.title,
              onlineStoreUrl: `${ctx.partnerOrigin}/store/catalog/${category.key}`,
              imageUrl: `${origin}/shop/promo-media/category/${category.key}.svg`,
            }))
          : [];
        return c.json({ data });
      }),
    );

    app.get("/shop/promos/cities", (c) => c.json({ data: PROMO_CITIES }));

    app.get(
      "/shop/promos/groups",
      withBadQuery((c) => {
        const q = readCommon(c);
        const origin = originOf(c);
        // `quantity` counts everything visible, before the cut: 1 banner and 14 products give a
        // quantity of 15 but 10 entries in `promos`.
        const data = PROMO_GROUPS.filter((group) => groupInCity(group, q)).map((group) => {
          const { products, banners } = groupGoods(ctx, origin, group, q);
          return {
            id: group.id,
            name: group.name,
            type: group.type,
            quantity: products.length + banners.length,
            promos: [...banners, ...products.map(publicProduct)].slice(0, GROUP_ROW_PRODUCTS),
          };
        });
        return c.json({ data });
      }),
    );

    app.get(
      "/shop/promos/groups/:id",
      withBadQuery((c) => {
        const q = readCommon(c);
        const id = c.req.param("id");
        // Ids are compared as text, so "0102" does not find group 102.
        const group = PROMO_GROUPS.find((g) => String(g.id) === id);
        // A group hidden by city or age answers just like one that does not exist. This comes
        // before the paging and sort values are read, so a bad `limit` on a hidden group gives
        // 404, not 400.
        if (!group || !groupInCity(group, q)) return c.json({ message: "promo group not found" }, 404);

        // The minimum of 1 also keeps the page calculation below from dividing by zero.
        const limit = wholeNumber(c, "limit", 30, 1, MAX_LIMIT);
        const start = wholeNumber(c, "start", 0, 0);
        const sort = c.req.query("sort") ?? "";
        // An empty `sort=` is treated as absent; any other text must match SORTS exactly.
        if (sort !== "" && !(SORTS as readonly string[]).includes(sort)) throw new BadQuery(`unknown sort "${sort}"`);
        const categoryText = c.req.query("filtercategory") ?? "";
        if (categoryText !== "" && !/^\d+$/.test(categoryText)) throw new BadQuery("filtercategory must be a number");
        const category = categoryText === "" ? undefined : Number(categoryText);

        const { products, banners } = groupGoods(ctx, originOf(c), group, q);
        // Collected before the category filter, so `filterCategory` keeps listing the group's
        // other categories after one has been chosen.
        const present = new Set(
          products.map((p) => (CATALOGUE.find((item) => item.id === p.id) as CatalogueProduct).category),
        );
        // A category with no goods here gives an empty list and a quantity of 0, not an error.
        const filtered =
          category === undefined
            ? products
            : products.filter(
                (p) => (CATALOGUE.find((item) => item.id === p.id) as CatalogueProduct).category === category,
              );
        // Banner cards lead the unfiltered, unsorted list only.
        const listed = [
          ...(category === undefined && sort === "" ? banners : []),
          ...sortProducts(filtered, sort).map(publicProduct),
        ];
        // `quantity` is the length of the whole list, not of the page sent. With a limit of 30, a
        // start of 60 gives page 3 and a start of 45 page 2; a start past the end gives empty
        // `items`.
        return c.json({
          id: group.id,
          name: group.name,
          type: group.type,
          quantity: listed.length,
          page: Math.floor(start / limit) + 1,
          discountSortEnabled: group.discountSortEnabled,
          dateSortEnabled: group.dateSortEnabled,
          filterCategory: PROMO_CATEGORIES.filter((cat) => present.has(cat.category)),
          items: listed.slice(start, start + limit),
        });
      }),
    );

    app.get("/shop/promo-media/:kind/:file", (c) => {
      const kind = c.req.param("kind");
      const key = c.req.param("file").replace(/\.svg$/, "");
      // Stays undefined when the kind or key matches nothing, which ends in the 404 below.
      let picture: string | undefined;
      if (kind === "product") {
        const product = CATALOGUE.find((p) => String(p.id) === key);
        if (product) picture = sampleGoodsPicture(product.name_uk, CATEGORY_COLOURS[product.category], 400, 400);
      } else if (kind === "banner") {
        // Undoes the name built in bannerCard: a key ending in "-327-ru" gives the width 327 and
        // the Russian name. A locale other than "ru" gives the Ukrainian one.
        const [name, size, locale] = key.split("-");
        const banner = PROMO_BANNERS[name];
        const width = Number(size);
        // Only the two widths that bannerCard links to are drawn. A missing size becomes NaN and
        // fails here as well. The heights come to 373 and 425.
        if (banner && (width === 287 || width === 327)) {
          picture = samplePicture(
            locale === "ru" ? banner.name_ru : banner.name_uk,
            banner.background,
            width,
            Math.round(width * 1.3),
          );
        }
      } else if (kind === "main") {
        const city = /^city-(\d+)$/.exec(key);
        const cityName = city ? PROMO_CITIES.find((one) => one.cityId === Number(city[1]))?.cityName : undefined;
        // The first match wins: fixture banners, then a known city's own banner, then the two
        // fixed keys used by mainPromos. A city number not in PROMO_CITIES falls through to the
        // 404.
        const banner =
          [...MAIN_PROMOS, ...WEEK_BANNERS].find((b) => b.key === key) ??
          (cityName ? { caption: `${cityName}: акції тижня`, background: "#b71c1c" } : undefined) ??
          (key === "app-link" ? { caption: "Тиждень знижок у застосунку", background: "#1b5e20" } : undefined) ??
          (key === "week-0" ? { caption: "Скоро нові акції", background: "#455a64" } : undefined);
        // The home carousel's box is 0.94 of the screen's width by 0.76 / 3 of it.
        if (banner) picture = samplePicture(banner.caption, banner.background, 740, 200);
      } else if (kind === "category") {
        const category = PRODUCT_CATEGORIES.find((cat) => cat.key === key);
        // A delivery tile shows its picture across the tile, 68 points high: about 3 to 2.
        if (category) picture = samplePicture(category.title, category.background, 300, 200);
      }
      return picture ? c.body(picture, 200, SVG_HEADERS) : c.json({ message: "not found" }, 404);
    });
  },
};
