/*
 * Exercises the maps, barcode and news clients against the emulator, and against recorded answers
 * where a case needs a particular status or body. Cases that check what was sent read the
 * emulator's request log and find their own entry by a device id built from the current time. The
 * recorded answers work through axios's shared defaults, so each such call is awaited before the
 * next begins.
 */
import axios, { type AxiosAdapter } from "axios";
import { describe, expect, it } from "vitest";

import { emulatorControl } from "@/test/emulator-control";

import { BarcodesApi, type BarcodesDeviceRecord } from "./barcodes/barcodes-api";
import { MapsApi } from "./maps";
import { MessagesApi } from "./messages/messages-api";

/** Answers every request with the given status, as a recorded answer would. */
const answering =
  (status: number, data: unknown = {}): AxiosAdapter =>
  (config) =>
    status < 400
      ? Promise.resolve({ status, statusText: "", data, headers: {}, config })
      : Promise.reject(
          new axios.AxiosError(
            "recorded",
            "ERR_BAD_RESPONSE",
            config,
            {},
            { status, statusText: "", data, headers: {}, config },
          ),
        );

/**
 * The earlier adapter comes back whether the promise resolves or rejects, so a failing case does
 * not leak its answers into later ones. `run` has to return a promise, since the restore hangs on
 * it. Two overlapping calls would save and restore each other's adapter.
 */
function withDefaultAdapter<T>(adapter: AxiosAdapter, run: () => Promise<T>): Promise<T> {
  const previous = axios.defaults.adapter;
  axios.defaults.adapter = adapter;
  return run().finally(() => {
    axios.defaults.adapter = previous;
  });
}

const device = (id: string): BarcodesDeviceRecord => ({
  id,
  manufacturer: "Google",
  model: "Pixel 8",
  kind: "Phone",
  platform: "android",
  platformVer: "14",
  appVer: 100,
  appVerName: "1.0.0",
});

describe("MapsApi", () => {
  it("lists the chain's shops with their coordinates in several cities", async () => {
    const shops = await MapsApi.getStores();
    expect(shops).not.toBe(false);
    const list = shops as NonNullable<Exclude<typeof shops, false>>;
    // The set counts distinct names, so many shops in one city count once; shops without a city
    // together add a single `undefined`.
    expect(new Set(list.map((s) => s.city?.name_uk)).size).toBeGreaterThanOrEqual(5);
    // Number accepts coordinates sent as numbers or as numeric strings; a missing one becomes NaN
    // and fails the check.
    expect(list.every((s) => Number.isFinite(Number(s.geo_lat)) && Number.isFinite(Number(s.geo_long)))).toBe(true);
  });

  it.each([
    ["a failed request", answering(500)],
    ["an answer without items", answering(200, { shops: [] })],
  ])("gives false for %s", async (_name, adapter) => {
    expect(await withDefaultAdapter(adapter, () => MapsApi.getStores())).toBe(false);
  });
});

describe("BarcodesApi", () => {
  it("registers the phone and looks up a product by its barcode read as a number", async () => {
    const id = `shell-device-${Date.now()}`;
    const registration = await BarcodesApi.registerDevice(device(id));
    expect(registration).toMatchObject({ maxMinutes: expect.any(Number), maxDistance: expect.any(Number) });

    // Leading zeros are not sent: the service knows "0012345678905" as 12345678905.
    const product = await BarcodesApi.fetchProduct("0012345678905", 12, id);
    expect(product).toMatchObject({ code: 300112, scanId: expect.any(Number) });
    // The log also holds other cases' requests, hence the filter by this case's id.
    const [lookup] = (await emulatorControl.requests("/price/customer/products")).filter((r) => r.query.includes(id));
    // Comparing the whole string also fixes the order of the parameters.
    expect(lookup.query).toBe(`?barcode=12345678905&shop=12&device=${id}`);
  });

  it("keeps the status only for a refused lookup", async () => {
    const id = `shell-device-refused-${Date.now()}`;
    await BarcodesApi.registerDevice(device(id));
    // Of these three failures only the 403 reaches the caller as `errorCode`; the unsuccessful
    // second lookup and the recorded 429 both end as null.
    expect(await BarcodesApi.fetchProduct("4820099999990", 12, id)).toEqual({ isError: true, errorCode: 403 });
    expect(await BarcodesApi.fetchProduct("4820000000000", 12, id)).toEqual({ isError: true, errorCode: null });
    expect(await withDefaultAdapter(answering(429), () => BarcodesApi.fetchProduct("4820000191234", 12, id))).toEqual({
      isError: true,
      errorCode: null,
    });
  });

  it("gives an error record, never false, for a failed registration", async () => {
    // The cast gets a platform past the type that it does not allow; with the empty id it makes up
    // the registration expected to fail.
    expect(await BarcodesApi.registerDevice({ ...device(""), platform: "web" as "android" })).toEqual({
      isError: true,
      errorCode: null,
    });
  });

  it("reports a wrong price by an empty POST whose only data are the scan and the device", async () => {
    const id = `shell-device-wrong-${Date.now()}`;
    await BarcodesApi.registerDevice(device(id));
    // The report needs the `scanId` that this lookup hands out, so the order is register, look up,
    // report.
    const product = (await BarcodesApi.fetchProduct("4820000191234", 12, id)) as { scanId: number };
    expect(await BarcodesApi.wrongPrice(product.scanId, id)).toBe(true);
    const [report] = (await emulatorControl.requests("/price/customer/wrong-prices")).filter((r) =>
      r.query.includes(id),
    );
    expect(report.query).toBe(`?scan=${product.scanId}&device=${id}`);
    // A request without a body may carry no length header at all, which counts as zero here.
    expect(report.headers["content-length"] ?? "0").toBe("0");
    // A failed report gives plain false, unlike the error records of the other two calls.
    expect(await BarcodesApi.wrongPrice(1, id)).toBe(false);
  });
});

describe("MessagesApi", () => {
  it("gives the news items", async () => {
    const news = await MessagesApi.fetchNews();
    // The array check comes first because the client can answer false, which has no length.
    expect(Array.isArray(news) && news.length > 0).toBe(true);
    expect((news as { title_uk: string }[])[0]).toMatchObject({
      title_uk: expect.any(String),
      url: expect.any(String),
    });
  });

  it.each([
    ["a failed request", answering(500)],
    ["an answer without items", answering(200, {})],
  ])("gives false for %s", async (_name, adapter) => {
    expect(await withDefaultAdapter(adapter, () => MessagesApi.fetchNews())).toBe(false);
  });
});
