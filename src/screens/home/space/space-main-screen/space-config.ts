/*
 * Holds the space screen's fixed planet and object data and turns the content service's answer
 * into the state the screen draws. `initSpaceItems` requests the configuration, checks it, stores
 * a usable one or else reads the stored copy, and passes the result to `spaceItemsFrom`, which
 * fills gaps field by field. Request failures become an empty record on the way, so the screen
 * still gets titles and captions offline. The resulting arrays are parallel: a planet or object is
 * found by its position in the key lists.
 */
import axios from "axios";

import astronaut from "@/screens/home/space/assets/astronaut.svg";
import comet from "@/screens/home/space/assets/comet.svg";
import planetCabinet from "@/screens/home/space/assets/planet-cabinet.svg";
import planetFinance from "@/screens/home/space/assets/planet-finance.svg";
import planetInfo from "@/screens/home/space/assets/planet-info.svg";
import planetMyKivo from "@/screens/home/space/assets/planet-myKivo.svg";
import planetOnlineStore from "@/screens/home/space/assets/planet-onlineStore.svg";
import planetPromos from "@/screens/home/space/assets/planet-promos.svg";
import planetScanAndGo from "@/screens/home/space/assets/planet-scanAndGo.svg";
import rocket from "@/screens/home/space/assets/rocket.svg";
import { CMS_API_URL } from "@/services/api/config";
import { logger } from "@/utils/logger";
import { loadValue, saveValue } from "@/utils/storage";

/**
 * The order is a contract: a planet's position here is its index in the arrays of `SpaceItems` and
 * in the ring's slot list. The length must match the ring's count of 7.
 */
export const planetsKeys = ["onlineStore", "promos", "cabinet", "myKivo", "info", "finance", "scanAndGo"] as const;
export type PlanetKey = (typeof planetsKeys)[number];
export const spaceObjectsSequence = ["astronaut", "comet", "rocket"] as const;
export type SpaceObjectKey = (typeof spaceObjectsSequence)[number];

export const PLANETS_FIRST_APPEAR = 1500;
/**
 * Milliseconds counted from the end of the fly-in, so the text shows about 1500 + 1000 = 2500 ms
 * after the fly-in starts.
 */
export const BOTTOM_TEXT_FIRST_APPEAR = 1000;
export const FIRST_SPACE_OBJECT_APPEAR = 1500;
export const PLANETS_MOVE_DURATION = 500;
export const SPACE_ITEMS_KEY = "space-items";
/**
 * When this runs out the request rejects, and loading goes on with the stored copy.
 */
export const SPACE_CONFIG_TIMEOUT_MS = 7000;

export const planetsAssets: Record<PlanetKey, string> = {
  onlineStore: planetOnlineStore,
  promos: planetPromos,
  cabinet: planetCabinet,
  myKivo: planetMyKivo,
  info: planetInfo,
  finance: planetFinance,
  scanAndGo: planetScanAndGo,
};
export const spaceObjectAssets: Record<SpaceObjectKey, string> = { astronaut, comet, rocket };

/** Built-in titles (`planets.names`) and object captions (`planets.spaceObjDesc`). */
export const builtInTitles: Record<PlanetKey, string> = {
  onlineStore: "Інтернет-магазин",
  promos: "Акції",
  cabinet: "Кабінет",
  myKivo: "Мій Ківо",
  info: "Інфо",
  finance: "Платежі та Квитки",
  scanAndGo: "Зорбі",
};
/**
 * The astronaut has no built-in caption, so it gets one from the configuration or not at all.
 */
export const builtInCaptions: Record<SpaceObjectKey, string | undefined> = {
  astronaut: undefined,
  comet: "Вельтро!",
  rocket: "Шукати магазин",
};

/**
 * In units of the title drawing's 300 by 300 box. The text circle lies 20 further out: 100 puts it
 * at 120, which leaves 30 to the box's edge.
 */
export const defaultPlanetTextRadius: Record<PlanetKey, number> = {
  onlineStore: 100,
  promos: 70,
  cabinet: 85,
  myKivo: 95,
  info: 75,
  finance: 70,
  scanAndGo: 95,
};
/**
 * Clockwise degrees from the right point of the circle: 195 starts the title 15 degrees past the
 * left point, from where it runs over the top.
 */
export const defaultPlanetTextRotate: Record<PlanetKey, number> = {
  onlineStore: 195,
  promos: 210,
  cabinet: 210,
  myKivo: 200,
  info: 200,
  finance: 200,
  scanAndGo: 200,
};

/** The route each planet opens; "finance" names a route no navigator has, so its press does nothing. */
export const planetRoutes: Record<PlanetKey, string> = {
  onlineStore: "onlineStore",
  promos: "promo",
  cabinet: "personalAccount",
  myKivo: "myKivo",
  info: "info",
  finance: "finance",
  scanAndGo: "scanAndGo",
};

export interface SpaceItems {
  /**
   * Undefined means no entry, an empty string an entry without a picture.
   */
  planetPictures: (string | undefined)[];
  planetTitles: string[];
  planetDescriptions: (string | undefined)[];
  titleRadii: (number | undefined)[];
  titleTurns: (number | undefined)[];
  objectPictures: (string | undefined)[];
  objectCaptions: (string | undefined)[];
}

type Entry = Record<string, unknown>;

/**
 * `typeof` also answers "object" for null and arrays, so both are ruled out by hand.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === "object" && !Array.isArray(value);
const text = (value: unknown): string | undefined => (typeof value === "string" ? value : undefined);
/**
 * A numeric string such as "90" gives undefined, which lets the planet's default radius or turn
 * apply.
 */
const finite = (value: unknown): number | undefined =>
  typeof value === "number" && Number.isFinite(value) ? value : undefined;

/** A usable configuration: a record holding at least one planet or object entry (an error body is none). */
export function isSpaceConfig(value: unknown): value is Record<string, unknown> {
  if (!isRecord(value)) return false;
  return [...planetsKeys, ...spaceObjectsSequence].some((key) => isRecord(value[key]));
}

/** The content service's texts and pictures of the space screen; an empty record on any failure. */
export async function getSpaceItemsConfig(locale: string): Promise<unknown> {
  try {
    const response = await axios.get(`${CMS_API_URL}/space`, {
      params: { _locale: locale },
      timeout: SPACE_CONFIG_TIMEOUT_MS,
    });
    // The body is passed on unchecked, as a successful response may still hold an error record or
    // a page of HTML; `isSpaceConfig` sorts those out.
    return response.data;
  } catch (error) {
    logger.warn("getSpaceItemsConfig", error instanceof Error ? error.message : String(error));
    // An empty record fails `isSpaceConfig`, which is what sends the loader to the stored copy.
    return {};
  }
}

/**
 * The nested `image.url` wins over the entry's own `url`, and an empty string there also falls
 * through to it.
 */
const objectPicture = (entry: Entry | undefined, base: string): string | undefined => {
  const image = isRecord(entry?.image) ? text(entry.image.url) : undefined;
  const address = image || text(entry?.url);
  if (!address) return undefined;
  // Nothing is put between the two parts, so a relative path has to bring its own leading slash,
  // as in "/uploads/r.svg".
  return address.startsWith("http") ? address : base + address;
};

/** The screen's state from a configuration record (or an empty one). */
export function spaceItemsFrom(config: Record<string, unknown>, base: string = CMS_API_URL): SpaceItems {
  const entry = (key: string): Entry | undefined => (isRecord(config[key]) ? (config[key] as Entry) : undefined);
  const items: SpaceItems = {
    planetPictures: [],
    planetTitles: [],
    planetDescriptions: [],
    titleRadii: [],
    titleTurns: [],
    objectPictures: [],
    objectCaptions: [],
  };
  for (const key of planetsKeys) {
    const e = entry(key);
    const image = isRecord(e?.image) ? text(e.image.url) : undefined;
    items.planetPictures.push(e ? (image ? (image.startsWith("http") ? image : base + image) : "") : undefined);
    const title = text(e?.title)?.trim();
    // `||` rather than `??`, so a title that trims to an empty string also gives way to the
    // built-in one.
    items.planetTitles.push(title || builtInTitles[key]);
    items.planetDescriptions.push(text(e?.description)?.trim());
    items.titleRadii.push(finite(e?.textRadius));
    items.titleTurns.push(finite(e?.textRotate));
  }
  for (const key of spaceObjectsSequence) {
    const e = entry(key);
    items.objectPictures.push(objectPicture(e, base));
    const caption = text(e?.title);
    items.objectCaptions.push(e && caption ? caption : builtInCaptions[key]);
  }
  return items;
}

/**
 * Loads the configuration, falling back to the offline copy under "space-items". Only a usable
 * answer replaces the copy: an empty or error-shaped answer leaves a good copy in place.
 */
export async function initSpaceItems(locale: string): Promise<SpaceItems> {
  const answer = await getSpaceItemsConfig(locale);
  let config: Record<string, unknown>;
  if (isSpaceConfig(answer)) {
    // Not awaited, so the screen needn't wait for storage. The raw answer is kept rather than the
    // finished items, so a stored copy passes through the same mapping.
    void saveValue(SPACE_ITEMS_KEY, answer);
    config = answer;
  } else {
    const stored = await loadValue<unknown>(SPACE_ITEMS_KEY);
    // The stored value is checked like a fresh answer; null or any other unusable value ends in
    // built-in texts.
    config = isSpaceConfig(stored) ? stored : {};
  }
  return spaceItemsFrom(config);
}
