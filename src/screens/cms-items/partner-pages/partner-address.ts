/** One query item: key and value, each encoded as a URI component. */
export type QueryItem = readonly [key: string, value: string];

/**
 * Adds the items to a page address: after "?" when it has none, straight on when it ends in "?",
 * else after "&". A fragment stays last, so the items remain part of the query.
 */
export function appendQueryItems(link: string, items: readonly QueryItem[]): string {
  if (items.length === 0) return link;
  const query = items.map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`).join("&");
  const hashAt = link.indexOf("#");
  const base = hashAt === -1 ? link : link.slice(0, hashAt);
  const fragment = hashAt === -1 ? "" : link.slice(hashAt);
  const joiner = !base.includes("?") ? "?" : base.endsWith("?") ? "" : "&";
  return `${base}${joiner}${query}${fragment}`;
}

export interface DeviceFacts {
  platform: "android" | "ios";
  model: string;
  systemVersion: string;
  uniqueId: string;
  /** As the network state reports it; none gives "unknown". */
  ipAddress: string | null | undefined;
  /** The signed-in phone without blanks. */
  phone: string;
  rooted: boolean;
  position: { latitude: number; longitude: number } | null;
}

const UNKNOWN = "unknown";

/** The device record a partner page may ask for, in the order the partners read it. */
export function deviceRecordItems(facts: DeviceFacts): QueryItem[] {
  const text = (value: unknown) => (value === null || value === undefined || value === "" ? UNKNOWN : String(value));
  return [
    ["client_id", "KIVO"],
    ["osName", facts.platform === "android" ? "aos" : facts.platform],
    ["device", text(facts.model)],
    ["simSN", UNKNOWN],
    ["imei", UNKNOWN],
    ["macAddress", UNKNOWN],
    ["sid", UNKNOWN],
    ["versionOS", text(facts.systemVersion)],
    ["UUID", text(facts.uniqueId)],
    ["ip", text(facts.ipAddress)],
    ["phone", facts.phone],
    ["isRooted", facts.rooted ? "true" : "false"],
    ["long", facts.position ? String(facts.position.longitude) : UNKNOWN],
    ["lat", facts.position ? String(facts.position.latitude) : UNKNOWN],
  ];
}

export interface PartnerAddressInput {
  link: string;
  trusted: boolean;
  /** The identity token, when signed in. */
  idToken: string | null | undefined;
  authTokenParam: unknown;
  enableDeviceInfoSending: unknown;
  deviceRecord: QueryItem[] | null;
}

/** The address of the first load: a trusted page gets the token and the device record it asks for. */
export function partnerPageAddress(input: PartnerAddressInput): string {
  if (!input.trusted) return input.link;
  const items: QueryItem[] = [];
  const tokenKey = typeof input.authTokenParam === "string" ? input.authTokenParam : "";
  if (tokenKey !== "" && input.idToken) items.push([tokenKey, input.idToken]);
  if (input.enableDeviceInfoSending === true && input.deviceRecord) items.push(...input.deviceRecord);
  return appendQueryItems(input.link, items);
}

/** The first load's headers: the build always, the bearer only for a trusted page. */
export function partnerPageHeaders(
  trusted: boolean,
  idToken: string | null | undefined,
  buildNumber: string,
): Record<string, string> {
  const headers: Record<string, string> = {};
  if (trusted && idToken) headers.Authorization = `Bearer ${idToken}`;
  headers["build-version"] = buildNumber;
  return headers;
}
