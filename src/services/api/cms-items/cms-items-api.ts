import { deviceInfo } from "@/platform/device-info";
import { CMS_API_URL } from "@/services/api/config/config";
import {
  callService,
  type ClientResult,
  http,
  isPayload,
  listMember,
  type Payload,
  PayloadError,
} from "@/services/api/http";

import { CMS_ITEMS_PATH } from "./cms-items-path";

/** A partner item as the partner items store keeps it. */
export interface PartnerItem {
  id: number;
  enableDeviceInfoSending?: boolean | null;
  hideTitleBar: boolean;
  isDevelopOnly: boolean;
  authTokenParam?: string | null;
  description?: string | null;
  title: string;
  url: string;
  imageUrl: string | null;
  positionNumber: number;
  disableRefresh?: boolean | null;
}

const DEFAULT_POSITION = 99;

/** Appends the unlock keys as repeated "unlockKeys[]" items, each one encoded query value. */
export function withUnlockKeys(address: string, keys: readonly string[]): string {
  let out = address;
  for (const key of keys) {
    out += `${out.includes("?") ? "&" : "?"}unlockKeys[]=${encodeURIComponent(key)}`;
  }
  return out;
}

function pictureUrl(attributes: Payload): string | null {
  const image = attributes.image;
  const data = isPayload(image) ? image.data : undefined;
  const pictureAttributes = isPayload(data) ? data.attributes : undefined;
  const url = isPayload(pictureAttributes) ? pictureAttributes.url : undefined;
  return typeof url === "string" && url !== "" ? CMS_API_URL + url : null;
}

/**
 * One service record as a partner item. A record without `attributes` fails the whole list; one
 * that lacks what every item needs to be listed and opened (a title, a page address, the two
 * flags) is dropped, so the rest of the list still shows.
 */
function toPartnerItem(record: unknown): PartnerItem | null {
  if (!isPayload(record) || !isPayload(record.attributes)) throw new PayloadError("a partner record has no attributes");
  const a = record.attributes;
  if (typeof record.id !== "number" || typeof a.title !== "string" || typeof a.url !== "string") return null;
  if (typeof a.hideTitleBar !== "boolean" || typeof a.isDevelopOnly !== "boolean") return null;
  const position = a.positionNumber;
  return {
    id: record.id,
    enableDeviceInfoSending: a.enableDeviceInfoSending as boolean | null | undefined,
    hideTitleBar: a.hideTitleBar,
    isDevelopOnly: a.isDevelopOnly,
    authTokenParam: a.authTokenParam as string | null | undefined,
    description: a.description as string | null | undefined,
    title: a.title,
    url: a.url,
    imageUrl: pictureUrl(a),
    positionNumber: typeof position === "number" ? position : DEFAULT_POSITION,
    disableRefresh: a.disableRefresh as boolean | null | undefined,
  };
}

/** A list body as partner items, in the service's order; throws for a body that is no partner list. */
export function toPartnerItems(body: unknown): PartnerItem[] {
  const data = listMember(body, "data");
  if (!data) throw new PayloadError("the partner list has no data");
  return data.map(toPartnerItem).filter((item): item is PartnerItem => item !== null);
}

function fetchList(tag: string, path: string, keys: readonly string[]): Promise<ClientResult<PartnerItem[]>> {
  return callService(tag, async () => {
    const response = await http.get(withUnlockKeys(CMS_API_URL + path, keys), {
      headers: { "build-version": deviceInfo.getBuildNumber() },
    });
    return toPartnerItems(response.data);
  });
}

/** The four partner lists of the content service; no authorisation. */
export const CmsItemsApi = {
  fetchKivoCards: (unlockKeys: readonly string[] = []) =>
    fetchList("Fetch Kivo Cards", CMS_ITEMS_PATH.getCards, unlockKeys),
  fetchFinances: (unlockKeys: readonly string[] = []) =>
    fetchList("Fetch Finances", CMS_ITEMS_PATH.getFinances, unlockKeys),
  fetchPharmacies: (unlockKeys: readonly string[] = []) =>
    fetchList("Fetch Pharmacies", CMS_ITEMS_PATH.getPharmacies, unlockKeys),
  fetchEntertainments: (unlockKeys: readonly string[] = []) =>
    fetchList("Fetch Entertainments", CMS_ITEMS_PATH.getEntertainments, unlockKeys),
};
