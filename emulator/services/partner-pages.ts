import type { Context } from "hono";

import { bearerPhone, type EmulatorContext, type EmulatorService } from "../context";
import { partnerLists } from "../fixtures/cms-partners";
import { cors } from "./web-view-pages";

/**
 * Stand-ins for the partners' web pages, on whatever origin they are asked on (the partner origin
 * 127.0.0.2 is the trusted one; the same pages asked on "localhost" stand for an untrusted host):
 * - GET /partners/:page: a partner page (every page of the partner lists, "esim", "pimlo") that
 *   shows what it received (bearer, build-version, query items, the identity token checked),
 *   links to a second page, exposes `setToken(answer)`, and posts "close", "unauthorized", a
 *   payment request and a broken one;
 * - GET /partners/hostile: posts "unauthorized" and a payment request as soon as it loads;
 * - GET /site/finance and /site/pharmacy: the finance and pharmacy pages, drawn in the look that
 *   their "theme" query asks for ("black" or "white").
 * Every page lets the app's origin read it (CORS), so the web view loads it with the headers.
 */

const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (ch) => ({ "&": "&amp;", "<": "&lt;", ">": "&gt;", '"': "&quot;", "'": "&#39;" })[ch] as string,
  );

export const SAMPLE_PAYMENT_REQUEST = {
  apiVersion: 2,
  apiVersionMinor: 0,
  allowedPaymentMethods: [
    {
      type: "CARD",
      parameters: { allowedAuthMethods: ["PAN_ONLY", "CRYPTOGRAM_3DS"], allowedCardNetworks: ["VISA", "MASTERCARD"] },
      tokenizationSpecification: {
        type: "PAYMENT_GATEWAY",
        parameters: { gateway: "kivopay", gatewayMerchantId: "kivo-partner-01" },
      },
    },
  ],
  merchantInfo: { merchantName: "Kivo Partner" },
  transactionInfo: { totalPriceStatus: "FINAL", totalPrice: "125.40", currencyCode: "UAH", countryCode: "UA" },
};

const BROKEN_PAYMENT_REQUEST = { ...SAMPLE_PAYMENT_REQUEST, merchantInfo: {} };

const TITLES: Record<string, string> = {
  esim: "eSIM від партнера",
  pimlo: "Товари для дітей",
  ...Object.fromEntries(
    Object.values(partnerLists)
      .flat()
      .map((p) => [p.page.replace("/partners/", ""), p.title]),
  ),
};

function page(title: string, body: string, dark = false): string {
  const colours = dark ? "background:#1B1C1E;color:#F3F3F3" : "background:#FFFFFF;color:#1B2028";
  return `<!doctype html><html lang="uk"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:16px;${colours}}button{display:block;width:100%;margin:10px 0;padding:12px;font-size:16px;border-radius:10px;border:0;background:#C32328;color:#fff}
table{border-collapse:collapse;font-size:13px;width:100%}td{border-bottom:1px solid #ddd;padding:3px 4px;word-break:break-all}#query-keys{word-break:break-all}.ok{color:#2e933c}</style>
</head><body>${body}</body></html>`;
}

/** What a stand-in shows for the tests (what it received, test buttons), folded under its own content. */
export const readouts = (content: string) =>
  `<details id="readouts" style="margin-top:24px;font-size:13px;color:#666"><summary>Для перевірки</summary>${content}</details>`;

/** What the page received: headers and the query items in order; a value that is a valid token is shown as such. */
function received(c: Context, ctx: EmulatorContext): string {
  const phone = bearerPhone(ctx, c);
  const auth = phone ? "bearer: valid" : c.req.header("authorization") ? "bearer: invalid" : "bearer: none";
  const build = (c.req.header("build-version") ?? "").replace(/[^0-9A-Za-z.-]/g, "");
  const query = new URL(c.req.url).searchParams;
  const rows: string[] = [];
  const keys: string[] = [];
  let tokenKey = "";
  query.forEach((value, key) => {
    keys.push(key);
    const isToken = ctx.tokens.verify(value) !== null;
    if (isToken) tokenKey = key;
    rows.push(
      `<tr><td>${escapeHtml(key)}</td><td>${isToken ? '<span class="ok">дійсний токен</span>' : escapeHtml(value)}</td></tr>`,
    );
  });
  return `<p id="auth">${auth}</p><p id="build">build-version: ${build}</p>
<p id="token-query">${tokenKey ? `token in query: ${escapeHtml(tokenKey)}` : "token in query: none"}</p>
<p id="query-keys">${escapeHtml(keys.join(","))}</p>
<script>window.__receivedQuery=${JSON.stringify(Object.fromEntries(query.entries())).replace(/</g, "\\u003c")};</script>
<table id="query">${rows.join("")}</table>`;
}

const post = (message: unknown) =>
  `window.ReactNativeWebView.postMessage(${escapeHtml(JSON.stringify(typeof message === "string" ? message : JSON.stringify(message)))})`;

function partnerBody(title: string, c: Context, ctx: EmulatorContext, more = ""): string {
  return `<h1 id="title">${escapeHtml(title)}</h1>
<p id="about">Тут був би сайт партнера мережі. Це заглушка емулятора: справжня сторінка відкривається лише в робочій збірці.</p>
<p id="token">Оплату ще не отримано</p>
<button id="pay" onclick="${post(SAMPLE_PAYMENT_REQUEST)}">Оплатити 125,40 ₴</button>
<button id="pay-broken" onclick="${post(BROKEN_PAYMENT_REQUEST)}">Оплатити (неповний запит)</button>
<button id="unauthorized" onclick="${post("unauthorized")}">Вийти з облікового запису</button>
<button id="close" onclick="${post("close")}">Закрити</button>
<p><a id="next" href="/partners/second">Далі</a></p>
${readouts(`${more}${received(c, ctx)}<button id="say" onclick="${post("hello")}">Надіслати «hello»</button>`)}
<script>window.setToken=function(answer){document.getElementById('token').textContent='Оплату отримано: '+JSON.stringify(answer).slice(0,80);window.__paymentAnswer=answer;};</script>`;
}

export const partnerPagesService: EmulatorService = {
  name: "partner-pages",
  register(app, ctx) {
    for (const prefix of ["/partners/*", "/site/*"]) {
      app.options(prefix, (c) => {
        cors(c, ctx);
        c.header("Access-Control-Allow-Methods", "GET");
        return c.body(null, 204);
      });
    }
    app.get("/partners/second", (c) => {
      cors(c, ctx);
      return c.html(
        page(
          "Друга сторінка партнера",
          `<h1 id="title">Друга сторінка партнера</h1><button id="close" onclick="${post("close")}">Закрити</button>`,
        ),
      );
    });
    app.get("/partners/hostile", (c) => {
      cors(c, ctx);
      return c.html(
        page(
          "Стороння сторінка",
          `<h1 id="title">Стороння сторінка</h1>
<p id="about">Тут був би сайт, якому застосунок не довіряє. Це заглушка емулятора: вона просить вийти з облікового запису й оплатити одразу, як відкриється.</p>
<p id="token">Оплату ще не отримано</p>
<button id="close" onclick="${post("close")}">Закрити</button>${readouts(received(c, ctx))}
<script>window.setToken=function(answer){document.getElementById('token').textContent='Оплату отримано';};
window.ReactNativeWebView.postMessage("unauthorized");window.ReactNativeWebView.postMessage(${JSON.stringify(JSON.stringify(SAMPLE_PAYMENT_REQUEST))});</script>`,
        ),
      );
    });
    app.get("/partners/:page", (c, next) => {
      const title = TITLES[c.req.param("page")];
      // Any other partner address is left to the stand-in pages.
      if (!title) return next();
      cors(c, ctx);
      return c.html(page(title, partnerBody(title, c, ctx)));
    });
    for (const [path, title] of [
      ["/site/finance", "Платежі та квитки від партнерів"],
      ["/site/pharmacy", "Аптеки-партнери"],
    ] as const) {
      app.get(path, (c) => {
        cors(c, ctx);
        const dark = c.req.query("theme") === "black";
        return c.html(
          page(title, partnerBody(title, c, ctx, `<p id="theme">theme: ${dark ? "black" : "white"}</p>`), dark),
        );
      });
    }
  },
};
