/*
 * Answers vacancy searches and takes in job applications and e-mail subscriptions, keeping them in
 * one state object per emulator context. A search filters the held list and returns one slice of
 * it with the filter choices. The two POST routes validate first and touch the state only once the
 * input has passed, so a refused request leaves no trace. In test mode, control routes read back
 * what was received, replace the list or change the success status that both POST routes answer
 * with.
 */
import { type EmulatorContext, type EmulatorService, serviceState } from "../context";
import {
  sampleVacancies,
  VACANCY_COUNT,
  vacancyCategories,
  vacancyCities,
  vacancyEmployments,
  type VacancyPayload,
  vacancyRegions,
} from "../fixtures/vacancies";

const MAX_LIMIT = 100;
const MAX_RESUME_BYTES = 10 * 1024 * 1024;
/**
 * Pictures are absent here because the apply route accepts them separately, by their `image/`
 * prefix.
 */
const RESUME_TYPES = [
  "application/pdf",
  "application/msword",
  "application/vnd.openxmlformats-officedocument.wordprocessingml.document",
];
/**
 * The full set of text parts an application may carry; the apply route refuses any other name, so
 * a new form field must be added here too.
 */
const APPLICATION_FIELDS = [
  "firstName",
  "lastName",
  "middleName",
  "gender",
  "age",
  "education",
  "experience",
  "email",
  "phoneNumber",
  "otherContacts",
];
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export interface ReceivedApplication {
  /** The text parts in the order they arrived. */
  fields: [string, string][];
  /**
   * `size` is the byte count of the whole file, but `text` holds only what its first 200 bytes
   * decode to as UTF-8.
   */
  file: { field: string; name: string; type: string; size: number; text: string } | null;
  at: number;
}

interface VacancyState {
  vacancies: VacancyPayload[];
  applications: ReceivedApplication[];
  subscriptions: string[];
  /** Status of a successful application or subscription answer (200 unless a test sets it). */
  successStatus: 200 | 201 | 204;
}

function vacancyState(ctx: EmulatorContext): VacancyState {
  return serviceState(ctx, "vacancies", () => ({
    vacancies: sampleVacancies(VACANCY_COUNT, ctx.partnerOrigin),
    applications: [],
    subscriptions: [],
    successStatus: 200,
  }));
}

/** An optional whole-number query value: undefined when absent, null when malformed. */
function optionalWhole(text: string | undefined): number | undefined | null {
  if (text === undefined) return undefined;
  // An empty value, a sign or a tenth digit gives null, so "-1" is malformed while "007" reads as
  // 7.
  return /^\d{1,9}$/.test(text) ? Number(text) : null;
}

/**
 * The vacancies of the online-shop service (no authorisation).
 * - GET /shop/vacancy?limit[&filtercategory][&city][&employment][&start]
 *   -> { data, quantity (text), city, region, filterCategory, employment }
 * - POST /shop/vacancy/apply, multipart: the text parts of the form and the file part
 *   `resumeFile` (PDF, Word or a picture, at most 10 MB) -> 200
 * - POST /shop/vacancy/subscribe/email { email } -> 200
 * Control (test mode): GET /__control/vacancies/applications, GET /__control/vacancies/subscriptions,
 * PUT /__control/vacancies { count?, successStatus? } (a new list of that many; the status of
 * successful applications and subscriptions).
 */
export const vacanciesService: EmulatorService = {
  name: "vacancies",
  register(app, ctx) {
    app.get("/shop/vacancy", (c) => {
      const limit = optionalWhole(c.req.query("limit"));
      const start = optionalWhole(c.req.query("start"));
      const category = optionalWhole(c.req.query("filtercategory"));
      const city = optionalWhole(c.req.query("city"));
      const employment = optionalWhole(c.req.query("employment"));
      // Unlike the other parameters, `limit` is required, so undefined is refused here along with
      // null and 0.
      if (limit === undefined || limit === null || limit === 0 || limit > MAX_LIMIT) {
        return c.json({ message: "limit від 1 до 100 обов'язковий" }, 400);
      }
      // Only null is an error at this point; undefined means that the filter is not applied, or
      // that `start` falls back to 0.
      if ([start, category, city, employment].includes(null)) {
        return c.json({ message: "Невірні параметри фільтра" }, 400);
      }
      const matching = vacancyState(ctx).vacancies.filter(
        (v) =>
          (category === undefined || v.category.category === category) &&
          (city === undefined || v.city.city === city) &&
          (employment === undefined || v.employment.id === employment),
      );
      const from = start ?? 0;
      return c.json({
        data: matching.slice(from, from + limit),
        quantity: String(matching.length),
        city: vacancyCities.map(({ city: id, name_uk, name_ru }) => ({ city: id, name_uk, name_ru })),
        region: vacancyRegions,
        filterCategory: vacancyCategories,
        employment: vacancyEmployments,
      });
    });

    app.post("/shop/vacancy/apply", async (c) => {
      // A prefix test, because the header goes on with the multipart boundary.
      if (!(c.req.header("content-type") ?? "").startsWith("multipart/form-data")) {
        return c.json({ message: "Очікується multipart/form-data" }, 415);
      }
      const form = await c.req.formData().catch(() => null);
      if (!form) return c.json({ message: "Неможливо прочитати форму" }, 400);
      const fields: [string, string][] = [];
      let file: ReceivedApplication["file"] = null;
      for (const [name, value] of form.entries()) {
        if (typeof value === "string") {
          // Repeated names are all kept, in order, so a test can see exactly what was sent.
          fields.push([name, value]);
        } else if (name === "resumeFile") {
          const bytes = Buffer.from(await value.arrayBuffer());
          // A second `resumeFile` part replaces the first, and file parts under other names are
          // ignored.
          file = {
            field: name,
            name: value.name,
            type: value.type,
            size: bytes.length,
            text: bytes.toString("utf8", 0, 200),
          };
        }
      }
      // For a repeated name the Map keeps the last value, so the required and e-mail checks look
      // at that one.
      const text = new Map(fields);
      const missing = ["firstName", "lastName", "phoneNumber", "email"].filter((f) => !text.get(f)?.trim());
      if (missing.length > 0) return c.json({ message: `Не заповнено: ${missing.join(", ")}` }, 400);
      if (!EMAIL.test(text.get("email") ?? "")) return c.json({ message: "Невірна адреса e-mail" }, 400);
      if (!file || !file.name) return c.json({ message: "Додайте файл резюме" }, 400);
      // An empty file shares the 413 answer with an oversized one; exactly 10 * 1024 * 1024 bytes
      // still passes.
      if (file.size === 0 || file.size > MAX_RESUME_BYTES)
        return c.json({ message: "Файл резюме завеликий або порожній" }, 413);
      // This tests the type declared in the upload, not the file's bytes.
      if (!RESUME_TYPES.includes(file.type) && !file.type.startsWith("image/")) {
        return c.json({ message: "Непідтримуваний тип файлу резюме" }, 415);
      }
      const unknown = fields.map(([name]) => name).filter((name) => !APPLICATION_FIELDS.includes(name));
      if (unknown.length > 0) return c.json({ message: `Невідомі поля: ${unknown.join(", ")}` }, 400);
      const state = vacancyState(ctx);
      state.applications.push({ fields, file, at: Date.now() });
      // A 204 answer cannot carry a body, so it needs its own branch without the JSON message.
      return state.successStatus === 204
        ? c.body(null, 204)
        : c.json({ message: "Дякуємо! Ваше резюме отримано" }, state.successStatus);
    });

    app.post("/shop/vacancy/subscribe/email", async (c) => {
      const body = (await c.req.json().catch(() => null)) as { email?: unknown } | null;
      const email = typeof body?.email === "string" ? body.email.trim() : "";
      if (!EMAIL.test(email)) return c.json({ message: "Невірна адреса e-mail" }, 400);
      const state = vacancyState(ctx);
      if (!state.subscriptions.includes(email)) state.subscriptions.push(email);
      return state.successStatus === 204
        ? c.body(null, 204)
        : c.json({ message: "Ви підписались на розсилку" }, state.successStatus);
    });

    if (ctx.options.testMode) {
      app.get("/__control/vacancies/applications", (c) => c.json(vacancyState(ctx).applications));
      app.get("/__control/vacancies/subscriptions", (c) => c.json(vacancyState(ctx).subscriptions));
      app.put("/__control/vacancies", async (c) => {
        const body = (await c.req.json().catch(() => null)) as { count?: number; successStatus?: number } | null;
        const state = vacancyState(ctx);
        // Replaces only the list; applications and subscriptions received so far stay. A count of
        // 0 gives a test the empty search result.
        if (typeof body?.count === "number" && body.count >= 0)
          state.vacancies = sampleVacancies(body.count, ctx.partnerOrigin);
        if (body?.successStatus === 200 || body?.successStatus === 201 || body?.successStatus === 204) {
          state.successStatus = body.successStatus;
        }
        // Reports the values now in force, so a field that was left out or not accepted shows its
        // earlier value.
        return c.json({ count: state.vacancies.length, successStatus: state.successStatus });
      });
    }
  },
};
