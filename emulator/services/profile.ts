/*
 * Keeps customers' profile records in memory, keyed by phone number. A customer request passes the
 * bearer check, then an optional wait, then a route handler that turns untyped JSON into a record
 * through small field readers. A reader rejects a value by throwing, and the wrapper shared by the
 * customer routes turns that into a 400. The test-mode routes edit the same stored state but skip
 * the bearer check, the wait and the wrapper.
 */
import type { Context } from "hono";

import { type EmulatorContext, type EmulatorService, serviceState, withBearer } from "../context";
import { type ProfileChild, type ProfilePet, type ProfileRecord, SAMPLE_PROFILES } from "../fixtures/profile";

/**
 * The user profile service: one profile per customer, who is known by the bearer token alone.
 * - GET /profile/UserInfo -> the profile record; 404 when the customer has none
 * - POST /profile/UserInfo { firstName, lastName, gender, firebaseTokens, email, pets, children,
 *   birthday? } -> 201 and the new record; 409 when a profile exists
 * - PUT /profile/UserInfo { ...any of those } -> the updated record; members left out keep their
 *   values, and a push token is added to the ones the profile keeps; 404 without a profile
 * - DELETE /profile/UserInfo -> 204; 404 without a profile
 * A birthday may be set while `isAllowedToChangeBirthday` is true (a profile created without one,
 * or a year after the last change); otherwise a new birthday answers 400. A malformed body answers
 * 400, a bad token 401. Dates are "YYYY-MM-DD".
 * Test mode: PUT /__control/profile { phone, profile } sets a customer's record (null deletes it);
 * GET /__control/profile?phone=… reads it; PUT /__control/profile/delay { ms } makes every profile
 * answer that much later (0 ends it), a slow service that still answers within the time-out.
 * Failures (401, 404, 500, a hang past the time-out) come from the shared fault control.
 */

const PATH = "/profile/UserInfo";
const GENDERS = ["M", "F", "U"];
const MAX_ITEMS = 20;
const MAX_TEXT = 200;
const MAX_TOKENS = 10;

/**
 * Carries a message meant for the client; `withCustomer` recognises it by its class, so the
 * readers that throw it must run inside that wrapper.
 */
class BadBody extends Error {}

interface Stored {
  /**
   * The record's own `isAllowedToChangeBirthday` does not decide what a customer may do: `answer`
   * overwrites it with the value derived from `birthdaySetAt`.
   */
  record: ProfileRecord;
  /** When the birthday was last set (ms), for the once-a-year rule. */
  birthdaySetAt: number | null;
}

/**
 * A fixed 365 days, whatever the leap year: a birthday set on 1 January 2024 can change again from
 * the same time on 31 December 2024.
 */
const YEAR_MS = 365 * 86_400_000;

const profiles = (ctx: EmulatorContext) =>
  serviceState(ctx, "profile", () => {
    const map = new Map<string, Stored>();
    for (const record of SAMPLE_PROFILES) {
      // The clone keeps the shared sample constants apart from the stored records. A sample with a
      // birthday counts as set at seeding time, so its birthday starts out locked.
      map.set(record.phoneNumber, {
        record: structuredClone(record),
        birthdaySetAt: record.birthday ? Date.now() : null,
      });
    }
    return map;
  });

/**
 * The pattern checks the shape, and the round trip through `Date.UTC` checks that the day exists:
 * 2023-02-30 rolls over to 2 March, so the month no longer matches. Years 0000 to 0099 fail too,
 * because `Date.UTC` reads them as 1900 to 1999.
 */
function isCalendarDate(text: string): boolean {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return false;
  const [y, m, d] = match.slice(1).map(Number);
  const date = new Date(Date.UTC(y, m - 1, d));
  return date.getUTCFullYear() === y && date.getUTCMonth() === m - 1 && date.getUTCDate() === d;
}

function text(value: unknown, name: string): string | null {
  if (value === null || value === undefined) return null;
  if (typeof value !== "string" || value.length > MAX_TEXT) throw new BadBody(`${name} must be a text`);
  return value;
}

function date(value: unknown, name: string): string | null {
  if (value === null || value === undefined || value === "") return null;
  if (typeof value !== "string" || !isCalendarDate(value)) throw new BadBody(`${name} must be a date YYYY-MM-DD`);
  return value;
}

function gender(value: unknown, name: string): string | null {
  if (value === null || value === undefined) return null;
  if (typeof value !== "string" || !GENDERS.includes(value))
    throw new BadBody(`${name} must be one of ${GENDERS.join(", ")}`);
  return value;
}

/**
 * Null or absent gives an empty list, so a PUT with `children: null` clears the children. The
 * index goes to `read` so that an error can name the exact member, such as `children[2].birthday`.
 */
function list<T>(value: unknown, name: string, read: (item: Record<string, unknown>, i: number) => T): T[] {
  if (value === null || value === undefined) return [];
  if (!Array.isArray(value) || value.length > MAX_ITEMS) throw new BadBody(`${name} must be a list`);
  return value.map((item, i) => {
    if (!item || typeof item !== "object") throw new BadBody(`${name}[${i}] must be a record`);
    return read(item as Record<string, unknown>, i);
  });
}

const readChildren = (value: unknown): ProfileChild[] =>
  list(value, "children", (child, i) => ({
    name: text(child.name, `children[${i}].name`),
    birthday: date(child.birthday, `children[${i}].birthday`),
    gender: gender(child.gender, `children[${i}].gender`),
  }));

const readPets = (value: unknown): ProfilePet[] =>
  list(value, "pets", (pet, i) => ({
    breed: text(pet.breed, `pets[${i}].breed`),
    name: text(pet.name, `pets[${i}].name`),
  }));

/** The stored tokens with the sent one added (a device's token is kept once). */
function mergeTokens(stored: string, sent: unknown): string {
  const token = text(sent, "firebaseTokens");
  const tokens = stored.split(",").filter(Boolean);
  // A token already stored keeps its place and new ones go to the end: stored "a,b" with "b,c"
  // sent gives "a,b,c". The cut below then drops from the front, so an eleventh token pushes out
  // the first.
  if (token) for (const t of token.split(",").filter(Boolean)) if (!tokens.includes(t)) tokens.push(t);
  return tokens.slice(-MAX_TOKENS).join(",");
}

async function readBody(c: Context): Promise<Record<string, unknown>> {
  const body = (await c.req.json().catch(() => null)) as unknown;
  if (!body || typeof body !== "object" || Array.isArray(body)) throw new BadBody("a JSON record is required");
  return body as Record<string, unknown>;
}

const MAX_DELAY_MS = 60_000;
const delayState = (ctx: EmulatorContext) => serviceState(ctx, "profile-delay", () => ({ ms: 0 }));
const delayMs = (ctx: EmulatorContext) => delayState(ctx).ms;

const allowedToChange = (stored: Stored) =>
  stored.birthdaySetAt === null || Date.now() - stored.birthdaySetAt >= YEAR_MS;

const answer = (stored: Stored): ProfileRecord => ({
  ...stored.record,
  isAllowedToChangeBirthday: allowedToChange(stored),
});

export const profileService: EmulatorService = {
  name: "profile",
  register(app, ctx) {
    const withCustomer = (handler: (c: Context, phone: string) => Promise<Response> | Response) =>
      withBearer(ctx, async (c, phone) => {
        const delay = delayMs(ctx);
        if (delay > 0) await new Promise((resolve) => setTimeout(resolve, delay));
        try {
          // The `await` matters: without it, a rejected promise from an async handler would escape
          // this `try`, and a bad body would not become a 400.
          return await handler(c, phone);
        } catch (error) {
          if (error instanceof BadBody) return c.json({ message: error.message }, 400);
          throw error;
        }
      });

    app.get(
      PATH,
      withCustomer((c, phone) => {
        const stored = profiles(ctx).get(phone);
        return stored ? c.json(answer(stored)) : c.json({ message: "Profile not found" }, 404);
      }),
    );

    app.post(
      PATH,
      withCustomer(async (c, phone) => {
        const body = await readBody(c);
        // Nothing awaits between this check and `set`, so two creations at the same time cannot
        // both pass it. Keep any new `await` above this line.
        if (profiles(ctx).has(phone)) return c.json({ message: "Profile already exists" }, 409);
        const birthday = date(body.birthday, "birthday");
        const stored: Stored = {
          record: {
            firstName: text(body.firstName, "firstName"),
            lastName: text(body.lastName, "lastName"),
            gender: gender(body.gender, "gender"),
            email: text(body.email, "email"),
            phoneNumber: phone,
            birthday,
            firebaseTokens: mergeTokens("", body.firebaseTokens),
            children: readChildren(body.children),
            pets: readPets(body.pets),
            isAllowedToChangeBirthday: true,
          },
          birthdaySetAt: birthday ? Date.now() : null,
        };
        profiles(ctx).set(phone, stored);
        return c.json(answer(stored), 201);
      }),
    );

    app.put(
      PATH,
      withCustomer(async (c, phone) => {
        const body = await readBody(c);
        const stored = profiles(ctx).get(phone);
        if (!stored) return c.json({ message: "Profile not found" }, 404);
        // Changes go to a copy and reach the map only at the end, so when one member is refused,
        // the valid ones sent with it are not saved either.
        const next = { ...stored.record };
        // `in` separates a member left out, which keeps its value, from one sent as null, which
        // clears it.
        if ("firstName" in body) next.firstName = text(body.firstName, "firstName");
        if ("lastName" in body) next.lastName = text(body.lastName, "lastName");
        if ("gender" in body) next.gender = gender(body.gender, "gender");
        if ("email" in body) next.email = text(body.email, "email");
        if ("children" in body) next.children = readChildren(body.children);
        if ("pets" in body) next.pets = readPets(body.pets);
        if ("firebaseTokens" in body)
          next.firebaseTokens = mergeTokens(stored.record.firebaseTokens, body.firebaseTokens);
        let birthdaySetAt = stored.birthdaySetAt;
        if ("birthday" in body) {
          const birthday = date(body.birthday, "birthday");
          // Sending back the stored date is not a change, so a client may PUT the whole record
          // during the locked year. Clearing the date is a change and is refused while locked.
          if (birthday !== stored.record.birthday) {
            if (!allowedToChange(stored)) {
              return c.json({ message: "Дату народження можна змінювати раз на рік" }, 400);
            }
            next.birthday = birthday;
            // Clearing the date also removes the lock, so a new one can be set at once.
            birthdaySetAt = birthday ? Date.now() : null;
          }
        }
        const updated: Stored = { record: next, birthdaySetAt };
        profiles(ctx).set(phone, updated);
        return c.json(answer(updated));
      }),
    );

    app.delete(
      PATH,
      withCustomer((c, phone) => {
        // The birthday time goes with the record, so a profile created again does not inherit the
        // old lock.
        if (!profiles(ctx).delete(phone)) return c.json({ message: "Profile not found" }, 404);
        return c.body(null, 204);
      }),
    );

    if (ctx.options.testMode) {
      app.put("/__control/profile", async (c) => {
        const body = (await c.req.json().catch(() => null)) as { phone?: unknown; profile?: unknown } | null;
        if (!body || typeof body.phone !== "string" || !/^\+380\d{9}$/.test(body.phone)) {
          return c.json({ message: "phone (+380 and nine digits) is required" }, 400);
        }
        if (body.profile === null) {
          profiles(ctx).delete(body.phone);
          return c.json({ phone: body.phone, profile: null });
        }
        const given = (body.profile ?? {}) as Partial<ProfileRecord> & { birthdaySetAt?: number | null };
        // Later members win: given values replace the defaults, and `phoneNumber` comes last so
        // that the record cannot disagree with the key it is stored under.
        const record: ProfileRecord = {
          firstName: null,
          lastName: null,
          gender: null,
          email: null,
          birthday: null,
          firebaseTokens: "",
          children: [],
          pets: [],
          isAllowedToChangeBirthday: true,
          ...given,
          phoneNumber: body.phone,
        };
        // An explicit time wins, even null. Otherwise the flag picks the time that makes `answer`
        // reproduce it: true stores null, false stores now, which locks the birthday for 365 days.
        const birthdaySetAt =
          given.birthdaySetAt !== undefined
            ? given.birthdaySetAt
            : record.isAllowedToChangeBirthday
              ? null
              : Date.now();
        profiles(ctx).set(body.phone, { record, birthdaySetAt });
        return c.json({ phone: body.phone, profile: record });
      });
      app.put("/__control/profile/delay", async (c) => {
        const body = (await c.req.json().catch(() => null)) as { ms?: unknown } | null;
        const ms = body?.ms;
        if (typeof ms !== "number" || !Number.isFinite(ms) || ms < 0 || ms > MAX_DELAY_MS) {
          return c.json({ message: `ms (0 to ${MAX_DELAY_MS}) is required` }, 400);
        }
        // Requests already waiting keep the delay they read; later ones use this value.
        delayState(ctx).ms = ms;
        return c.json({ ms });
      });
      app.get("/__control/profile", (c) => {
        // The phone's plus must be sent as %2B, because a bare plus in a query is read as a space.
        // An unknown phone gives a null profile, not a 404.
        const stored = profiles(ctx).get(c.req.query("phone") ?? "");
        return c.json({ profile: stored ? answer(stored) : null });
      });
    }
  },
};
