/*
 * Renders the career screen on a navigation stack with a fresh root store and checks what it asks
 * of the emulated vacancy service. One case arrives with filters left over from an earlier visit,
 * the other with a city in the route parameters; both wait for the count or the store to change
 * before reading results.
 */
import { screen, waitFor } from "@testing-library/react";
import { beforeAll, describe, expect, it } from "vitest";

import { configureLocalization } from "@/i18n/i18n";
import { RootStoreModel } from "@/models/root-store/root-store";
import { renderOnStack } from "@/screens/promo/promo-screens.testkit";
import { emulatorControl } from "@/test/emulator-control";

import { CareerScreen } from "./career-screen";

beforeAll(() => configureLocalization());

/**
 * Keeps requests for the exact path made at or after the given time, as plain query records; a
 * request with no time counts as 0 and drops out.
 */
async function listQueriesSince(since: number) {
  const all = (await emulatorControl.requests("/shop/vacancy")) as { path: string; query: string; at?: number }[];
  return all
    .filter((r) => r.path === "/shop/vacancy" && (r.at ?? 0) >= since)
    .map((r) => Object.fromEntries(new URLSearchParams(r.query)));
}

describe("vacancies screen opening", () => {
  it("from the tile after a filtered visit: the unfiltered list, whose next page has no filters", async () => {
    const rootStore = RootStoreModel.create({});
    await rootStore.careerStore.filterVacancies(3, 1, undefined);
    expect(rootStore.careerStore.currentCitiesFilter).toBe(3);
    // Taken after the filtered request has settled, to leave that query out of the comparison.
    const since = Date.now();
    renderOnStack("career", CareerScreen, { rootStore });
    await waitFor(() => expect(screen.getByTestId("vacancies-count").textContent).toBe("120 вакансій"));
    expect(rootStore.careerStore.currentCitiesFilter).toBeUndefined();
    await rootStore.careerStore.getNextVacanciesPage();
    const queries = await listQueriesSince(since);
    expect(queries).toContainEqual({ limit: "50" });
    expect(queries.at(-1)).toEqual({ limit: "50", start: "50" });
  });

  it("from a link with a city: the list of that city, with the city kept for the next pages", async () => {
    const rootStore = RootStoreModel.create({});
    renderOnStack("career", CareerScreen, { rootStore, params: { city: 5 } });
    await waitFor(() => expect(rootStore.careerStore.currentCitiesFilter).toBe(5));
    expect(screen.getByTestId("vacancies-count").textContent).toBe("20 вакансій");
    expect(rootStore.careerStore.vacancies.every((v) => v.address?.startsWith("Харків"))).toBe(true);
  });
});
