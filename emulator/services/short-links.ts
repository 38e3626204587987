import type { EmulatorService } from "../context";
import { SHORT_LINKS } from "../fixtures/short-links";

const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (ch) => ({ "&": "&amp;", "<": "&lt;", ">": "&gt;", '"': "&quot;", "'": "&#39;" })[ch] as string,
  );

/**
 * GET /s/:code: the page of a QR short link. The app reads it from another origin, so the page
 * allows any origin to read it (the real service's pages are public too); no cookie is set.
 */
export const shortLinksService: EmulatorService = {
  name: "short-links",
  register(app) {
    app.get("/s/:code", (c) => {
      const cors = { "access-control-allow-origin": "*" };
      const code = c.req.param("code");
      const page = Object.prototype.hasOwnProperty.call(SHORT_LINKS, code) ? SHORT_LINKS[code] : undefined;
      if (!page) return c.json({ message: "not found" }, 404, cors);
      const platforms = [
        page.android ? `android: { app: "${page.android}" }` : "",
        page.ios ? `ios: { app: "${page.ios}" }` : "",
      ]
        .filter(Boolean)
        .join(", ");
      const script = platforms ? `<script>var links = { ${platforms} };</script>` : "";
      return c.html(
        `<!doctype html><html lang="uk"><meta charset="utf-8"><title>${escapeHtml(page.title)}</title>${script}` +
          `<body style="font-family:sans-serif;padding:24px"><h1>${escapeHtml(page.title)}</h1>` +
          `<p>Відкрийте цю сторінку в застосунку Kivo-Market.</p></body></html>`,
        200,
        cors,
      );
    });
  },
};
