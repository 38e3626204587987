/*
 * Exercises `lazyScreen` and the loading of the later text and icon tables: their order, the idle
 * start and its cancelling, and the retry after a failed chunk. Each test begins with `firstLoad`,
 * since a table loaded by one test would otherwise still be there in the next. Fake clocks drive
 * the scheduling, while the waits for real module loading run on the real clock.
 */
import { render, screen } from "@testing-library/react";
import { Text } from "react-native";
import { describe, expect, it, vi } from "vitest";

// Fresh modules, as the first load has them: only the first parts of the text and icon tables.
async function firstLoad() {
  // Clears the module cache, so the dynamic imports below build new instances with tables that are
  // not yet filled. `lazy-screen` then shares its i18n and icon modules with the ones returned
  // here.
  vi.resetModules();
  const [lazy, i18n, pictures] = await Promise.all([
    import("./lazy-screen"),
    import("@/i18n/i18n"),
    import("@/components/icon/icon-pictures"),
  ]);
  await i18n.configureLocalization();
  return { ...lazy, ...i18n, ...pictures };
}

/** Whether the rest of the Ukrainian table is in, read without a lookup (an early one is logged). */
const hasRest = (app: Awaited<ReturnType<typeof firstLoad>>) =>
  Object.prototype.hasOwnProperty.call(app.translations.uk?.career ?? {}, "filters");

/**
 * A promise settled by hand. The executor runs synchronously, so `resolve` is already assigned
 * when the function returns.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

describe("a lazily loaded screen and the rest of the tables", () => {
  it("fetches the tables beside the screen's chunk, not after it, and is ready once both are in", async () => {
    const app = await firstLoad();
    const chunk = deferred<{ CareerLike: () => null }>();
    const load = vi.fn(() => chunk.promise);
    const Screen = app.lazyScreen(load, "CareerLike");
    const ready = Screen.preload();
    // Checked before anything is awaited, so `preload` has to call the loader at once and not
    // after the tables.
    expect(load).toHaveBeenCalledTimes(1);
    // The tables arrive while the chunk is still on its way.
    await expect.poll(() => hasRest(app)).toBe(true);
    // The poll above proves the texts alone; the icons come separately and need their own wait.
    await app.loadRemainingIcons();
    expect(app.iconSource("sum_asc")).toBeDefined();
    expect(app.translate("career.filters")).toBe("Фільтри");
    // The tables are in but the chunk is not, so the screen must not count as loaded yet.
    expect(Screen.isLoaded()).toBe(false);
    chunk.resolve({ CareerLike: () => null });
    await ready;
    expect(Screen.isLoaded()).toBe(true);
  });

  it("draws a screen opened before any preload with the later texts and icons", async () => {
    const app = await firstLoad();
    // Set before the render, so that a lookup made too early would be caught as a warning.
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    function Vacancies() {
      return (
        <Text testID="later">{`${app.translate("career.filters")} ${app.iconSource("filter") ? "icon" : "none"}`}</Text>
      );
    }
    const Screen = app.lazyScreen(() => Promise.resolve({ Vacancies }), "Vacancies");
    render(<Screen />);
    expect((await screen.findByTestId("later")).textContent).toBe("Фільтри icon");
    // Nothing was looked up before the rest had arrived.
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  it("starts the tables when the page is idle, unless cancelled first", async () => {
    // Both ways of scheduling the start, the idle callback and the plain timeout, are under the
    // fake clock; promises stay real.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "requestIdleCallback", "cancelIdleCallback"] });
    const app = await firstLoad();
    // The second pair of parentheses calls the returned cancel function immediately, before the
    // fake clock moves.
    app.loadRemainingTablesWhenIdle()();
    await vi.runAllTimersAsync();
    vi.useRealTimers();
    // A real pause gives a load that started despite the cancel time to arrive, so the check for
    // absence means something.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(hasRest(app)).toBe(false);

    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "requestIdleCallback", "cancelIdleCallback"] });
    app.loadRemainingTablesWhenIdle();
    await vi.runAllTimersAsync();
    vi.useRealTimers();
    await expect.poll(() => hasRest(app)).toBe(true);
    expect(app.translate("career.filters")).toBe("Фільтри");
  });

  it("keeps an empty view while its chunk cannot be fetched and draws the screen once a later try gets it", async () => {
    const app = await firstLoad();
    // Loads the tables beforehand, leaving the chunk as the one thing that can hold the screen
    // back.
    await app.loadRemainingTables();
    let online = false;
    const load = vi.fn(() =>
      online
        ? Promise.resolve({ Offline: () => <Text testID="drawn">drawn</Text> })
        : Promise.reject(new Error("offline")),
    );
    const Screen = app.lazyScreen(load, "Offline");
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    try {
      render(<Screen />);
      // Moves no time, but lets the rejected load settle before the view is checked.
      await vi.advanceTimersByTimeAsync(0);
      expect(load).toHaveBeenCalledTimes(1);
      expect(screen.queryByTestId("drawn")).toBeNull();
      online = true;
      await vi.advanceTimersByTimeAsync(app.LAZY_SCREEN_RETRY_MS);
    } finally {
      // Real timers must be back before `findByTestId`, which polls, and also when an assertion
      // above fails.
      vi.useRealTimers();
    }
    expect((await screen.findByTestId("drawn")).textContent).toBe("drawn");
    // One failed try and one retry; a third call would mean that retries go on after success.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
