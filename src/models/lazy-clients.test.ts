/*
 * Checks how calls made before the store services have loaded reach their clients: in call order,
 * with nested calls kept together, with cancels still effective, and with a new fetch after a
 * failed one. Each case resets the module registry and imports the stores afresh, so its first
 * store call meets unloaded clients. Request order is read from an axios interceptor that notes
 * the matching requests as they are sent.
 */
import type { InternalAxiosRequestConfig } from "axios";
import axios from "axios";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

// Every case starts as the app does: the stores are there, their clients' module is not loaded yet.
beforeEach(() => {
  // `lazy-clients` keeps the loaded module and its count of waiting calls in module variables;
  // without the reset, a later case would find the clients already there.
  vi.resetModules();
});

afterEach(() => {
  vi.doUnmock("./store-services");
});

/**
 * The import has to run inside the case, after the reset; a static one would tie the file to a
 * single copy of the stores.
 */
async function freshStores() {
  const { signedInRoot } = await import("./test-helpers");
  return { signedInRoot };
}

/** The paths and query parameters of the requests sent to addresses containing `fragment`. */
function recordQueries(fragment: string) {
  const sent: string[] = [];
  const id = axios.interceptors.request.use((config: InternalAxiosRequestConfig) => {
    if (config.url?.includes(fragment)) {
      const path = new URL(config.url).pathname;
      const start = (config.params as { start?: number } | undefined)?.start;
      sent.push(start === undefined ? path : `${path}?start=${start}`);
    }
    // The interceptor must hand the config back, or the request could not go on.
    return config;
  });
  return { sent, stop: () => axios.interceptors.request.eject(id) };
}

describe("store clients loaded on first use", () => {
  it("sends the calls made while the clients load in the order they were made, each with the arguments of its call", async () => {
    const { signedInRoot } = await freshStores();
    // With a quantity of 500, the starts 50 and 100 asked for below both lie within the total.
    const root = await signedInRoot(undefined, { careerStore: { quantity: 500 } });
    const recorder = recordQueries("/shop/");
    try {
      await Promise.all([
        root.careerStore.getNextVacanciesPage(),
        root.messagesStore.fetchNews(),
        root.careerStore.getNextVacanciesPage(),
      ]);
    } finally {
      recorder.stop();
    }
    // The second page call asks for 100 rather than 50 again, and the news request keeps its place
    // between the two.
    expect(recorder.sent).toEqual(["/shop/vacancy?start=50", "/shop/news", "/shop/vacancy?start=100"]);
    expect(root.careerStore.currentVacanciesPaginationStart).toBe(100);
  });

  it("sends what a waiting loader calls in turn ahead of the calls made after it", async () => {
    const { signedInRoot } = await freshStores();
    const root = await signedInRoot();
    const recorder = recordQueries("/");
    try {
      // The push-token loader starts the profile load, another action of its store, at once.
      await Promise.all([root.personalAccountStore.setFirebaseToken(), root.messagesStore.fetchNews()]);
    } finally {
      recorder.stop();
    }
    // When the token call is handed on, the news call still waits (`waiting` is 1), but `handing`
    // lets the nested profile load pass. Later requests are not checked.
    expect(recorder.sent.slice(0, 2)).toEqual(["/profile/UserInfo", "/shop/news"]);
  });

  it("lets a cancel made while the clients load abort the receipt request made before it", async () => {
    const { signedInRoot } = await freshStores();
    const root = await signedInRoot();
    const loading = root.checkStore.fetchChecks();
    root.checkStore.cancelCheckCall();
    expect(await loading).toBe(false);
    expect(root.checkStore.checks).toHaveLength(0);

    // Once they are there, the same store loads its receipts.
    expect(await root.checkStore.fetchChecks()).toBe(true);
    expect(root.checkStore.checks.length).toBeGreaterThan(0);
  });

  it("fetches the clients again on the next call after a failed fetch (offline), the failed loader giving its fallback", async () => {
    // `doMock` is not hoisted and affects only later imports, so it comes before the stores are
    // created.
    vi.doMock("./store-services", () => {
      throw new Error("Failed to fetch dynamically imported module");
    });
    const { signedInRoot } = await freshStores();
    const root = await signedInRoot();
    await expect(root.personalAccountStore.getPersonalInfo()).resolves.toBe(false);
    // A cancel returns nothing that could be awaited, so a failed fetch behind it must not surface
    // as an unhandled rejection.
    root.checkStore.cancelCheckCall();

    vi.doUnmock("./store-services");
    await expect(root.personalAccountStore.getPersonalInfo()).resolves.not.toBe(false);
  });
});
