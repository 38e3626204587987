import type { EmulatorService } from "../context";
import { newsItems } from "../fixtures/news";
import { samplePicture, SVG_HEADERS } from "../fixtures/sample-pictures";

/**
 * The news list of the online-shop service (no authorisation).
 * - GET /shop/news -> { items: [{ date, img, title_ru, title_uk, url }] }
 * - GET /shop/news/images/<slug>.svg: the items' pictures
 * Pictures are addressed on the origin the list was asked on; the items open pages of the online
 * store on the partner origin.
 */
export const newsService: EmulatorService = {
  name: "news",
  register(app, ctx) {
    app.get("/shop/news", (c) => {
      const origin = new URL(c.req.url).origin;
      return c.json({
        items: newsItems.map((n) => ({
          date: n.date,
          img: `${origin}/shop/news/images/${n.slug}.svg`,
          title_ru: n.title_ru,
          title_uk: n.title_uk,
          url: `${ctx.partnerOrigin}/store/news/${n.slug}`,
        })),
      });
    });

    app.get("/shop/news/images/:file", (c) => {
      const slug = c.req.param("file").replace(/\.svg$/, "");
      const item = newsItems.find((n) => n.slug === slug);
      if (!item) return c.json({ message: "not found" }, 404);
      return c.body(samplePicture(item.picture.caption, item.picture.background), 200, SVG_HEADERS);
    });
  },
};
