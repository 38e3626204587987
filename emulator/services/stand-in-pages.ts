import type { Context } from "hono";

import { type EmulatorContext, type EmulatorService, isAppOrigin } from "../context";

const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (ch) => ({ "&": "&amp;", "<": "&lt;", ">": "&gt;", '"': "&quot;", "'": "&#39;" })[ch] as string,
  );

/** What each address outside the app stands for, by its path on the second origin. */
const PAGES: { path: RegExp; title: string; about: string }[] = [
  {
    path: /^\/site\/privacy-policy\/?$/,
    title: "Публічна оферта та політика конфіденційності",
    about: "сторінка мережі з умовами та політикою конфіденційності",
  },
  { path: /^\/site\/finance(\/|$)/, title: "Фінансові послуги", about: "фінансові сторінки сайту мережі" },
  { path: /^\/site\/bank-cards(\/|$)/, title: "Банківські картки", about: "сторінка банківських карток сайту мережі" },
  { path: /^\/site\/pharmacy(\/|$)/, title: "Аптека", about: "сторінки аптеки сайту мережі" },
  { path: /^\/site\/stories(\/|$)/, title: "Святкові історії", about: "сезонна сторінка з історіями" },
  {
    path: /^\/site\/promo-leaflet(\/|$)/,
    title: "Акційний каталог",
    about: "сторінка акційного каталогу сайту мережі",
  },
  { path: /^\/contacts\/telegram(\/|$)/, title: "Ківо в Telegram", about: "чат-бот мережі в Telegram" },
  { path: /^\/contacts\/messenger(\/|$)/, title: "Ківо в Messenger", about: "сторінка мережі в Messenger" },
  { path: /^\/contacts\/viber(\/|$)/, title: "Ківо у Viber", about: "спільнота мережі у Viber" },
  {
    path: /^\/contacts\/whatsapp(\/|$)/,
    title: "Гаряча лінія у WhatsApp",
    about: "чат з гарячою лінією мережі у WhatsApp",
  },
  {
    path: /^\/store\/certificate(\/|$)/,
    title: "Благодійний сертифікат",
    about: "сторінка благодійного сертифіката інтернет-магазину",
  },
  { path: /^\/store(\/|$)/, title: "Інтернет-магазин Ківо", about: "сайт інтернет-магазину мережі" },
  { path: /^\/partners\/pimlo(\/|$)/, title: "Pimlo — дитячі товари", about: "сайт партнера з дитячими товарами" },
  { path: /^\/partners\/esim(\/|$)/, title: "eSIM", about: "сайт партнера з eSIM" },
  { path: /^\/partners\//, title: "Сайт партнера", about: "сайт одного з партнерів мережі" },
];

/** Prefixes of the second origin's addresses that stand for pages outside the app. */
export const STAND_IN_PREFIXES = ["/site", "/contacts", "/store", "/partners"];

/** The web view reads these pages from the app's origin, with the app's cookies. */
export function allowApp(c: Context, ctx: EmulatorContext): void {
  const origin = c.req.header("origin");
  if (isAppOrigin(ctx, origin)) {
    c.header("Access-Control-Allow-Origin", origin);
    c.header("Access-Control-Allow-Credentials", "true");
    c.header("Access-Control-Allow-Headers", "authorization, build-version");
    c.header("Vary", "Origin");
  }
}

/** A small page saying what the real address would show. */
export function standInPage(title: string, about: string, address: string): string {
  return (
    `<!doctype html><html lang="uk"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">` +
    `<title>${escapeHtml(title)}</title></head><body style="font-family:sans-serif;margin:24px;color:#1B2028">` +
    `<h1 id="title">${escapeHtml(title)}</h1>` +
    `<p id="about">Тут була б ${escapeHtml(about)}. Це заглушка емулятора: справжня сторінка відкривається лише в робочій збірці.</p>` +
    `<p id="address" style="color:#666;word-break:break-all">${escapeHtml(address)}</p></body></html>`
  );
}

/**
 * Stand-ins for every address that the app opens outside itself or in its web view: the privacy
 * policy and the chain's site, the messenger contacts, the online store and the partner sites.
 * Registered after the other services, so that a page of their own takes precedence.
 */
export const standInPagesService: EmulatorService = {
  name: "stand-in-pages",
  register(app, ctx) {
    for (const prefix of STAND_IN_PREFIXES) {
      for (const path of [prefix, `${prefix}/*`]) {
        app.options(path, (c) => {
          allowApp(c, ctx);
          c.header("Access-Control-Allow-Methods", "GET");
          return c.body(null, 204);
        });
        app.get(path, (c) => {
          allowApp(c, ctx);
          const url = new URL(c.req.url);
          const page = PAGES.find((p) => p.path.test(url.pathname));
          if (page) return c.html(standInPage(page.title, page.about, url.href));
          return c.html(standInPage("Сторінка поза застосунком", "сторінка поза застосунком", url.href), 404);
        });
      }
    }
  },
};
