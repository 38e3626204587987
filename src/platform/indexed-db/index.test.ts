/*
 * Checks that simultaneous callers share one database listing, that asking creates nothing, and
 * that a refused or unsupported listing counts as existing.
 */
import { IDBFactory } from "fake-indexeddb";
import { describe, expect, it, vi } from "vitest";

import { databaseExists } from "./index";

describe("databaseExists", () => {
  it("asks the browser once for callers at the same moment, without creating anything, and again later", async () => {
    const factory = new IDBFactory();
    const listing = vi.spyOn(factory, "databases");
    expect(await Promise.all([databaseExists(factory, "a"), databaseExists(factory, "b")])).toEqual([false, false]);
    // The second call starts before the first listing settles, so it finds that promise already
    // stored for the factory.
    expect(listing).toHaveBeenCalledTimes(1);
    expect(await factory.databases()).toEqual([]);

    await new Promise<void>((resolve) => {
      const request = factory.open("b");
      request.onsuccess = () => {
        request.result.close();
        resolve();
      };
    });
    // The settled listing was forgotten, so this call lists anew and sees "b".
    expect(await databaseExists(factory, "b")).toBe(true);
  });

  it("takes the database to exist where the browser cannot list them", async () => {
    const factory = new IDBFactory();
    vi.spyOn(factory, "databases").mockRejectedValue(new Error("refused"));
    expect(await databaseExists(factory, "a")).toBe(true);
    expect(await databaseExists({} as IDBFactory, "a")).toBe(true);
  });
});
