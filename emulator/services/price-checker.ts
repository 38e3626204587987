import type { EmulatorService } from "../context";
import { serviceState } from "../context";
import { priceProducts, refusedBarcodes, registrationAnswer } from "../fixtures/price-checker";

const BASE = "/price/customer";

interface Scan {
  scanId: number;
  device: string;
  code: number;
  shop: number;
}

interface PriceState {
  /** Registered devices by id, with the record they sent. */
  devices: Map<string, Record<string, unknown>>;
  scans: Map<number, Scan>;
  nextScanId: number;
  wrongPrices: { scan: number; device: string; code: number; shop: number; at: number }[];
}

const DEVICE_MEMBERS = ["id", "manufacturer", "model", "kind", "platform", "platformVer", "appVer", "appVerName"];

/** A whole number given as query text, or null. */
function wholeNumber(text: string | undefined): number | null {
  if (text === undefined || !/^\d{1,18}$/.test(text)) return null;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : null;
}

/**
 * The in-shop price service of the price checker. No authorisation: the phone names itself by its
 * device id, which must have been registered before a lookup (else 403).
 * - POST /price/customer/devices (device record) -> { maxMinutes, maxDistance, message }
 * - GET /price/customer/products?barcode&shop&device -> the product with a fresh scanId;
 *   403 for an unregistered device or a refused barcode, 404 for an unknown barcode
 * - POST /price/customer/wrong-prices?scan&device (no body) -> 204
 * Control (test mode): GET /__control/price/wrong-prices, the reports received.
 */
export const priceCheckerService: EmulatorService = {
  name: "price-checker",
  register(app, ctx) {
    const state = () =>
      serviceState<PriceState>(ctx, "price-checker", () => ({
        devices: new Map(),
        scans: new Map(),
        nextScanId: 9001,
        wrongPrices: [],
      }));

    app.post(`${BASE}/devices`, async (c) => {
      const body = (await c.req.json().catch(() => null)) as Record<string, unknown> | null;
      if (!body || typeof body !== "object" || Array.isArray(body)) {
        return c.json({ message: "Очікується запис пристрою" }, 400);
      }
      const missing = DEVICE_MEMBERS.filter((m) => typeof body[m] !== "string" && typeof body[m] !== "number");
      if (missing.length > 0 || typeof body.id !== "string" || body.id.trim() === "") {
        return c.json({ message: `Неповний запис пристрою: ${missing.join(", ") || "id"}` }, 400);
      }
      if (body.platform !== "android" && body.platform !== "ios") {
        return c.json({ message: "Невідома платформа" }, 400);
      }
      state().devices.set(body.id, { ...body });
      return c.json(registrationAnswer);
    });

    app.get(`${BASE}/products`, (c) => {
      // The app sends the code read as a number, so its leading zeros do not arrive.
      const barcode = wholeNumber(c.req.query("barcode"));
      const shop = wholeNumber(c.req.query("shop"));
      const device = c.req.query("device") ?? "";
      if (barcode === null || shop === null || shop === 0 || device === "") {
        return c.json({ message: "Потрібні barcode, shop і device" }, 400);
      }
      const s = state();
      if (!s.devices.has(device)) return c.json({ message: "Пристрій не зареєстровано" }, 403);
      if (refusedBarcodes.some((b) => Number(b) === barcode)) {
        return c.json({ message: "Ціну цього товару перевірити неможливо" }, 403);
      }
      const product = priceProducts.find(
        (p) => p.barcodes.some((b) => Number(b) === barcode) && (!p.shops || p.shops.includes(shop)),
      );
      if (!product) return c.json({ message: "Товар не знайдено" }, 404);
      const scanId = s.nextScanId++;
      s.scans.set(scanId, { scanId, device, code: product.code, shop });
      return c.json({
        code: product.code,
        barcodes: product.barcodes,
        name: product.name,
        unit: product.unit,
        price: product.shopPrices?.[shop] ?? product.price,
        ...(product.priceUnit ? { priceUnit: product.priceUnit } : {}),
        scanId,
      });
    });

    app.post(`${BASE}/wrong-prices`, (c) => {
      const scanId = wholeNumber(c.req.query("scan"));
      const device = c.req.query("device") ?? "";
      if (scanId === null || device === "") return c.json({ message: "Потрібні scan і device" }, 400);
      const scan = state().scans.get(scanId);
      // A report quotes a lookup of the same phone; anything else is not ours to accept.
      if (!scan || scan.device !== device) return c.json({ message: "Сканування не знайдено" }, 404);
      state().wrongPrices.push({ scan: scanId, device, code: scan.code, shop: scan.shop, at: Date.now() });
      return c.body(null, 204);
    });

    if (ctx.options.testMode) {
      app.get("/__control/price/wrong-prices", (c) => c.json(state().wrongPrices));
    }
  },
};
