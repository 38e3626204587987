/*
 * Exercises the path of a payment from a page's message to the script that returns the answer. The
 * requests go through a simulated payment service, and the collected notices, scripts, logs and
 * service calls show how far each one got. Refused requests, service failures and lost trust each
 * stop the path at a different step. The last two tests check the message parser and the script
 * writer on their own.
 */
import { describe, expect, it } from "vitest";

import { createSimulatedGooglePay } from "@/platform/payments";

import { parsePaymentMessage, type PaymentNotice, requestPayment, setTokenScript } from "./request-payment";

/**
 * A function rather than a constant, because the tests below change the request in place and each
 * needs a fresh copy.
 */
const pageRequest = () => ({
  apiVersion: 2,
  allowedPaymentMethods: [
    {
      type: "CARD",
      parameters: { allowedAuthMethods: ["PAN_ONLY", "CRYPTOGRAM_3DS"], allowedCardNetworks: ["VISA", "MASTERCARD"] },
      tokenizationSpecification: { type: "PAYMENT_GATEWAY", parameters: { gateway: "exgw", gatewayMerchantId: "m-1" } },
    },
  ],
  merchantInfo: { merchantName: "Комуналка" },
  transactionInfo: { totalPriceStatus: "FINAL", totalPrice: "12.50", currencyCode: "UAH" },
});

/**
 * Runs one payment to its end and returns everything it left behind. The setup works on the
 * simulated service before the request starts, so it can script an outcome or replace a method.
 * The trusted flag is what pageStillTrusted answers once the service has replied.
 */
function run(
  request: Record<string, unknown>,
  setup?: (pay: ReturnType<typeof createSimulatedGooglePay>) => void,
  trusted = true,
) {
  const pay = createSimulatedGooglePay();
  setup?.(pay);
  const notices: PaymentNotice[] = [];
  const scripts: string[] = [];
  const logs: string[] = [];
  const done = requestPayment(request, {
    googlePay: pay.module,
    notify: (notice) => notices.push(notice),
    pageStillTrusted: () => trusted,
    injectJavaScript: (script) => scripts.push(script),
    log: (...parts) => logs.push(parts.join(" ")),
  });
  return done.then((delivered) => ({ delivered, notices, scripts, logs, calls: pay.calls }));
}

describe("payment bridge", () => {
  it("hands the service the request built from the page's and the answer to setToken", async () => {
    const { delivered, scripts, calls, notices } = await run(pageRequest(), (p) =>
      p.script({ outcome: { kind: "answer", answer: { token: "t-1" } } }),
    );
    expect(delivered).toBe(true);
    expect(notices).toEqual([]);
    expect(calls.environment).toEqual([1]);
    expect(calls.readiness).toEqual([
      { cardNetworks: ["VISA", "MASTERCARD"], authMethods: ["PAN_ONLY", "CRYPTOGRAM_3DS"] },
    ]);
    expect(calls.requests).toEqual([
      {
        cardPaymentMethod: {
          tokenizationSpecification: { type: "PAYMENT_GATEWAY", gateway: "exgw", gatewayMerchantId: "m-1" },
          allowedCardNetworks: ["VISA", "MASTERCARD"],
          allowedCardAuthMethods: ["PAN_ONLY", "CRYPTOGRAM_3DS"],
        },
        transaction: { totalPriceStatus: "FINAL", totalPrice: "12.50", currencyCode: "UAH" },
        merchantName: "Комуналка",
      },
    ]);
    expect(scripts).toEqual(['setToken({"token":"t-1"});\ntrue;']);
  });

  // Each case spoils one part of an otherwise complete request. An empty method list leaves no
  // first method, so the type, gateway, merchant id and both card lists all come out undefined at
  // once.
  const broken: [string, (r: ReturnType<typeof pageRequest>) => void][] = [
    ["no payment methods", (r) => (r.allowedPaymentMethods = [])],
    ["no gateway", (r) => (r.allowedPaymentMethods[0].tokenizationSpecification.parameters.gateway = "")],
    [
      "a merchant id of 0",
      (r) =>
        ((
          r.allowedPaymentMethods[0].tokenizationSpecification.parameters as Record<string, unknown>
        ).gatewayMerchantId = 0),
    ],
    ["no merchant name", (r) => ((r as Record<string, unknown>).merchantInfo = null)],
    ["no transaction", (r) => ((r as Record<string, unknown>).transactionInfo = false)],
    [
      "no card networks",
      (r) => delete (r.allowedPaymentMethods[0].parameters as Record<string, unknown>).allowedCardNetworks,
    ],
  ];
  it.each(broken)("refuses a request with %s and tells the user", async (_name, breakIt) => {
    const request = pageRequest();
    breakIt(request);
    const { delivered, notices, calls } = await run(request);
    expect(delivered).toBe(false);
    expect(notices).toEqual(["invalidRequest"]);
    // The missing values are found before the service is touched, so no payment sheet can open for
    // a broken request.
    expect(calls.requests).toEqual([]);
  });

  it("takes empty card lists as present", async () => {
    const request = pageRequest();
    // An empty array is not among the values that count as missing, so the request goes on to the
    // service.
    request.allowedPaymentMethods[0].parameters.allowedCardNetworks = [];
    expect((await run(request)).delivered).toBe(true);
  });

  type Setup = (p: ReturnType<typeof createSimulatedGooglePay>) => void;
  const unready: Setup = (p) => p.script({ ready: false });
  const failing: Setup = (p) => {
    // Replacing this method makes the readiness step reject, which is caught apart from a refusal
    // of the payment itself and logged with other words.
    p.module.isReadyToPay = () => Promise.reject(new Error("service gone"));
  };
  it.each<[string, Setup, RegExp]>([
    ["a service that is not ready", unready, /not ready/],
    ["a service that fails", failing, /failed.*service gone/],
    [
      "a refusal",
      (p) => p.script({ outcome: { kind: "refusal", code: "INTERNAL_ERROR", message: "x" } }),
      /refused.*INTERNAL_ERROR x/,
    ],
    [
      "the user closing the sheet",
      (p) => p.script({ outcome: { kind: "refusal", code: "CANCELED", message: "closed" } }),
      /refused.*CANCELED closed/,
    ],
  ])("on %s tells neither the user nor the page, and logs it", async (_name, setup, logged) => {
    const { delivered, notices, scripts, logs } = await run(pageRequest(), setup);
    expect(delivered).toBe(false);
    expect(notices).toEqual([]);
    expect(scripts).toEqual([]);
    // The dot in these patterns does not match a line break, so joining with one means both halves
    // must stand in the same log entry.
    expect(logs.join("\n")).toMatch(logged);
  });

  it("keeps the answer from a page that is no longer trusted", async () => {
    const { delivered, scripts, calls } = await run(pageRequest(), undefined, false);
    // Trust is asked again only after the service has answered: the payment is requested once, yet
    // the answer goes nowhere.
    expect(calls.requests).toHaveLength(1);
    expect(delivered).toBe(false);
    expect(scripts).toEqual([]);
  });

  it.each([
    ["close", null],
    ["not json {", null],
    ["[1,2]", null],
    ['"text"', null],
    ["null", null],
    ['{"merchantInfo":{}}', null],
    ['{"allowedPaymentMethods":[]}', { allowedPaymentMethods: [] }],
  ])("reads %s as %o", (data, expected) => {
    // The key alone makes a payment request here. An empty list therefore passes the parser, and
    // is refused only later, when the service's request is built.
    expect(parsePaymentMessage(data)).toEqual(expected);
  });

  it("writes the answer as a JSON expression the page cannot break out of", () => {
    const script = setTokenScript({ note: 'a\u2028b"); alert(1); ("' });
    expect(script.startsWith("setToken(")).toBe(true);
    expect(script).not.toContain("\u2028");
    const seen: unknown[] = [];
    // Running the script with its own setToken shows that the escapes exist only in the source
    // text: the page receives the very same string, line separator included.
    new Function("setToken", script)((value: unknown) => seen.push(value));
    expect(seen).toEqual([{ note: 'a\u2028b"); alert(1); ("' }]);
  });
});
