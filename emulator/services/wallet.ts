import type { Context } from "hono";

import { bearerPhone, type EmulatorContext, type EmulatorService, serviceState, unauthorized } from "../context";
import {
  DEFAULT_WALLET,
  sampleTransactions,
  walletLocations,
  walletMessages,
  type WalletTransaction,
} from "../fixtures/wallet";

const BASE = "/wallet/api";
const PIN_LIFETIME_MS = 5 * 60 * 1000;
const MAX_LIMIT = 100;

type WalletState = "exists" | "empty" | "blocked";

interface WalletAccount {
  state: WalletState;
  balanceKopecks: number;
  transactions: WalletTransaction[];
  pin?: { pin: string; expiredIn: string };
  /** Failures the next request of a path of this user meets, for tests (path after the base). */
  failures: Map<string, "500" | "drop">;
}

interface WalletServiceState {
  accounts: Map<string, WalletAccount>;
  /** Top-up codes already redeemed, by any user. */
  redeemed: Set<string>;
  nextTransactionId: number;
}

function walletState(ctx: EmulatorContext): WalletServiceState {
  return serviceState(ctx, "wallet", () => ({ accounts: new Map(), redeemed: new Set(), nextTransactionId: 90001 }));
}

function newAccount(transactions = DEFAULT_WALLET.transactions): WalletAccount {
  return {
    state: "exists",
    balanceKopecks: DEFAULT_WALLET.balanceKopecks,
    transactions: sampleTransactions(transactions),
    failures: new Map(),
  };
}

function account(ctx: EmulatorContext, phone: string): WalletAccount {
  const { accounts } = walletState(ctx);
  let found = accounts.get(phone);
  if (!found) accounts.set(phone, (found = newAccount()));
  return found;
}

/** The refusal for a wallet that is not usable: 404 without one, 423 when blocked; else null. */
function refusal(c: Context, wallet: WalletAccount): Response | null {
  if (wallet.state === "empty") return c.json({ errorMessage: walletMessages.empty }, 404);
  if (wallet.state === "blocked")
    return c.json({ errorMessage: walletMessages.blocked, message: walletMessages.blocked }, 423);
  return null;
}

function balanceString(kopecks: number): string {
  return (kopecks / 100).toFixed(2);
}

/** EAN-13 check digit test. */
function validEan13(code: string): boolean {
  if (!/^\d{13}$/.test(code)) return false;
  const digits = code.split("").map(Number);
  const sum = digits.slice(0, 12).reduce((acc, d, i) => acc + d * (i % 2 === 0 ? 1 : 3), 0);
  return (10 - (sum % 10)) % 10 === digits[12];
}

/**
 * A top-up code as the tills print it: EAN-13, "299" then the amount in kopecks (five digits),
 * a four-digit serial and the check digit. Codes starting "298" are expired ones.
 */
function readTopUpCode(code: string): { kind: "valid"; kopecks: number } | { kind: "expired" } | null {
  if (!validEan13(code)) return null;
  if (code.startsWith("299")) return { kind: "valid", kopecks: Number(code.slice(3, 8)) };
  if (code.startsWith("298")) return { kind: "expired" };
  return null;
}

/** Builds a valid top-up code for an amount in kopecks (tests and the README use it). */
export function makeTopUpCode(kopecks: number, serial: number, prefix: "299" | "298" = "299"): string {
  const body = `${prefix}${String(kopecks).padStart(5, "0")}${String(serial).padStart(4, "0")}`;
  const sum = body
    .split("")
    .map(Number)
    .reduce((acc, d, i) => acc + d * (i % 2 === 0 ? 1 : 3), 0);
  return body + String((10 - (sum % 10)) % 10);
}

/**
 * The user's wallet for a request, or the answer that ends it: 401 without a valid token, or a
 * failure a test set for this user and path. Unlike the emulator's faults these touch one user
 * only, so parallel test files never meet them.
 */
function walletFor(ctx: EmulatorContext, c: Context, path: string): { wallet: WalletAccount } | { answer: Response } {
  const phone = bearerPhone(ctx, c);
  if (!phone) return { answer: unauthorized(c) };
  const wallet = account(ctx, phone);
  const failure = wallet.failures.get(path);
  if (failure) {
    wallet.failures.delete(path);
    if (failure === "drop") {
      (c.env as { incoming?: { socket: { destroy(): void } } } | undefined)?.incoming?.socket.destroy();
      return { answer: new Response(null, { status: 500 }) };
    }
    return { answer: c.json({ message: "emulated 500" }, 500) };
  }
  return { wallet };
}

/**
 * The wallet service; every call needs a valid bearer token and works on that user's wallet.
 * - GET  /wallet/api/Client/pin -> { result: { pin, expiredIn } } (a new code valid 5 minutes)
 * - GET  /wallet/api/Client/exists -> 200 { result: true }, 404 (no wallet), 423 (blocked)
 * - GET  /wallet/api/Client/balanceByClientId -> { result: { balanceString } }
 * - GET  /wallet/api/Transactions?locations…&start&limit&sort -> { transactions, quantity, filterLocations }
 * - POST /wallet/api/Transactions/repayment { repayment_code } -> { result: true } on redemption,
 *   { result: false } for an expired code, 404 for an unknown one, 400 for a used one
 * A wallet that is missing or blocked answers 404 or 423 with `errorMessage` everywhere.
 * Control (test mode): PUT /__control/wallet { phone, state?, balance? (kopecks), transactions? (count),
 * fail? { path (after the base, e.g. "/Client/exists"), kind "500" | "drop" } (that user's next request
 * of the path fails so) }; GET /__control/wallet?phone=… (the wallet as the service holds it).
 */
export const walletService: EmulatorService = {
  name: "wallet",
  register(app, ctx) {
    app.get(`${BASE}/Client/pin`, (c) => {
      const found = walletFor(ctx, c, "/Client/pin");
      if ("answer" in found) return found.answer;
      const { wallet } = found;
      const refused = refusal(c, wallet);
      if (refused) return refused;
      const pin = String(Math.floor(Math.random() * 1_000_000)).padStart(6, "0");
      wallet.pin = { pin, expiredIn: new Date(Date.now() + PIN_LIFETIME_MS).toISOString() };
      return c.json({ result: wallet.pin });
    });

    app.get(`${BASE}/Client/exists`, (c) => {
      const found = walletFor(ctx, c, "/Client/exists");
      if ("answer" in found) return found.answer;
      return refusal(c, found.wallet) ?? c.json({ result: true });
    });

    app.get(`${BASE}/Client/balanceByClientId`, (c) => {
      const found = walletFor(ctx, c, "/Client/balanceByClientId");
      if ("answer" in found) return found.answer;
      const { wallet } = found;
      return refusal(c, wallet) ?? c.json({ result: { balanceString: balanceString(wallet.balanceKopecks) } });
    });

    app.get(`${BASE}/Transactions`, (c) => {
      const found = walletFor(ctx, c, "/Transactions");
      if ("answer" in found) return found.answer;
      const { wallet } = found;
      const refused = refusal(c, wallet);
      if (refused) return refused;
      const locationTexts = c.req.queries("locations") ?? [];
      const startText = c.req.query("start") ?? "0";
      const limitText = c.req.query("limit") ?? "10";
      const sort = c.req.query("sort");
      if (
        !locationTexts.every((l) => /^\d{1,9}$/.test(l)) ||
        !/^\d{1,9}$/.test(startText) ||
        !/^\d{1,3}$/.test(limitText) ||
        Number(limitText) === 0 ||
        Number(limitText) > MAX_LIMIT ||
        (sort !== undefined && sort !== "asc" && sort !== "desc")
      ) {
        return c.json({ errorMessage: "Невірні параметри запиту" }, 400);
      }
      const locations = new Set(locationTexts.map(Number));
      const start = Number(startText);
      const limit = Number(limitText);
      const matching = wallet.transactions
        .filter((t) => locations.size === 0 || locations.has(t.shopId))
        .sort((a, b) => (sort === "desc" ? -1 : 1) * a.dateTime.localeCompare(b.dateTime));
      const used = new Set(wallet.transactions.map((t) => t.shopId));
      return c.json({
        transactions: matching.slice(start, start + limit),
        quantity: matching.length,
        filterLocations: walletLocations.filter((l) => used.has(l.id)),
      });
    });

    app.post(`${BASE}/Transactions/repayment`, async (c) => {
      const found = walletFor(ctx, c, "/Transactions/repayment");
      if ("answer" in found) return found.answer;
      const { wallet } = found;
      const refused = refusal(c, wallet);
      if (refused) return refused;
      const body = (await c.req.json().catch(() => null)) as { repayment_code?: unknown } | null;
      const code = typeof body?.repayment_code === "string" ? body.repayment_code.trim() : "";
      const service = walletState(ctx);
      const read = readTopUpCode(code);
      if (!read) return c.json({ errorMessage: walletMessages.codeUnknown }, 404);
      if (read.kind === "expired") return c.json({ result: false, message: walletMessages.codeExpired });
      if (service.redeemed.has(code)) return c.json({ errorMessage: walletMessages.codeUsed }, 400);
      service.redeemed.add(code);
      wallet.balanceKopecks += read.kopecks;
      const amount = balanceString(read.kopecks);
      const when = new Date();
      when.setUTCMilliseconds(0);
      wallet.transactions.push({
        transactionId: String(service.nextTransactionId++),
        dateTime: when.toISOString().replace(".000Z", "Z"),
        shopAddress: walletLocations[0].name,
        transactionType: "repayment",
        status: "completed",
        amount,
        message: `Код поповнення погашено: <%${amount} грн%>`,
        shopId: walletLocations[0].id,
      });
      return c.json({ result: true });
    });

    if (ctx.options.testMode) {
      app.put("/__control/wallet", async (c) => {
        const body = (await c.req.json().catch(() => null)) as {
          phone?: string;
          state?: WalletState;
          balance?: number;
          transactions?: number;
          fail?: { path: string; kind: "500" | "drop" };
        } | null;
        if (!body || typeof body.phone !== "string") return c.json({ message: "phone is required" }, 400);
        if (body.state !== undefined && !["exists", "empty", "blocked"].includes(body.state)) {
          return c.json({ message: "state is exists, empty or blocked" }, 400);
        }
        const wallet = typeof body.transactions === "number" ? newAccount(body.transactions) : account(ctx, body.phone);
        walletState(ctx).accounts.set(body.phone, wallet);
        if (body.state) wallet.state = body.state;
        if (typeof body.balance === "number") wallet.balanceKopecks = body.balance;
        if (body.fail && (body.fail.kind === "500" || body.fail.kind === "drop"))
          wallet.failures.set(body.fail.path, body.fail.kind);
        return c.json({ ok: true });
      });
      app.get("/__control/wallet", (c) => {
        // eslint-disable-next-line @typescript-eslint/no-unused-vars
        const { failures, ...wallet } = account(ctx, c.req.query("phone") ?? "");
        return c.json(wallet);
      });
    }
  },
};
