import type { EmulatorService } from "../context";
import { type PartnerFixture, partnerLists } from "../fixtures/cms-partners";
import { samplePicture, SVG_HEADERS } from "../fixtures/sample-pictures";

const PICTURES = "/uploads/partners";

function record(p: PartnerFixture, partnerOrigin: string, deep: boolean) {
  const attributes: Record<string, unknown> = {
    title: p.title,
    url: `${partnerOrigin}${p.page}`,
    description: p.description,
    positionNumber: p.positionNumber,
    hideTitleBar: p.hideTitleBar,
    isDevelopOnly: p.isDevelopOnly,
    enableDeviceInfoSending: p.enableDeviceInfoSending,
    disableRefresh: p.disableRefresh,
    authTokenParam: p.authTokenParam,
    createdAt: "2025-01-10T09:00:00.000Z",
    updatedAt: "2025-04-02T12:30:00.000Z",
  };
  // Nested records (the picture) come only with "populate=deep", as on the real content service.
  if (deep) {
    attributes.image = {
      data: p.picture
        ? {
            id: p.id * 10,
            attributes: {
              name: `${p.picture.slug}.svg`,
              url: `${PICTURES}/${p.picture.slug}.svg`,
              mime: "image/svg+xml",
            },
          }
        : null,
    };
  }
  return { id: p.id, attributes };
}

/**
 * The partner lists of the content service (records of id and attributes).
 * - GET /cms/api/{bank-cards,payments,pharmacies,entertainments}?populate=deep[&unlockKeys[]=…]
 *   -> { data, meta }; items bound to an unlock key are listed only when the request carries it
 * - GET /cms/uploads/partners/<slug>.svg: the partners' logos
 */
export const cmsPartnersService: EmulatorService = {
  name: "cms-partners",
  register(app, ctx) {
    for (const [list, items] of Object.entries(partnerLists)) {
      app.get(`/cms/api/${list}`, (c) => {
        const keys = c.req.queries("unlockKeys[]") ?? [];
        const deep = c.req.query("populate") === "deep";
        const data = items
          .filter((p) => p.unlockKey === undefined || keys.includes(p.unlockKey))
          .map((p) => record(p, ctx.partnerOrigin, deep));
        return c.json({ data, meta: { pagination: { page: 1, pageSize: 25, pageCount: 1, total: data.length } } });
      });
    }

    app.get(`/cms${PICTURES}/:file`, (c) => {
      const slug = c.req.param("file").replace(/\.svg$/, "");
      const found = Object.values(partnerLists)
        .flat()
        .find((p) => p.picture?.slug === slug);
      if (!found?.picture) return c.json({ message: "not found" }, 404);
      return c.body(samplePicture(found.picture.caption, found.picture.background, 240, 240), 200, SVG_HEADERS);
    });
  },
};
