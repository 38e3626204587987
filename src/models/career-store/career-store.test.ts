/*
 * Exercises the career store against an emulated vacancy service, and its converters directly on
 * hand-made payloads. The store tests run an action, then compare the store's members with the
 * requests the emulator recorded, so both the conversion and the exact query are pinned. The
 * emulator's state outlives a single test: lookups are therefore narrowed by start time or by a
 * unique email address, and changed settings are put back. The locale has to be configured before
 * the first test, as the store's converters read it.
 */
import { getSnapshot } from "mobx-state-tree";
import { afterEach, beforeAll, describe, expect, it } from "vitest";

import { configureLocalization } from "@/i18n/i18n";
import { setPlatformOSForTests } from "@/platform/os";
import { isVacancyRequestDone, type VacancyApplication } from "@/services/api/vacancies/vacancies-api";
import { emulatorControl } from "@/test/emulator-control";

import { convertFilter, convertVacancies } from "./career-converters";
import { CareerStoreModel } from "./career-store";

type Recorded = { path: string; query: string; at?: number; method: string };

/** The vacancy list queries sent since `since` (this file is the only one that asks for vacancies). */
async function listQueries(since: number): Promise<string[]> {
  const all = (await emulatorControl.requests("/shop/vacancy")) as Recorded[];
  // The exact path test drops requests to longer paths under the same prefix. A record without a
  // time counts as 0 and is dropped too, so requests that cannot be dated never enter a
  // comparison.
  return all.filter((r) => r.path === "/shop/vacancy" && (r.at ?? 0) >= since).map((r) => r.query);
}

beforeAll(async () => {
  // The expected names and addresses below are Ukrainian, which the store's converters pick by the
  // current locale.
  await configureLocalization();
});

afterEach(() => {
  // Undoes the switch to iOS that one test makes, even when that test fails, so the tests after it
  // read files the Android way again.
  setPlatformOSForTests("android");
});

describe("career store: list, filters and paging", () => {
  it("loads the first page with the filter lists, converted for the Ukrainian locale", async () => {
    const since = Date.now();
    // Starts with a filter and an offset already set, to show that a full load neither sends nor
    // resets them.
    const store = CareerStoreModel.create({ currentCitiesFilter: 4, currentVacanciesPaginationStart: 100 });
    await store.getVacancies();
    expect(await listQueries(since)).toEqual(["?limit=50"]);
    expect(store.vacancies).toHaveLength(50);
    // The total stays the text the service sent; paging turns it into a number when it needs one.
    expect(store.quantity).toBe("120");
    // The first load leaves the stored filter and page start alone.
    expect([store.currentCitiesFilter, store.currentVacanciesPaginationStart]).toEqual([4, 100]);

    const [kyiv, lviv] = store.vacancies;
    expect(kyiv).toMatchObject({
      name: "Продавець-касир",
      address: "Київ",
      isHot: true,
      category: "Продавці та касири",
    });
    expect(kyiv.employmentType).toBe("Повна зайнятість");
    // The doubled backslash means the text holds a backslash and an "n", not a line break: the
    // converter passes contacts on unchanged.
    expect(kyiv.contacts).toBe("Олена Петренко\\n+380 67 123 45 67");
    expect(kyiv.description).toContain("<ul><li>офіційне працевлаштування");
    expect(kyiv.url).toMatch(/\/site\/vacancies\/7001$/);
    expect(lviv).toMatchObject({ address: "Львів, Львівська обл.", isHot: false });
    expect(store.vacancies[3].datePosted).toMatch(/дні тому$/);

    expect(getSnapshot(store.filterCities)[1]).toEqual({ value: 2, label: "Львів" });
    expect(getSnapshot(store.filterEmployments).map((e) => e.value)).toEqual([1, 2, 3]);
    expect(getSnapshot(store.filterCategories)[0]).toEqual({ value: 1, label: "Продавці та касири" });
    expect(store.filterRegions).toHaveLength(6);
  });

  it("pages by 50 until the total, the last request bringing nothing, then stops", async () => {
    const since = Date.now();
    const store = CareerStoreModel.create({});
    await store.getVacancies();
    // Pages start at 50, 100 and 150. Before the third call the offset is 100, still below 120, so
    // a request goes out and brings nothing. Before the fourth it is 150, and 120 > 150 is false,
    // so the call ends without a request.
    for (let i = 0; i < 4; i += 1) await store.getNextVacanciesPage();
    expect(store.vacancies).toHaveLength(120);
    // Ids come from a counter rather than from the service, so this shows that they stay distinct
    // across appended pages.
    expect(new Set(store.vacancies.map((v) => v.id)).size).toBe(120);
    expect(await listQueries(since)).toEqual([
      "?limit=50",
      "?limit=50&start=50",
      "?limit=50&start=100",
      "?limit=50&start=150",
    ]);
    expect(store.currentVacanciesPaginationStart).toBe(150);
  });

  it("filters ('all' sending nothing), stores the filters only after the answer, and pages with them", async () => {
    const since = Date.now();
    // The offset of 100 is left from an earlier list; the filtered answer has to set it back to 0,
    // or paging would start too far on.
    const store = CareerStoreModel.create({ currentVacanciesPaginationStart: 100 });
    await store.filterVacancies(2, "all", undefined);
    expect([store.currentCitiesFilter, store.currentCategoriesFilter, store.currentEmploymentsFilter]).toEqual([
      2,
      undefined,
      undefined,
    ]);
    expect(store.currentVacanciesPaginationStart).toBe(0);
    expect(store.quantity).toBe("20");
    expect(store.vacancies.every((v) => v.address?.startsWith("Львів"))).toBe(true);
    // With a total of 20 the first call passes (20 > 0) and moves the offset to 50; the second
    // stops at 20 > 50. That is why the expected queries hold a single page for city 2.
    await store.getNextVacanciesPage();
    await store.getNextVacanciesPage();
    await store.filterVacancies(1, 1, 1);
    await store.filterVacancies("all", "all", "all");
    expect([store.currentCitiesFilter, store.currentCategoriesFilter, store.currentEmploymentsFilter]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect(store.quantity).toBe("120");
    // Compares whole query strings, so the order of the parameters is fixed here along with their
    // values.
    expect(await listQueries(since)).toEqual([
      "?limit=50&city=2",
      "?limit=50&city=2&start=50",
      "?limit=50&filtercategory=1&city=1&employment=1",
      "?limit=50",
    ]);
  });

  it("keeps the list, the total, the filter lists and the filters when a load fails", async () => {
    const store = CareerStoreModel.create({});
    await store.filterVacancies(3);
    // The load counter is volatile and so no part of a snapshot. It rises with the failing load as
    // well, yet the two snapshots can still be equal.
    const before = getSnapshot(store);
    await emulatorControl.addFault({ pathPrefix: "/shop/vacancy", kind: "500", times: 1 });
    await store.filterVacancies(5, 2, 1);
    expect(getSnapshot(store)).toEqual(before);
    // Each fault serves one request and the failed filter has used up the first, so the page needs
    // a fault of its own.
    await emulatorControl.addFault({ pathPrefix: "/shop/vacancy", kind: "500", times: 1 });
    // The offset moves from 0 to 50 before the request is sent and is not moved back when the
    // request fails.
    await store.getNextVacanciesPage();
    // The failed page is skipped by the next call.
    expect(store.currentVacanciesPaginationStart).toBe(50);
    expect(getSnapshot(store.vacancies)).toEqual(before.vacancies);
  });

  // A missing total reads as 0 and "many" as NaN. Neither is a finite number above the offset of
  // 0, so all three calls return before anything is sent.
  it("asks for no page without a total, or with a total of 0", async () => {
    const since = Date.now();
    await CareerStoreModel.create({}).getNextVacanciesPage();
    await CareerStoreModel.create({ quantity: 0 }).getNextVacanciesPage();
    await CareerStoreModel.create({ quantity: "many" }).getNextVacanciesPage();
    expect(await listQueries(since)).toEqual([]);
  });

  it("stores only the latest filter's answer, and drops a page asked for under an older one", async () => {
    const store = CareerStoreModel.create({});
    await store.getVacancies();
    // None of the three calls is awaited before the next starts. The page carries the number of
    // the first load, and each filter call raises the counter, so only the last one still matches
    // when its answer arrives. A page let through would make the list longer than 20, and a late
    // answer for city 2 would change the filter and the addresses.
    const page = store.getNextVacanciesPage();
    const first = store.filterVacancies(2);
    const second = store.filterVacancies(3);
    await Promise.all([page, first, second]);
    expect(store.currentCitiesFilter).toBe(3);
    expect(store.vacancies).toHaveLength(20);
    expect(store.vacancies.every((v) => v.address?.startsWith("Дніпро"))).toBe(true);
  });

  it("gives every vacancy a new id at each load; an opened vacancy stays as it was copied", async () => {
    const store = CareerStoreModel.create({});
    await store.getVacancies();
    const firstIds = store.vacancies.map((v) => v.id);
    // Selecting copies the vacancy's snapshot into a node of its own. The reload replaces the list
    // and its ids, so a reference to the list item would not survive it.
    store.setSelectedVacancy(firstIds[1]);
    const opened = getSnapshot(store.selectedVacancy!);
    await store.getVacancies();
    expect(store.vacancies.map((v) => v.id).some((id) => firstIds.includes(id))).toBe(false);
    expect(getSnapshot(store.selectedVacancy!)).toEqual(opened);
    store.resetStore();
    // Comparing with a new store covers each stored property, including ones added later.
    expect(getSnapshot(store)).toEqual(getSnapshot(CareerStoreModel.create({})));
  });
});

const CV_TEXT = "%PDF-1.4 Резюме кандидата";
/**
 * Builds a new form at each call, so a test may alter its copy. The random part of the email lets
 * `receivedFor` find this one application among all that the emulator has kept. The CV is a data
 * URI, which needs no file on disk. Overrides come last, so an explicit `resumeFile: undefined`
 * removes the file.
 */
const application = (overrides: Partial<VacancyApplication> = {}): VacancyApplication => ({
  firstName: "Оксана",
  lastName: "Шевчук",
  middleName: "Іванівна",
  gender: "F",
  age: "",
  education: null,
  experience: "3 роки касиром",
  email: `cv-${process.pid}-${Math.random().toString(36).slice(2, 8)}@example.com`,
  phoneNumber: "+380501234567",
  otherContacts: "",
  resumeFile: {
    name: "резюме.pdf",
    type: "application/pdf",
    uri: `data:application/pdf;base64,${Buffer.from(CV_TEXT).toString("base64")}`,
  },
  ...overrides,
});

type Received = {
  fields: [string, string][];
  file: { field: string; name: string; type: string; text: string } | null;
};

/**
 * Finds an application by its email part. Undefined means that none with that address arrived,
 * which a test below uses to show that nothing was sent.
 */
async function receivedFor(email: string): Promise<Received | undefined> {
  const all = (await (await emulatorControl.call("GET", "/vacancies/applications")).json()) as Received[];
  return all.find((a) => a.fields.some(([name, value]) => name === "email" && value === email));
}

describe("career store: application and subscription", () => {
  it("sends the form's text parts in order and the CV as a file part with its name and type", async () => {
    const store = CareerStoreModel.create({});
    const sent = application();
    const result = await store.respondResume(sent);
    expect(result).toEqual({ status: 200 });
    const received = await receivedFor(sent.email);
    // An array of pairs is compared so that the order counts too. Empty members are still sent as
    // empty parts, and a null education arrives as the text "null".
    expect(received?.fields).toEqual([
      ["firstName", "Оксана"],
      ["lastName", "Шевчук"],
      ["middleName", "Іванівна"],
      ["gender", "F"],
      ["age", ""],
      ["education", "null"],
      ["experience", "3 роки касиром"],
      ["email", sent.email],
      ["phoneNumber", "+380501234567"],
      ["otherContacts", ""],
    ]);
    expect(received?.file).toMatchObject({
      field: "resumeFile",
      name: "резюме.pdf",
      type: "application/pdf",
      text: CV_TEXT,
    });
  });

  it('on iOS reads the file without its first "file://"', async () => {
    setPlatformOSForTests("ios");
    const sent = application();
    sent.resumeFile!.uri = `file://${sent.resumeFile!.uri}`;
    expect(await CareerStoreModel.create({}).respondResume(sent)).toEqual({ status: 200 });
    expect((await receivedFor(sent.email))?.file?.text).toBe(CV_TEXT);
  });

  it.each([201, 204])("counts an answer %i as done", async (status) => {
    await emulatorControl.call("PUT", "/vacancies", { successStatus: status });
    try {
      const result = await CareerStoreModel.create({}).respondResume(application());
      expect(result).toEqual({ status });
      expect(isVacancyRequestDone(result)).toBe(true);
    } finally {
      // The success status is a setting of the emulator, not of the request; left at 201 or 204 it
      // would break the other tests, which expect 200.
      await emulatorControl.call("PUT", "/vacancies", { successStatus: 200 });
    }
  });

  it("gives the failure's text, never a status number, for a refused application or one without a file", async () => {
    const store = CareerStoreModel.create({});
    const refused = await store.respondResume(application({ email: "не пошта" }));
    // A failure puts its message where a success has the status number, so callers use
    // `isVacancyRequestDone` to tell the two apart.
    expect(refused.status).toBe("Request failed with status code 400");
    expect(isVacancyRequestDone(refused)).toBe(false);

    const sent = application({ resumeFile: undefined });
    const withoutFile = await store.respondResume(sent);
    // Only the type is checked, as the wording is not part of the rule; the lookup after it
    // confirms that no application reached the service.
    expect(typeof withoutFile.status).toBe("string");
    expect(await receivedFor(sent.email)).toBeUndefined();
  });

  it("subscribes an address, and gives the failure's text for a bad one", async () => {
    const store = CareerStoreModel.create({});
    const email = `sub-${process.pid}-${Math.random().toString(36).slice(2, 8)}@example.com`;
    expect(await store.emailSubscribe(email)).toEqual({ status: 200 });
    const subscribed = (await (await emulatorControl.call("GET", "/vacancies/subscriptions")).json()) as string[];
    expect(subscribed).toContain(email);
    // "nobody" is no email address, so the emulator refuses it with 400, and the text comes back
    // as a result rather than as a thrown error.
    expect(await store.emailSubscribe("nobody")).toEqual({ status: "Request failed with status code 400" });
  });
});

describe("vacancy converters", () => {
  // Both languages are filled with different texts, so a pick from the wrong one shows up. There
  // is no service id: `convertVacancies` does not ask for one, as unusable records are sorted out
  // before it is called.
  const base = { name_uk: "Пекар", name_ru: "Пекарь", url_uk: "u", url_ru: "r" };

  it.each([
    [
      "a city and a region",
      { city: { city_name_uk: "Львів" }, region: { region_name_uk: "Львівська" } },
      "Львів, Львівська обл.",
    ],
    ["a city without a region", { city: { city_name_uk: "Київ" }, region: null }, "Київ"],
    [
      "a region without a city name",
      { city: { city_name_uk: null }, region: { region_name_uk: "Одеська" } },
      ", Одеська обл.",
    ],
    ["neither", {}, ""],
  ])("address from %s", (_case, payload, expected) => {
    // A region name adds ", … обл." after the city; without one the city stands alone. A null or
    // missing name counts as "", so a payload with neither gives "" and not undefined.
    expect(convertVacancies([{ ...base, ...payload }], false)[0].address).toBe(expected);
  });

  it.each([
    ["1", true],
    [1, true],
    ["0", false],
    [0, false],
    ["", false],
    [null, false],
    [undefined, false],
  ])("type_hot %j is hot: %s", (typeHot, expected) => {
    // The flag goes through `Number`: "" and null become 0 and undefined becomes NaN, and both
    // outcomes count as not hot.
    expect(convertVacancies([{ ...base, type_hot: typeHot }], false)[0].isHot).toBe(expected);
  });

  it("picks the Russian variants for Russian, keeps an unreadable date as sent and drops nulls", () => {
    const [ru] = convertVacancies(
      [{ ...base, datePosted: "скоро", contacts: null, employment: { employment_ru: "Полная" } }],
      true,
    );
    expect(ru).toMatchObject({ name: "Пекарь", url: "r", datePosted: "скоро", employmentType: "Полная" });
    // The key itself must be absent: a null is skipped while the snapshot is built, because the
    // model's optional texts accept undefined but not null.
    expect(ru).not.toHaveProperty("contacts");
  });

  it.each([
    ["city", { city: 5, name_uk: "Харків" }, { value: 5, label: "Харків" }],
    ["an id when the city is 0", { city: 0, id: 9, name_uk: "Інше" }, { value: 9, label: "Інше" }],
    ["a numeric text", { category: "4", name_uk: "Офіс" }, { value: 4, label: "Офіс" }],
    ["none at all", { name_uk: "Без номера" }, { label: "Без номера" }],
  ])("a filter option takes %s as value", (_case, payload, expected) => {
    // The members are tried in the order city, category, region, id, and an empty or zero one is
    // passed over: with city 0 and id 9 the value is 9. Numeric text is converted, so "4" gives 4,
    // and an option without any such member keeps just its label.
    expect(convertFilter([payload], false)).toEqual([expected]);
  });
});
