import type { EmulatorService } from "../context";
import { serviceState } from "../context";
import { type ShopFixture, shopFixtures } from "../fixtures/shops";

/**
 * The shop addresses of the online-shop service (no authorisation).
 * - GET /shop/shopsaddresses -> { items: [shop payload] }
 * Control (test mode): PUT /__control/shops {items} replaces the list (e.g. a shop beside the
 * test's position); DELETE /__control/shops restores the fixtures.
 */
export const shopAddressesService: EmulatorService = {
  name: "shop-addresses",
  register(app, ctx) {
    const state = () =>
      serviceState(ctx, "shop-addresses", () => ({ items: structuredClone(shopFixtures) as unknown[] }));

    app.get("/shop/shopsaddresses", (c) => c.json({ items: state().items }));

    if (ctx.options.testMode) {
      app.put("/__control/shops", async (c) => {
        const body = (await c.req.json().catch(() => null)) as { items?: unknown } | null;
        if (!body || !Array.isArray(body.items)) return c.json({ message: "items (a list) is required" }, 400);
        state().items = body.items;
        return c.json({ ok: true, count: body.items.length });
      });
      app.delete("/__control/shops", (c) => {
        state().items = structuredClone(shopFixtures) as ShopFixture[];
        return c.json({ ok: true });
      });
    }
  },
};
