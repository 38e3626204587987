import type { EmulatorService } from "../context";
import { allowApp, standInPage } from "./stand-in-pages";

const STORES: Record<string, string> = { "google-play": "Google Play", "app-store": "App Store" };

/** Stand-ins for the app's listings in the platform stores, which the update notice opens. */
export const storePagesService: EmulatorService = {
  name: "store-pages",
  register(app, ctx) {
    app.get("/stores/:store/:app", (c) => {
      allowApp(c, ctx);
      // The store segment must be a key of STORES: `/stores/google-play/abc` gives the title "abc
      // — Google Play".
      const store = STORES[c.req.param("store")];
      if (!store)
        return c.html(standInPage("Магазин застосунків", "сторінка застосунку в магазині застосунків", c.req.url), 404);
      const name = c.req.param("app");
      return c.html(
        standInPage(
          `${name} — ${store}`,
          `сторінка застосунку в ${store}, де користувач оновив би застосунок`,
          c.req.url,
        ),
      );
    });
  },
};
