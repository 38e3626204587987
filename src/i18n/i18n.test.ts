/*
 * Tests the translation service and its two tables: plural forms, look-up by dotted key, locale
 * functions, the shape of the Russian table, and loading on demand. Most tests share one instance
 * of the service, set up once before them, so what one test changes is seen by the next and the
 * order of the blocks matters. The last block takes fresh instances instead, to see the service
 * before its whole Ukrainian table is loaded.
 */
import { beforeAll, describe, expect, it, vi } from "vitest";

import {
  changeCurrentLocale,
  configureLocalization,
  getCurrentLocale,
  getLocalesList,
  getSavedLocale,
  loadTranslations,
  LOCALE_CODES,
  saveCurrentLocale,
  translate,
  translations,
} from "./i18n";
import type { TxKeyPath } from "./keys";
import { ukrainianPluralCategory } from "./plural";
import { ru } from "./ru";
import { uk } from "./uk";

// The arrow returns the promise, so the runner waits for the set-up before the first test.
beforeAll(() => configureLocalization());

type Node = string | { [member: string]: Node };

/**
 * Flattens a table into pairs of dotted key and text, in the order of the table: { common: { save:
 * "Зберегти" } } gives [["common.save", "Зберегти"]]. The empty prefix at the top keeps a leading
 * dot off the first part.
 */
function texts(node: Node, prefix = ""): [string, string][] {
  if (typeof node === "string") return [[prefix, node]];
  return Object.entries(node).flatMap(([key, value]) => texts(value, prefix ? `${prefix}.${key}` : key));
}

// The cases sit at the edges of the rule. Whole numbers go by their ending, so 21 and 101 are
// "one", but 11 to 14 are "many" in spite of their last digit, and so are 111 to 114. Fractions
// are "other", a count may come as a string, and of the negatives -1 is "other" while -10 is
// "many".
describe("the Ukrainian plural rule", () => {
  it.each([
    [0, "many"],
    [1, "one"],
    [2, "few"],
    [3, "few"],
    [4, "few"],
    [5, "many"],
    [11, "many"],
    [12, "many"],
    [14, "many"],
    [20, "many"],
    [21, "one"],
    [22, "few"],
    [24, "few"],
    [25, "many"],
    [30, "many"],
    [101, "one"],
    [111, "many"],
    [112, "many"],
    [114, "many"],
    ["21", "one"],
    [1.5, "other"],
    [-1, "other"],
    [-10, "many"],
  ] as const)("%s is %s", (count, category) => {
    expect(ukrainianPluralCategory(count)).toBe(category);
  });

  it.each([
    ["career.vacancies", 1, "вакансія"],
    ["career.vacancies", 3, "вакансії"],
    ["career.vacancies", 5, "вакансій"],
    ["career.vacancies", 21, "вакансія"],
    ["career.vacancies", 111, "вакансій"],
    ["career.vacancies", "22", "вакансії"],
    ["shopsMap.shopsNearYou2", 2, "магазини"],
    ["shopsMap.shopsNearYou2", 5, "магазинів"],
    ["shopsMap.shopsNearYou2", 1.5, "магазина"],
  ] as const)("%s with count %s gives %s", (key, count, text) => {
    expect(translate(key, { count })).toBe(text);
  });
});

describe("lookup", () => {
  it.each([
    ["webviewErrors.-2", "Проблема з інтернетом"],
    ["webviewErrors.-1009", "Проблема з інтернетом"],
    ["apiErrors.tooManyRequestsMsg", "Спробуйте знову за кілька хвилин"],
    ["apiErrors.somethingWentWrongMsg", "Спробуйте знову за кілька хвилин"],
    ["messages.getNewsMsg", "Спробуйте знову за кілька хвилин"],
    ["notifications.tryAgain", "Спробуйте знову за кілька хвилин"],
    ["auth.license", "Згода з "],
    ["promo.title", " Акції "],
    ["promo.seeAllProducts", "Дивитися\nусі товари"],
    ["myKivo.loyaltyProgramDisabled", "Програма лояльності Не активована"],
    ["common.save", "Зберегти"],
    ["qrGenerator", "QrGenerator"],
  ] as const)("%s gives its text exactly", (key, text) => {
    // The comparison is strict on purpose: the spaces around " Акції " and the line break in
    // "Дивитися\nусі товари" belong to the texts. The first two keys also show that a part such as
    // "-2" works as a plain member name.
    expect(translate(key)).toBe(text);
  });

  it("gives the empty text of an empty row, and the empty text for a key the table lacks", () => {
    expect(translate("career.respondError")).toBe("");
    // The cast lets a key through that the key type does not list.
    expect(translate("common.search" as TxKeyPath)).toBe("");
  });

  it("gives a section's record for a section key", () => {
    const names = translate("planets.names");
    expect(names.info).toBe("Інфо");
    expect(translate("planets.spaceObjDesc")).toEqual({ comet: "Вельтро!", rocket: "Шукати магазин" });
  });

  it("resolves every text of the Ukrainian table by its dotted key", () => {
    const all = texts(uk as unknown as Node);
    // The fixed count keeps the loop below from passing on an empty list, and has to change
    // whenever a text is added or removed. The key given as second argument to expect names the
    // row that fails.
    expect(all).toHaveLength(496);
    for (const [key, text] of all) expect(translate(key as TxKeyPath), key).toBe(text);
  });

  it("keeps the tables' shape: 39 Ukrainian members, Russian first in the record", () => {
    expect(Object.keys(uk)).toHaveLength(39);
    expect(LOCALE_CODES).toEqual(["ru", "uk"]);
    // Holds only while the Russian table is not loaded, so this test must run before the one that
    // loads it into the same record.
    expect(Object.keys(translations)).toEqual(["uk"]);
    const plural = texts(uk as unknown as Node).filter(([key]) => /\.(one|few|many|other)$/.test(key));
    expect(plural.map(([key]) => key)).toEqual([
      "career.vacancies.one",
      "career.vacancies.few",
      "career.vacancies.many",
      "career.vacancies.other",
      "shopsMap.shopsNearYou2.one",
      "shopsMap.shopsNearYou2.few",
      "shopsMap.shopsNearYou2.many",
      "shopsMap.shopsNearYou2.other",
    ]);
  });
});

describe("locale functions", () => {
  it("stays Ukrainian at every set-up, whatever code is stored", async () => {
    // The saved code and the current locale are two separate things: "ru" is stored and read back
    // as "ru", yet the set-up, even when repeated, leaves the current locale at "uk".
    expect(await saveCurrentLocale("ru")).toBe(true);
    expect(window.localStorage.getItem("ZUP_ASYNC_STORAGE_LANGUAGE_KEY")).toBe("ru");
    await configureLocalization();
    await configureLocalization();
    expect(getCurrentLocale()).toBe("uk");
    expect(await getSavedLocale()).toBe("ru");
    expect(translate("common.save")).toBe("Зберегти");
  });

  it("lists the tables, Russian first, with only the current one selected", () => {
    expect(getLocalesList()).toEqual([
      { code: "ru", name: "Русский" },
      { code: "uk", name: "Українська", selected: true },
    ]);
  });
});

describe("the Russian table", () => {
  // Walks the table one key part at a time. The optional access lets a missing section end in
  // undefined instead of throwing, so "messages" gives false. An empty text still counts as
  // present, as only undefined means absent.
  const has = (table: unknown, key: string) =>
    key.split(".").reduce<unknown>((node, part) => (node as Record<string, unknown> | undefined)?.[part], table) !==
    undefined;

  it("has 30 members and 384 texts", () => {
    expect(Object.keys(ru)).toHaveLength(30);
    expect(texts(ru as unknown as Node)).toHaveLength(384);
  });

  it("lacks nine sections and the Ukrainian-only rows, and has its own coupon row", () => {
    for (const section of [
      "checks",
      "kivoCards",
      "barcodesScanner",
      "scanner",
      "messages",
      "notifications",
      "pharmacy",
      "entertainment",
      "cmsItems",
    ]) {
      expect(has(ru, section), section).toBe(false);
    }
    for (const key of [
      "common.tryAgain",
      "promo.withKivoCard",
      "onlineStore.promoHeader",
      "apiErrors.networkErrorMsgFull",
    ]) {
      expect(has(ru, key), key).toBe(false);
      // Checking the same key in the Ukrainian table guards against a misspelt key, which would
      // pass the Russian check for the wrong reason.
      expect(has(uk, key), key).toBe(true);
    }
    expect(has(ru, "myKivo.coupon")).toBe(true);
    expect(has(uk, "myKivo.coupon")).toBe(false);
  });

  it("carries the Russian plural forms", () => {
    expect(ru.career.vacancies).toEqual({ one: "вакансия", few: "вакансии", many: "вакансий", other: "вакансии" });
    expect(ru.shopsMap.shopsNearYou2).toEqual({
      one: "магазин",
      few: "магазина",
      many: "магазинов",
      other: "магазина",
    });
  });

  it("has no key that the Ukrainian table lacks but its coupon row", () => {
    // Compares keys in one direction only: any key added to the Russian table alone appears in the
    // result and fails the test, while keys found only in Ukrainian are allowed.
    const ukKeys = new Set(texts(uk as unknown as Node).map(([key]) => key));
    expect(
      texts(ru as unknown as Node)
        .map(([key]) => key)
        .filter((key) => !ukKeys.has(key)),
    ).toEqual(["myKivo.coupon"]);
  });
});

describe("loading a table when its locale is chosen", () => {
  it("brings the Russian table and date names in, and refuses an unknown code", async () => {
    expect(await loadTranslations("de")).toBe(false);
    // The call is not awaited and the locale changes only once the table has arrived, hence the
    // poll on the next line.
    changeCurrentLocale("ru");
    await expect.poll(() => getCurrentLocale()).toBe("ru");
    expect(translations.ru).toBe(ru);
    expect(translate("common.save")).toBe(ru.common.save);
    const dayjs = (await import("dayjs")).default;
    // The month in the right grammatical form, "марта", shows that dayjs received its Russian
    // names along with the table.
    expect(dayjs("2024-03-05T12:00:00").locale("ru").format("D MMMM")).toBe("5 марта");
    // Puts the shared service back to Ukrainian after the switch.
    await configureLocalization();
    expect(getCurrentLocale()).toBe("uk");
  });
});

describe("the rest of the Ukrainian table", () => {
  // A fresh translation service, as the first load has it: only the table's first part.
  async function firstLoadService() {
    // Clearing the module cache makes the import run the service's module again with state of its
    // own. The tables imported at the top stay the older copies, so whole tables are compared with
    // toEqual here and not by identity.
    vi.resetModules();
    return import("./i18n");
  }

  it("gives the empty text, never a marker, for a later key asked for early, tells it once and fetches the rest", async () => {
    // The spy both silences the warning and counts it.
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    try {
      const service = await firstLoadService();
      await service.configureLocalization();
      expect(service.translate("auth.next")).toBe("Далі");
      expect(service.translate("apiErrors.networkError")).toBe(uk.apiErrors.networkError);
      // Three look-ups miss, in a plain row, a plural row and another section, but only one
      // warning follows, and it names the first key asked for. The first miss also starts the
      // loading, which is why the poll below ends with the real text and no explicit load call.
      expect(service.translate("career.filters")).toBe("");
      expect(service.translate("career.vacancies", { count: 2 })).toBe("");
      expect(service.translate("checkSortType.date")).toBe("");
      expect(warn).toHaveBeenCalledTimes(1);
      expect(String(warn.mock.calls[0].join(" "))).toContain("career.filters");
      await expect.poll(() => service.translate("career.filters")).toBe("Фільтри");
      expect(service.translate("career.vacancies", { count: 2 })).toBe("вакансії");
      expect(warn).toHaveBeenCalledTimes(1);
    } finally {
      // Runs even when an expectation fails, so later tests get the real console back.
      warn.mockRestore();
    }
  });

  it("joins the parts into the whole table once loaded, and keeps them when the set-up runs again", async () => {
    const service = await firstLoadService();
    await service.configureLocalization();
    // Shows that the table is still partial at this point; without this check the comparison after
    // loading would prove nothing.
    expect(service.translations.uk).not.toEqual(uk);
    // Two calls at once check that overlapping loads still end in one complete table.
    await Promise.all([service.loadRemainingTexts(), service.loadRemainingTexts()]);
    expect(service.translations.uk).toEqual(uk);
    // A second set-up must not put the first part back in place of the joined table, which the two
    // look-ups below confirm.
    await service.configureLocalization();
    expect(service.translate("planets.names")).toEqual(uk.planets.names);
    expect(service.translate("auth.next")).toBe("Далі");
  });
});
