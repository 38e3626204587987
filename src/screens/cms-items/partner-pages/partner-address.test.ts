import { describe, expect, it } from "vitest";

import {
  appendQueryItems,
  type DeviceFacts,
  deviceRecordItems,
  partnerPageAddress,
  partnerPageHeaders,
} from "./partner-address";

const facts: DeviceFacts = {
  platform: "android",
  model: "Pixel 8",
  systemVersion: "14",
  uniqueId: "abc123",
  ipAddress: null,
  phone: "+380501112233",
  rooted: false,
  position: { latitude: 50.45, longitude: 30.52 },
};

describe("partner page address", () => {
  it.each([
    ["https://p.example/page", "https://p.example/page?a=1&b=2"],
    ["https://p.example/page?", "https://p.example/page?a=1&b=2"],
    ["https://p.example/page?x=y", "https://p.example/page?x=y&a=1&b=2"],
    ["https://p.example/page?x=y&", "https://p.example/page?x=y&&a=1&b=2"],
    ["https://p.example/page#top", "https://p.example/page?a=1&b=2#top"],
    ["https://p.example/page?x=y#top?z", "https://p.example/page?x=y&a=1&b=2#top?z"],
  ])("joins the items to %s", (link, expected) => {
    expect(
      appendQueryItems(link, [
        ["a", "1"],
        ["b", "2"],
      ]),
    ).toBe(expected);
  });

  it("encodes keys and values as URI components", () => {
    expect(appendQueryItems("https://p.example/", [["to ken&x", "a+b=c/d?é"]])).toBe(
      "https://p.example/?to%20ken%26x=a%2Bb%3Dc%2Fd%3F%C3%A9",
    );
  });

  it("gives the device record's fourteen fields in order, the phone's plus encoded", () => {
    const items = deviceRecordItems(facts);
    expect(items.map(([key]) => key)).toEqual([
      "client_id",
      "osName",
      "device",
      "simSN",
      "imei",
      "macAddress",
      "sid",
      "versionOS",
      "UUID",
      "ip",
      "phone",
      "isRooted",
      "long",
      "lat",
    ]);
    expect(Object.fromEntries(items)).toMatchObject({
      client_id: "KIVO",
      osName: "aos",
      ip: "unknown",
      isRooted: "false",
      long: "30.52",
      lat: "50.45",
    });
    expect(appendQueryItems("https://p.example/", items)).toContain("&phone=%2B380501112233&");
    const ios = Object.fromEntries(
      deviceRecordItems({ ...facts, platform: "ios", ipAddress: "10.0.0.5", rooted: true, position: null }),
    );
    expect(ios).toMatchObject({ osName: "ios", ip: "10.0.0.5", isRooted: "true", long: "unknown", lat: "unknown" });
  });

  const record = deviceRecordItems(facts);
  const recordQuery = record.map(([k, v]) => `${k}=${encodeURIComponent(v)}`).join("&");
  const base = { link: "https://p.example/page", trusted: true, idToken: "tok.en", deviceRecord: record };
  it.each([
    ["token only", { authTokenParam: "token", enableDeviceInfoSending: false }, "https://p.example/page?token=tok.en"],
    [
      "record only (key empty)",
      { authTokenParam: "", enableDeviceInfoSending: true },
      `https://p.example/page?${recordQuery}`,
    ],
    [
      "record only (key null)",
      { authTokenParam: null, enableDeviceInfoSending: true },
      `https://p.example/page?${recordQuery}`,
    ],
    [
      "token first, then the record",
      { authTokenParam: "access_token", enableDeviceInfoSending: true },
      `https://p.example/page?access_token=tok.en&${recordQuery}`,
    ],
    ["nothing asked", { authTokenParam: null, enableDeviceInfoSending: null }, "https://p.example/page"],
    [
      "untrusted page",
      { trusted: false, authTokenParam: "token", enableDeviceInfoSending: true },
      "https://p.example/page",
    ],
    ["a key that is no text", { authTokenParam: 5, enableDeviceInfoSending: false }, "https://p.example/page"],
    [
      "a record flag that is no boolean",
      { authTokenParam: "", enableDeviceInfoSending: "true" },
      "https://p.example/page",
    ],
  ])("%s", (_name, extra, expected) => {
    expect(partnerPageAddress({ ...base, ...extra } as Parameters<typeof partnerPageAddress>[0])).toBe(expected);
  });

  it("sends the bearer only to a trusted page and the build always", () => {
    expect(partnerPageHeaders(true, "t", "42")).toEqual({ Authorization: "Bearer t", "build-version": "42" });
    expect(partnerPageHeaders(false, "t", "42")).toEqual({ "build-version": "42" });
  });
});
