import type { EmulatorService } from "../context";

const STORES: Record<string, string> = { "google-play": "Google Play", "app-store": "App Store" };

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (ch) => ({ "&": "&amp;", "<": "&lt;", ">": "&gt;", '"': "&quot;", "'": "&#39;" })[ch] as string);

/** Stand-ins for the app's listings in the platform stores, which the update notice opens. */
export const storePagesService: EmulatorService = {
  name: "store-pages",
  register(app) {
    app.get("/stores/:store/:app", (c) => {
      const store = STORES[c.req.param("store")];
      if (!store) return c.json({ message: "not found" }, 404);
      const name = escapeHtml(c.req.param("app"));
      return c.html(
        `<!doctype html><html lang="uk"><meta charset="utf-8"><title>${name} — ${store}</title>` +
          `<body style="font-family:sans-serif;padding:24px"><h1>${name}</h1>` +
          `<p>Сторінка застосунку в ${store} (емулятор). Тут користувач оновив би застосунок.</p></body></html>`,
      );
    });
  },
};
