/*
 * Runs the sort screen inside the real navigation with a real root store. A chosen row must stay
 * local until it is applied, and both ways of leaving without applying must keep the stored order.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";

import { RootStoreModel } from "@/models/root-store/root-store";
import { renderChecksScreens } from "@/screens/checks/checks-screens.testkit";

/**
 * Navigation calls made before the container is ready have no effect, hence the wait before
 * navigate.
 */
async function openSort() {
  const rootStore = RootStoreModel.create({});
  const harness = renderChecksScreens({ rootStore, stubbed: ["scanner"] });
  await waitFor(() => expect(harness.navigation.isReady()).toBe(true));
  act(() => harness.navigation.navigate("checkSort"));
  await screen.findByTestId("screen-checkSort");
  return { ...harness, rootStore };
}

/**
 * The mark's own test id also starts with "sort-row-", and closest() begins at the element itself.
 * Without the :not part it would return the mark and not its row.
 */
const active = () =>
  screen
    .getByTestId("sort-row-active")
    .closest('[data-testid^="sort-row-"]:not([data-testid="sort-row-active"])')
    ?.getAttribute("data-testid");

describe("receipt sort", () => {
  it("lists the five orders and changes the store only on apply", async () => {
    const { rootStore, route } = await openSort();
    expect(screen.getAllByRole("radio")).toHaveLength(5);
    expect(active()).toBe("sort-row-date");
    fireEvent.click(screen.getByTestId("sort-row-shopnum_desc"));
    expect(active()).toBe("sort-row-shopnum_desc");
    expect(screen.getByText("Від більшого номеру магазину")).toBeTruthy();
    // The mark has moved, yet the store still holds the default order.
    expect(rootStore.checkStore.sort).toBe("date");

    fireEvent.click(screen.getByTestId("sort-apply"));
    expect(rootStore.checkStore.sort).toBe("shopnum_desc");
    await waitFor(() => expect(route()).toBe("checks"));
  });

  it.each(["header-left", "sort-cancel"])("%s leaves the order as it was", async (control) => {
    const { rootStore, route } = await openSort();
    fireEvent.click(screen.getByTestId("sort-row-sum_asc"));
    // A screen mounted beneath can carry the same test id, so the last match is taken.
    fireEvent.click(screen.getAllByTestId(control).at(-1) as HTMLElement);
    await waitFor(() => expect(route()).not.toBe("checkSort"));
    expect(rootStore.checkStore.sort).toBe("date");
  });
});
