/*
 * Plays one shopper's session from start to end: registration by phone, the SMS code, a stored
 * PIN, a restart, sign-in by PIN and sign-out. The single test calls the auth store inside the
 * page and then reads the browser's own storage to see what each step left there. The steps build
 * on each other: the code exists only after the phone is registered, and the restart depends on
 * what was stored before it. The running app is held in a shared variable, so the hook after the
 * test can close it.
 */
import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";

import { type AppSession, startApp } from "./harness";
import { storedText, storedTexts, withAuthStore as auth } from "./helpers";

let session: AppSession | undefined;
// Runs after a failed test too. The optional call covers a startApp that threw before the variable
// was assigned.
afterEach(async () => {
  await session?.close();
  session = undefined;
});

/**
 * The space matters: the store gives the number back in this form after a restart, while the
 * emulator's code list and the token's claim use the form without it.
 */
const PHONE = "+380 501112233";
const PIN = "4821";

/** Everything the browser keeps for the secure store, read as raw bytes, plus its key's flags. */
function rawSecureStore(page: Page) {
  // The callback runs in the browser, where nothing of this module is in scope, and only plain
  // data survives the way back. That is why the key is reduced to its flags.
  return page.evaluate(async () => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      // If the database did not exist, this would create an empty one, and opening the transaction
      // below would throw for the missing object store.
      const request = indexedDB.open("kivo-secure-store");
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    const tx = db.transaction("sealed", "readonly");
    // Both reads share one transaction, which commits by itself once no request is pending.
    // Awaiting anything but its own requests between them would make the second one throw.
    const all = <T>(request: IDBRequest<T>) =>
      new Promise<T>((resolve, reject) => {
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
    const keys = (await all(tx.objectStore("sealed").getAllKeys())).map(String);
    const values = await all(tx.objectStore("sealed").getAll());
    db.close();
    // One character per byte, so ASCII text such as the PIN stays findable by a substring search
    // even among bytes that are not valid UTF-8.
    const latin1 = (bytes: ArrayBuffer | ArrayBufferView) =>
      new TextDecoder("latin1").decode(bytes instanceof ArrayBuffer ? new Uint8Array(bytes) : bytes);
    const texts: string[] = [];
    let key: { extractable: boolean; usages: string[]; algorithm: string } | null = null;
    for (const value of values) {
      if (value instanceof CryptoKey) {
        key = { extractable: value.extractable, usages: value.usages, algorithm: value.algorithm.name };
      } else if (value && typeof value === "object" && "data" in value) {
        texts.push(latin1(value.data), latin1(value.iv));
      } else {
        // A value of any other shape is searched as JSON, so something stored unsealed would show
        // up instead of being skipped.
        texts.push(JSON.stringify(value));
      }
    }
    return { keys, raw: texts.join("\n"), key };
  });
}

/** Everything kept in plain text: localStorage and the app's key-value store. */
const allPlainStorage = async (page: Page) =>
  [
    await page.evaluate(() =>
      Object.keys(localStorage)
        .map((k) => `${k}=${localStorage.getItem(k)}`)
        .join("\n"),
    ),
    ...Object.entries(await storedTexts(page)).map(([k, v]) => `${k}=${v}`),
  ].join("\n");

describe("session", () => {
  it("signs up by SMS code, keeps PIN and token only sealed, and signs in by PIN after a restart", async () => {
    session = await startApp();
    const { page, emulator } = session;
    await session.open();

    expect(await auth(page, (s, phone) => s.registerPhoneNumber(phone), PHONE)).toMatchObject({ success: true });
    const code = emulator.ctx.smsCodes.get(PHONE.replace(" ", "")) as string;
    expect(await auth(page, (s, c) => s.verifyPhoneNumber(c), code)).toEqual({ success: true });
    expect(await auth(page, (s, pin) => s.storePinCode(pin), PIN)).toEqual({ success: true });
    const idToken = (await auth(page, (s) => s.tokens?.id_token)) as string;
    expect(emulator.ctx.tokens.verify(idToken)?.phone_number).toBe("+380501112233");

    const sealed = await rawSecureStore(page);
    expect(sealed.keys.sort()).toEqual(["entry:", "entry:id_token", "key"]);
    // With extractable false the browser refuses to export the key: page code can use it but
    // cannot read its bytes.
    expect(sealed.key).toEqual({ extractable: false, usages: ["encrypt", "decrypt"], algorithm: "AES-GCM" });
    // The middle part of the token is its payload, which is only encoded and readable by itself,
    // so it is looked for apart from the whole token.
    for (const clear of [PIN, idToken, idToken.split(".")[1], "501112233"]) expect(sealed.raw).not.toContain(clear);

    // The snapshot is written once a burst of changes is over.
    await expect.poll(async () => (await storedText(page, "root")) !== null).toBe(true);
    const saved = JSON.parse((await storedText(page, "root")) ?? "{}");
    expect(saved.authStore).toEqual({});
    const plain = await allPlainStorage(page);
    expect(plain).not.toContain(idToken);
    expect(plain).not.toContain(PIN);

    // A restart: the page is loaded anew, the sign-in is rebuilt from the secure store alone.
    await session.open();
    // Restores the user and the phone but does not log in: isLoggedIn stays false until the PIN is
    // given.
    await auth(page, (s) => s.checkSession());
    expect(await auth(page, (s) => ({ stored: s.userIsStored, in: s.isLoggedIn, phone: s.phoneNumber }))).toEqual({
      stored: true,
      in: false,
      phone: PHONE,
    });
    // The wrong PIN goes first, so the success after it also shows that a refusal leaves the
    // stored sign-in usable. Success is null, not an object.
    expect(await auth(page, (s, pin) => s.signIn(pin), "0000")).toEqual({ error: true, type: "wrong password" });
    expect(await auth(page, (s, pin) => s.signIn(pin), PIN)).toBeNull();
    expect(await auth(page, (s) => [s.isLoggedIn, s.tokens?.id_token])).toEqual([true, idToken]);

    await auth(page, (s) => s.signOut());
    // Polls until the sealed entries are gone and the key's record is the only one left.
    await page.waitForFunction(async () => {
      const db = await new Promise<IDBDatabase>((resolve) => {
        const request = indexedDB.open("kivo-secure-store");
        request.onsuccess = () => resolve(request.result);
      });
      const keys = await new Promise<IDBValidKey[]>((resolve) => {
        const request = db.transaction("sealed").objectStore("sealed").getAllKeys();
        request.onsuccess = () => resolve(request.result);
      });
      db.close();
      return keys.length === 1 && keys[0] === "key";
    });
    expect(session.pageErrors).toEqual([]);
  });
});
