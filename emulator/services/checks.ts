import type { Context } from "hono";

import { bearerPhone, type EmulatorContext, type EmulatorService, serviceState, unauthorized } from "../context";
import {
  type CardFixture,
  cardPar,
  CARDS,
  DEFAULT_CARDS,
  RECEIPT_QR_CODES,
  SAMPLE_RECEIPTS,
  type SampleReceipt,
} from "../fixtures/checks";

/**
 * The e-receipt service. Every call takes the bearer token and a JSON body whose `clientId` must
 * be the token's own phone ("+380" and nine digits): a customer sees only their own receipts.
 * - POST /eReceipts/v1/getReceipts { clientId, checkSortBy, checkOffset, checkLimit }
 *   -> { Data: [receipt] }: page `checkOffset` (from 1) of `checkLimit` receipts of the customer's
 *   registered cards; a page past the end is empty; 404 when the customer has no card
 * - POST /eReceipts/v1/getCardInfo { clientId } -> { Data: [{ CardPar, CardMaskedPAN }] }; 404 without cards
 * - POST /eReceipts/v1/registerCardPAR { clientId, receiptUUID } -> { Data: true }: registers the
 *   card that paid the receipt of that QR code; 400 for a code the service does not know
 * - DELETE /eReceipts/v1/deleteCardPAR { clientId, cardPARs: [par] } -> { Data: { Result: "OK" } },
 *   or Result "CARD_NOT_FOUND"
 * 401 without a valid token, 403 for another customer's `clientId`, 400 for a malformed body.
 * Test mode: PUT /__control/eReceipts/cards { phone, cards: ["A".."D"] } sets a customer's cards.
 */

const BASE = "/eReceipts/v1";
const SORTS = ["date", "sum_asc", "sum_desc", "shopnum_asc", "shopnum_desc"];
const MAX_LIMIT = 100;

type CardKey = CardFixture["key"];

/** Registered cards per customer; a customer not seen before has the two default cards. */
const cardsOf = (ctx: EmulatorContext, phone: string): CardKey[] => {
  const state = serviceState(ctx, "checks", () => new Map<string, CardKey[]>());
  if (!state.has(phone)) state.set(phone, [...DEFAULT_CARDS]);
  return state.get(phone) as CardKey[];
};

type Caller = { phone: string; body: Record<string, unknown> } | Response;

async function caller(ctx: EmulatorContext, c: Context): Promise<Caller> {
  const phone = bearerPhone(ctx, c);
  if (!phone) return unauthorized(c, { Message: "Unauthorized" });
  const body = (await c.req.json().catch(() => null)) as Record<string, unknown> | null;
  if (!body || typeof body !== "object" || typeof body.clientId !== "string") {
    return c.json({ Message: "clientId is required" }, 400);
  }
  if (body.clientId !== phone) return c.json({ Message: "clientId does not match the signed-in customer" }, 403);
  return { phone, body };
}

const isWhole = (value: unknown, min: number, max: number) =>
  typeof value === "number" && Number.isInteger(value) && value >= min && value <= max;

function sortReceipts(receipts: SampleReceipt[], sort: string): SampleReceipt[] {
  const list = [...receipts];
  switch (sort) {
    case "sum_asc":
      return list.sort((a, b) => a.total - b.total || b.at - a.at);
    case "sum_desc":
      return list.sort((a, b) => b.total - a.total || b.at - a.at);
    case "shopnum_asc":
      return list.sort((a, b) => a.shopNum - b.shopNum || b.at - a.at);
    case "shopnum_desc":
      return list.sort((a, b) => b.shopNum - a.shopNum || b.at - a.at);
    default:
      return list.sort((a, b) => b.at - a.at);
  }
}

const cardRecord = (key: CardKey, phone: string) => ({
  CardPar: cardPar(key, phone),
  CardMaskedPAN: (CARDS.find((card) => card.key === key) as CardFixture).maskedPan,
});

export const checksService: EmulatorService = {
  name: "checks",
  register(app, ctx) {
    app.post(`${BASE}/getReceipts`, async (c) => {
      const who = await caller(ctx, c);
      if (who instanceof Response) return who;
      const { checkSortBy = "date", checkOffset, checkLimit } = who.body;
      if (typeof checkSortBy !== "string" || !SORTS.includes(checkSortBy)) {
        return c.json({ Message: "unknown checkSortBy" }, 400);
      }
      if (!isWhole(checkOffset, 1, Number.MAX_SAFE_INTEGER) || !isWhole(checkLimit, 1, MAX_LIMIT)) {
        return c.json({ Message: "checkOffset and checkLimit must be whole numbers" }, 400);
      }
      const cards = cardsOf(ctx, who.phone);
      if (cards.length === 0) return c.json({ Message: "No receipts for this client" }, 404);
      const offset = checkOffset as number;
      const limit = checkLimit as number;
      const page = sortReceipts(
        SAMPLE_RECEIPTS.filter((receipt) => cards.includes(receipt.card)),
        checkSortBy,
      ).slice((offset - 1) * limit, offset * limit);
      return c.json({
        Data: page.map((receipt) => ({ ...receipt.record, cardPAR: cardPar(receipt.card, who.phone) })),
      });
    });

    app.post(`${BASE}/getCardInfo`, async (c) => {
      const who = await caller(ctx, c);
      if (who instanceof Response) return who;
      const cards = cardsOf(ctx, who.phone);
      if (cards.length === 0) return c.json({ Message: "No cards for this client" }, 404);
      return c.json({ Data: cards.map((key) => cardRecord(key, who.phone)) });
    });

    app.post(`${BASE}/registerCardPAR`, async (c) => {
      const who = await caller(ctx, c);
      if (who instanceof Response) return who;
      const code = who.body.receiptUUID;
      const key = typeof code === "string" ? RECEIPT_QR_CODES[code] : undefined;
      if (!key) return c.json({ Data: false, Message: "Unknown receipt" }, 400);
      const cards = cardsOf(ctx, who.phone);
      if (!cards.includes(key)) cards.push(key);
      return c.json({ Data: true });
    });

    app.delete(`${BASE}/deleteCardPAR`, async (c) => {
      const who = await caller(ctx, c);
      if (who instanceof Response) return who;
      const pars = who.body.cardPARs;
      if (!Array.isArray(pars) || pars.length === 0 || pars.some((par) => typeof par !== "string")) {
        return c.json({ Message: "cardPARs must be a list of card references" }, 400);
      }
      const cards = cardsOf(ctx, who.phone);
      const keys = pars.map((par) => cards.find((key) => cardPar(key, who.phone) === par));
      if (keys.some((key) => key === undefined)) return c.json({ Data: { Result: "CARD_NOT_FOUND" } });
      for (const key of keys) cards.splice(cards.indexOf(key as CardKey), 1);
      return c.json({ Data: { Result: "OK" } });
    });

    if (ctx.options.testMode) {
      app.put("/__control/eReceipts/cards", async (c) => {
        const body = (await c.req.json().catch(() => null)) as { phone?: unknown; cards?: unknown } | null;
        const valid = CARDS.map((card) => card.key) as string[];
        if (
          !body ||
          typeof body.phone !== "string" ||
          !Array.isArray(body.cards) ||
          body.cards.some((key) => typeof key !== "string" || !valid.includes(key))
        ) {
          return c.json({ message: `phone and cards (${valid.join(", ")}) are required` }, 400);
        }
        const state = serviceState(ctx, "checks", () => new Map<string, CardKey[]>());
        state.set(body.phone, [...new Set(body.cards as CardKey[])]);
        return c.json({
          phone: body.phone,
          cards: body.cards.map((key) => cardRecord(key as CardKey, body.phone as string)),
        });
      });
    }
  },
};
