import { existsSync, readFileSync } from "node:fs";
import { resolve } from "node:path";
import { fileURLToPath } from "node:url";

import type { EmulatorService } from "../context";

/** The space home's pictures are the app's own drawings, served as the content service's uploads. */
function picturesDir(): string {
  try {
    return fileURLToPath(new URL("../../src/screens/home/space/assets", import.meta.url));
  } catch {
    // Loaded where module addresses are not files (a browser-like test run): from the project root.
    return resolve(process.cwd(), "src/screens/home/space/assets");
  }
}
const PICTURES = picturesDir();

const DESCRIPTIONS: Record<string, string> = {
  onlineStore: "Замовляйте продукти з доставкою додому",
  promos: "Найвигідніші пропозиції тижня",
  cabinet: "Особистий простір та налаштування",
  myKivo: "Вакансії, новини та контакти",
  info: "Зв'язок зі службою підтримки",
  finance: "Оплата послуг та квитків",
  scanAndGo: "Самостійні покупки в магазині",
};

/**
 * The space home's texts and pictures of the content service (no authorisation):
 * - GET /cms/space?_locale=uk -> { <planet key>: { title, description, image: { url }, textRadius?, textRotate? },
 *   <object key>: { title?, image: { url } } }, picture paths relative to the service's base;
 * - GET /cms/uploads/space/<name>.svg: the pictures.
 */
export const cmsSpaceService: EmulatorService = {
  name: "cms-space",
  register(app) {
    app.get("/cms/space", (c) => {
      const record: Record<string, unknown> = {};
      for (const [key, description] of Object.entries(DESCRIPTIONS)) {
        record[key] = { description, image: { url: `/uploads/space/planet-${key}.svg` } };
      }
      record.astronaut = { image: { url: "/uploads/space/astronaut.svg" } };
      record.comet = { title: "Вельтро!", image: { url: "/uploads/space/comet.svg" } };
      record.rocket = { title: "Шукати магазин", url: "/uploads/space/rocket.svg" };
      return c.json(record);
    });
    app.get("/cms/uploads/space/:name", (c) => {
      const name = c.req.param("name");
      if (!/^[a-zA-Z-]+\.svg$/.test(name)) return c.json({ message: "not found" }, 404);
      const file = resolve(PICTURES, name);
      if (!existsSync(file)) return c.json({ message: "not found" }, 404);
      return c.body(readFileSync(file), 200, { "content-type": "image/svg+xml" });
    });
  },
};
