/*
 * Checks the allow-list that decides which pages count as partner pages. One host set is built
 * from three addresses and shared by the table tests, which ask about single addresses with
 * loopback http either refused or allowed. The last test looks at what enters the set in the first
 * place, since an address without a host must not widen it.
 */
import { describe, expect, it } from "vitest";

import { hostOf, isTrustedAddress, partnerHosts } from "./partner-trust";

const hosts = partnerHosts([
  "https://Bank.Example/cards",
  "https://pay.example:8443/",
  "http://127.0.0.2:4100/partners/x",
]);
const strict = { allowLoopbackHttp: false };
const testBuild = { allowLoopbackHttp: true };

describe("partner trust", () => {
  it.each([
    ["https://bank.example/page?x=1", true],
    ["https://BANK.EXAMPLE/page", true],
    ["https://user@bank.example/", true],
    ["https://pay.example:8443/checkout", true],
    // Not the whole host, or another host that only mentions it.
    ["https://evil-bank.example/", false],
    ["https://bank.example.evil.com/", false],
    ["https://evil.com/bank.example", false],
    ["https://evil.com/?next=https://bank.example", false],
    ["https://bank.example@evil.com/", false],
    ["https://evil.com#bank.example", false],
    ["https://sub.bank.example/", false],
    ["https://bank.example./", false],
    ["https://pay.example/", false],
    ["https://pay.example:9443/", false],
    // Schemes: only https.
    ["http://bank.example/", false],
    ["javascript:alert(1)//bank.example", false],
    ["data:text/html,bank.example", false],
    ["ftp://bank.example/", false],
    ["", false],
    ["not a url", false],
    ["//bank.example/", false],
    [null, false],
  ])("%s -> %s", (address, trusted) => {
    expect(isTrustedAddress(address, hosts, strict)).toBe(trusted);
  });

  it.each([
    ["http://127.0.0.2:4100/partners/y", strict, false],
    ["http://127.0.0.2:4100/partners/y", testBuild, true],
    ["http://127.0.0.2:4200/partners/y", testBuild, false],
    ["http://localhost:4100/partners/y", testBuild, false],
    // The loopback allowance is for loopback hosts only.
    ["http://bank.example/", testBuild, false],
  ])("loopback http %s (%o) -> %s", (address, options, trusted) => {
    expect(isTrustedAddress(address, hosts, options)).toBe(trusted);
  });

  it("never lists an empty, relative or unparsable address", () => {
    const listed = partnerHosts([
      "",
      "   ",
      "/partners/page",
      "partners.example",
      "mailto:x@bank.example",
      "https://",
      null,
      undefined,
      42,
      "https://ok.example",
    ]);
    expect([...listed]).toEqual(["ok.example"]);
    expect(isTrustedAddress("https://x/", partnerHosts([""]), strict)).toBe(false);
    expect(hostOf("file:///etc/passwd")).toBeNull();
  });
});
