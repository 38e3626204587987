/*
 * Checks the jar with a fixed clock passed to its set and read calls, so expiry is tested without
 * waiting.
 */
import { describe, expect, it } from "vitest";

import { CookieJar } from "./cookie-jar";

const A = "http://127.0.0.2:4100";
const B = "http://127.0.0.1:4100";
const NOW = Date.UTC(2027, 0, 1);

describe("web view cookie jar", () => {
  it("keeps cookies per origin, replaces and expires them, and drops only session cookies on request", () => {
    const jar = new CookieJar();
    jar.set(A, "visit=1; path=/", NOW);
    jar.set(A, "cart=2; max-age=86400; path=/", NOW);
    // Expires one hour after NOW, so it is still live at the first read.
    jar.set(A, "promo=x; expires=Fri, 01 Jan 2027 01:00:00 GMT", NOW);
    jar.set(B, "other=1", NOW);
    expect(jar.read(A, NOW)).toBe("visit=1; cart=2; promo=x");
    expect(jar.read(B, NOW)).toBe("other=1");

    jar.set(A, "cart=3", NOW);
    // A max-age of 0 puts the expiry at `now` itself, which counts as past, so this deletes the
    // cookie.
    jar.set(A, "promo=; max-age=0", NOW);
    expect(jar.read(A, NOW)).toBe("visit=1; cart=3");

    jar.set(A, "keep=1; max-age=60", NOW);
    jar.clearSession();
    expect(jar.read(A, NOW)).toBe("keep=1");
    expect(jar.read(B, NOW)).toBe("");
    // `keep` expires 60,000 ms after NOW, so a read at 61,000 ms drops it.
    expect(jar.read(A, NOW + 61_000)).toBe("");
  });

  it.each([["null"], [""]])("keeps nothing for the origin %j", (origin) => {
    const jar = new CookieJar();
    jar.set(origin, "a=1", NOW);
    expect(jar.read(origin, NOW)).toBe("");
  });
});
