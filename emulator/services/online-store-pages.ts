import type { Context } from "hono";

import { bearerPhone, type EmulatorContext, type EmulatorService } from "../context";
import { readouts } from "./partner-pages";
import { cors } from "./web-view-pages";

/**
 * A stand-in for the chain's online store, served on the partner origin. Its pages may be read by
 * the app (CORS for the app's origin, the bearer header allowed), show whether a valid bearer
 * token came with them, link to each other, to a foreign page (the web-view test page on the app's
 * origin), to a phone number and to a script address, and keep a session and a persistent cookie:
 * - GET /store/ (the start page), /store/catalog, /store/cart, /store/product/:id
 */

const NAV = `<nav><a id="to-start" href="/store/">Головна</a> · <a id="to-catalog" href="/store/catalog">Каталог</a> · <a id="to-cart" href="/store/cart">Кошик</a></nav>`;

function page(c: Context, ctx: EmulatorContext, title: string, body: string): string {
  const phone = bearerPhone(ctx, c);
  const auth = phone ? "bearer: valid" : c.req.header("authorization") ? "bearer: invalid" : "bearer: none";
  return `<!doctype html><html lang="uk"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>html,body{background:#FFFFFF}body{font-family:sans-serif;margin:16px;color:#1B2028}h1{color:#C32328;font-size:22px}a{display:inline-block;padding:8px 0;color:#C32328}
.card{border:1px solid #ddd;border-radius:8px;padding:12px;margin:8px 0}</style>
</head><body>
<h1 id="title">${title}</h1>
<p id="about">Тут був би інтернет-магазин мережі. Це заглушка емулятора: справжній відкривається лише в робочій збірці.</p>
${NAV}
${body}
${readouts(`<p id="auth">${auth}</p><p id="cookies-before"></p>`)}
<script>
document.getElementById("cookies-before").textContent = "cookies: " + (document.cookie || "-");
if (document.cookie.indexOf("visit=") === -1) document.cookie = "visit=1; path=/";
if (document.cookie.indexOf("cart=") === -1) document.cookie = "cart=2; max-age=86400; path=/";
</script>
</body></html>`;
}

export const onlineStorePagesService: EmulatorService = {
  name: "online-store-pages",
  register(app, ctx) {
    app.options("/store/*", (c) => {
      cors(c, ctx);
      c.header("Access-Control-Allow-Methods", "GET");
      return c.body(null, 204);
    });
    const start = (c: Context) => {
      cors(c, ctx);
      return c.html(
        page(
          c,
          ctx,
          "Kivo Інтернет-магазин",
          `<div class="card">Доставка продуктів додому за 2 години</div>
<p><a id="foreign" href="${ctx.origin}/web-view/test/start">Партнерська сторінка</a></p>
<p><a id="call" href="tel:0800300200">Гаряча лінія</a></p>
<p><a id="script" href="javascript:document.body.innerHTML='hacked'">Скрипт</a></p>`,
        ),
      );
    };
    app.get("/store", start);
    app.get("/store/", start);
    app.get("/store/catalog", (c) => {
      cors(c, ctx);
      return c.html(
        page(
          c,
          ctx,
          "Каталог",
          `<div class="card"><a id="product-milk" href="/store/product/104512">Молоко «Яготинське» 2,5% 900 г — 42.90 ₴</a></div>
<div class="card"><a id="product-bread" href="/store/product/310045">Хліб «Український» — 31.20 ₴</a></div>`,
        ),
      );
    });
    app.get("/store/cart", (c) => {
      cors(c, ctx);
      return c.html(page(c, ctx, "Кошик", `<div class="card">У кошику 2 товари</div>`));
    });
    app.get("/store/product/:id", (c) => {
      cors(c, ctx);
      const id = c.req.param("id").replace(/\D/g, "").slice(0, 12);
      return c.html(page(c, ctx, `Товар ${id}`, `<div class="card">Опис товару ${id}</div>`));
    });
  },
};
