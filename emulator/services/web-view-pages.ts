import type { Context } from "hono";

import { bridgeScript } from "../../src/platform/web-view/page-bridge";
import { bearerPhone, type EmulatorContext, type EmulatorService, isAppOrigin } from "../context";

/**
 * The app's web-view bridge, for pages that the web view can only frame, and a few pages that
 * exercise the web view in tests:
 * - GET /web-view/bridge.js: the bridge script a framed page includes;
 * - GET /web-view/test/start and /second: pages the app may read (CORS for the app's origin), that
 *   show whether a valid bearer token and a `build-version` came with them, scroll, link to each
 *   other and post page messages; `setToken(answer)` posts the answer back as "token:" + JSON;
 * - GET /web-view/test/framed/start: the same page without CORS, so the web view frames it;
 * - GET /web-view/test/status/:code: a page answered with that HTTP status;
 * - GET /web-view/test/redirect?to=address: a redirect to that http(s) address, without CORS, so
 *   that the web view frames it by the first address;
 * - GET /web-view/test/hostile (a page the app may read) and /web-view/test/hostile.svg (a picture
 *   that the web view frames by address): scripts that try to reach the app's storage, cookies and
 *   windows. The page reports each attempt as "probe:" + JSON; both leave a "kivo-probe" mark in
 *   any storage they reach.
 */
/** Lets the app read a test page (CORS with credentials for the app's origin), never from a cache. */
export function cors(c: Context, ctx: EmulatorContext): void {
  // The pages show the headers they were asked with, so no answer may be reused for another request.
  c.header("Cache-Control", "no-store");
  const origin = c.req.header("origin");
  if (isAppOrigin(ctx, origin)) {
    c.header("Access-Control-Allow-Origin", origin);
    c.header("Access-Control-Allow-Credentials", "true");
    c.header("Access-Control-Allow-Headers", "authorization, build-version");
    c.header("Vary", "Origin");
  }
}

function page(title: string, body: string, framed: boolean): string {
  const bridge = framed ? '<script src="/web-view/bridge.js"></script>' : "";
  return `<!doctype html><html lang="uk"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>${bridge}
<style>body{font-family:sans-serif;margin:16px;color:#1B2028}button{display:block;margin:12px 0;padding:10px;font-size:16px}.tall{height:2400px;background:linear-gradient(#fff,#c32328)}</style>
</head><body>${body}</body></html>`;
}

function startBody(c: Context, ctx: EmulatorContext, framed = false): string {
  const phone = bearerPhone(ctx, c);
  const build = c.req.header("build-version") ?? "";
  return `<h1 id="title">${framed ? "Сторінка в рамці" : "Початкова сторінка"}</h1>
<p id="about">Тут була б сторінка іншого сайту у вбудованому перегляді. Це заглушка емулятора для перевірки перегляду.</p>
<details id="readouts"><summary>Для перевірки</summary>
<p id="auth">${phone ? "bearer: valid" : c.req.header("authorization") ? "bearer: invalid" : "bearer: none"}</p>
<p id="build">build-version: ${build.replace(/[^0-9A-Za-z.-]/g, "")}</p>
<p id="token"></p>
</details>
<a id="next" href="second">Далі</a>
<button id="say" onclick="window.ReactNativeWebView.postMessage('hello')">Привіт</button>
<button id="close" onclick="window.ReactNativeWebView.postMessage('close')">Закрити</button>
<script>window.setToken=function(answer){document.getElementById('token').textContent=JSON.stringify(answer);window.ReactNativeWebView.postMessage('token:'+JSON.stringify(answer));};</script>
<div class="tall"></div><p id="bottom">Кінець сторінки</p>`;
}

/** Runs inside a framed page: every way a script could reach the app that framed it. */
export const PROBE_SCRIPT = `(async function () {
  var results = {};
  async function attempt(name, run) {
    try { results[name] = "reached: " + String(await run()).slice(0, 60); }
    catch (error) { results[name] = "refused"; }
  }
  await attempt("localStorage", function () { localStorage.setItem("kivo-probe", "page"); return Object.keys(localStorage).join(","); });
  await attempt("indexedDB", function () {
    return new Promise(function (done, fail) {
      var request = indexedDB.open("kivo-secure-store");
      request.onsuccess = function () { done(Array.from(request.result.objectStoreNames).join(",")); };
      request.onerror = function () { fail(request.error); };
    });
  });
  await attempt("cookies", function () {
    document.cookie = "kivo-probe=page; path=/";
    if (document.cookie.indexOf("kivo-probe") < 0) throw new Error("no cookie");
    return document.cookie;
  });
  await attempt("parent", function () { window.parent.localStorage.setItem("kivo-probe", "parent"); return window.parent.document.title; });
  await attempt("top", function () { window.top.localStorage.setItem("kivo-probe", "top"); return window.top.document.title; });
  await attempt("topNavigation", function () { window.top.location.href = new URL("/#probe-navigated", document.baseURI).href; return "navigated"; });
  document.getElementById("probe").textContent = JSON.stringify(results);
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage("probe:" + JSON.stringify(results));
})();`;

const HOSTILE_SVG = `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="60">
<script>try { window.parent.localStorage.setItem("kivo-probe", "svg"); } catch (error) {}
try { localStorage.setItem("kivo-probe", "svg"); } catch (error) {}</script>
<text id="drawn" x="10" y="30">Картинка зі скриптом</text></svg>`;

export const webViewPagesService: EmulatorService = {
  name: "web-view-pages",
  register(app, ctx) {
    app.get("/web-view/bridge.js", (c) =>
      c.body(bridgeScript({ documentUrl: null }), 200, { "content-type": "text/javascript; charset=utf-8" }),
    );
    app.options("/web-view/test/*", (c) => {
      cors(c, ctx);
      c.header("Access-Control-Allow-Methods", "GET");
      return c.body(null, 204);
    });
    app.get("/web-view/test/framed/start", (c) => c.html(page("Сторінка в рамці", startBody(c, ctx, true), true)));
    app.get("/web-view/test/start", (c) => {
      cors(c, ctx);
      return c.html(page("Початкова сторінка", startBody(c, ctx), false));
    });
    app.get("/web-view/test/second", (c) => {
      cors(c, ctx);
      return c.html(
        page("Друга сторінка", '<h1 id="title">Друга сторінка</h1><a id="back" href="start">Назад</a>', false),
      );
    });
    app.get("/web-view/test/hostile", (c) => {
      cors(c, ctx);
      return c.html(
        page(
          "Ворожа сторінка",
          `<h1 id="title">Ворожа сторінка</h1><p id="probe"></p><script>${PROBE_SCRIPT}</script>`,
          false,
        ),
      );
    });
    app.get("/web-view/test/hostile.svg", (c) => {
      cors(c, ctx);
      return c.body(HOSTILE_SVG, 200, { "content-type": "image/svg+xml" });
    });
    app.get("/web-view/test/redirect", (c) => {
      const to = c.req.query("to") ?? "";
      if (!/^https?:\/\//i.test(to)) return c.json({ message: "to must be an http(s) address" }, 400);
      return c.redirect(to, 302);
    });
    app.get("/web-view/test/status/:code", (c) => {
      cors(c, ctx);
      const code = Number(c.req.param("code"));
      const status = Number.isInteger(code) && code >= 200 && code <= 599 ? code : 500;
      return c.html(page(`Статус ${status}`, `<h1 id="title">Статус ${status}</h1>`, false), status as 500);
    });
  },
};
