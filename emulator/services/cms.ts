import type { EmulatorService } from "../context";
import { versionRecord } from "../fixtures/cms";

/** The content service (records of id and attributes). */
export const cmsService: EmulatorService = {
  name: "cms",
  register(app, ctx) {
    const state = () => {
      if (!ctx.state.has("cms.version")) ctx.state.set("cms.version", structuredClone(versionRecord));
      return ctx.state.get("cms.version") as typeof versionRecord;
    };
    app.get("/cms/api/version", (c) => c.json(state()));
    if (ctx.options.testMode) {
      // Replaces the version record's attributes, e.g. to require an update.
      app.put("/__control/cms/version", async (c) => {
        const attributes = (await c.req.json().catch(() => ({}))) as Record<string, unknown>;
        state().data.attributes = { ...versionRecord.data.attributes, ...attributes };
        return c.json(state());
      });
    }
  },
};
