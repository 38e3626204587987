/*
 * Checks how a raw item type is mapped to a card type, what each product card draws, and where a
 * press leads. The drawing tests go through renderCard, which mounts the card as the promoList
 * screen of a navigation stack, so a press can be judged by the route that is current afterwards.
 * Cards are awaited with findByTestId before the synchronous queries run. Localization is
 * configured once, ahead of the tests.
 */
import { fireEvent, screen } from "@testing-library/react";
import { beforeAll, describe, expect, it } from "vitest";

import { configureLocalization } from "@/i18n/i18n";
import { renderOnStack } from "@/screens/promo/promo-screens.testkit";

import { type CardType, cardTypeOf } from "./card-types";
import { CardWithType } from "./card-with-type";

beforeAll(() => configureLocalization());

/**
 * The numbers agree with each other: 169.90 less 25 percent is 127.425, which rounds to 127.43.
 * Tests that need another case spread this object and override one field.
 */
const PRODUCT = {
  id: "p1",
  productName: "Кава мелена «Арабіка» 250 г",
  newPrice: "127.43",
  oldPrice: "169.90",
  kivocardPrice: "",
  discountPercent: 25,
  terms: "Діє з 01.03.2027 по 08.03.2027",
  imageUrl: null,
  link: "http://127.0.0.2/store/product/1028",
};

function renderCard(item: Record<string, unknown>, cardType: CardType) {
  return renderOnStack("promoList", () => <CardWithType item={item} cardType={cardType} />);
}

describe("promo card by type", () => {
  it.each([
    ["new", "new"],
    ["annonce", "annonce"],
    ["discount", "discount"],
    ["common", "common"],
    ["kivocard", "promoCampaign"],
    [null, "promoCampaign"],
  ])("item type %j draws as %s", (type, cardType) => {
    expect(cardTypeOf(type)).toBe(cardType);
  });

  // The same PRODUCT is drawn in each row, so differences come from the card type alone. A "new"
  // card shows NEW instead of -25% and leaves out the old price and terms although the item has
  // both; "annonce" is the row without a cart mark.
  it.each<[CardType, { bookmark: string | null; old: string; terms: boolean; cart: boolean }]>([
    ["new", { bookmark: "NEW", old: "", terms: false, cart: true }],
    ["annonce", { bookmark: "-25%", old: "169.90", terms: true, cart: false }],
    ["discount", { bookmark: "-25%", old: "169.90", terms: true, cart: true }],
    ["promoCampaign", { bookmark: "-25%", old: "169.90", terms: true, cart: true }],
  ])("a %s card: ribbon, old price, terms and cart mark", async (cardType, expected) => {
    renderCard(PRODUCT, cardType);
    await screen.findByTestId("product-promo-card");
    expect(screen.queryByTestId("bookmark-label")?.textContent ?? null).toBe(expected.bookmark);
    // getByTestId throws when nothing matches, so the old price element must exist even on a "new"
    // card, where its text is empty.
    expect(screen.getByTestId("price-old").textContent).toBe(expected.old);
    expect(screen.queryByTestId("product-terms") !== null).toBe(expected.terms);
    expect(screen.queryByTestId("product-cart") !== null).toBe(expected.cart);
  });

  it("a product without a discount has no red ribbon", async () => {
    renderCard({ ...PRODUCT, discountPercent: 0 }, "discount");
    await screen.findByTestId("product-promo-card");
    expect(screen.queryByTestId("bookmark-left")).toBeNull();
  });

  it("a banner card takes no press without a link, and opens the online store with one", async () => {
    const { navigation, unmount } = renderCard({ id: "b1", imageUrl: null }, "common");
    fireEvent.click(await screen.findByTestId("image-promo-card"));
    expect(navigation.getCurrentRoute()?.name).toBe("promoList");
    unmount();

    // The first stack has to be unmounted by now, because findByTestId fails when two elements
    // carry the same test id.
    const linked = renderCard({ id: "b2", imageUrl: null, link: "http://127.0.0.2/store/promo/spring" }, "common");
    fireEvent.click(await screen.findByTestId("image-promo-card"));
    expect(linked.navigation.getCurrentRoute()).toMatchObject({
      name: "onlineStore",
      params: { link: "http://127.0.0.2/store/promo/spring" },
    });
  });

  it("a product card without a link opens the online store's start page", async () => {
    const { navigation } = renderCard({ ...PRODUCT, link: undefined }, "discount");
    fireEvent.click(await screen.findByTestId("product-promo-card"));
    expect(navigation.getCurrentRoute()?.name).toBe("onlineStore");
    // Passes both when the route has no params at all and when its params have no link.
    expect((navigation.getCurrentRoute()?.params as { link?: string } | undefined)?.link).toBeUndefined();
  });
});
