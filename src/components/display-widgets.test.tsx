/*
 * Covers the small display components: prices, bookmarks, the loyalty card, the empty-list
 * message, the wallpaper and the refresh button. Most tests render one component and read its text
 * or computed style by test ID. `formatPrice` and `createThrottle` are also called directly,
 * without rendering, so their rules can be checked value by value. The throttle tests run on fake
 * timers, which are undone after each test.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";

import { configureLocalization } from "@/i18n/i18n";
import { palette } from "@/theme/palette";

import { BookmarkOverlay } from "./bookmark-overlay/bookmark-overlay";
import { EmptyContainer } from "./empty-container/empty-container";
import { KivoCard } from "./kivo-card/kivo-card";
import { KivoCardPriceContainer, PriceContainer } from "./price-container/price-container";
import { formatPrice } from "./price-container/price-format";
import { RefreshButton } from "./refresh-button/refresh-button";
import { createThrottle } from "./refresh-button/throttle";
import { Wallpaper } from "./wallpaper/wallpaper";

beforeAll(() => configureLocalization());
// Runs after a failed test too, so a frozen clock cannot leak into the next one.
afterEach(() => vi.useRealTimers());

const text = (id: string) => screen.getByTestId(id).textContent;
/**
 * Computed colours come back as "rgb(…)" text, so expectations are written in that form and not as
 * the palette's hex values.
 */
const colour = (id: string) => getComputedStyle(screen.getByTestId(id)).color;

describe("price formatting", () => {
  // Fractions are rounded to two digits and padded: "45.9" gives "90". 12.125 is exact in binary
  // and rounds up to 13, whereas 1.005 is stored slightly below its decimal value and so rounds
  // down to "00". The minus sign stays with the whole part.
  it.each([
    ["45.9", "45", "90"],
    ["7", "7", "00"],
    ["12.125", "12", "13"],
    ["1.005", "1", "00"],
    [" 3.5 ", "3", "50"],
    ["-2.5", "-2", "50"],
  ])("%j shows %s and %s", (value, whole, fraction) => {
    expect(formatPrice(value)).toMatchObject({ whole, fraction });
  });

  // "0x10" and "1e3" are refused although `Number` would read them as 16 and 1000. The number 12
  // is refused as well: a price has to come as a string.
  it.each([[""], ["abc"], ["0x10"], ["1e3"], [null], [12]])("%j is no price", (value) => {
    expect(formatPrice(value)).toBeNull();
  });
});

describe("PriceContainer and KivoCardPriceContainer", () => {
  it("an empty new price draws an empty row", () => {
    render(<PriceContainer newPrice="" oldPrice="50" />);
    // The row itself is still there, but without text: the old price of 50 is not shown on its
    // own.
    expect(text("price-container")).toBe("");
  });

  it("without an old price the price is ebonyClay and no old price shows", () => {
    render(<PriceContainer newPrice="45.9" />);
    expect(text("price-whole")).toBe("45");
    expect(text("price-fraction")).toBe("90");
    expect(text("price-old")).toBe("");
    expect(colour("price-whole")).toBe("rgb(27, 32, 40)");
  });

  it("with an old price the price is cardinal and the old price is whole and crossed out", () => {
    render(<PriceContainer newPrice="39.9" oldPrice="45.9" oldPriceDecorationLine="line-through" />);
    expect(colour("price-fraction")).toBe("rgb(195, 35, 40)");
    expect(text("price-old")).toBe("45.90");
    // Ties the colour above to the palette: C3, 23 and 28 in hex are 195, 35 and 40.
    expect(palette.cardinal).toBe("#C32328");
  });

  it.each([[""], ["ціна"], [undefined]])("KivoCardPriceContainer draws nothing for %j", (value) => {
    const { container } = render(<KivoCardPriceContainer kivocardPrice={value} />);
    expect(container.textContent).toBe("");
  });

  it("KivoCardPriceContainer draws the badge and its caption", () => {
    render(<KivoCardPriceContainer kivocardPrice="29.5" />);
    // `textContent` runs the parts together, so 29 and 50 stand side by side with no point between
    // them, followed by the caption.
    expect(text("kivo-card-price")).toBe("2950з карткою Ківо");
  });
});

describe("BookmarkOverlay", () => {
  // The cases fix the order of precedence: the right side wins over green, and green wins over the
  // discount text. `isShown` may be 1 as well as true, and with neither discount nor text the
  // label is empty instead of "-0%".
  it.each([
    ["hidden", { discountPercent: 25 }, null, ""],
    ["left with a discount", { isShown: true, discountPercent: 25 }, "bookmark-left", "-25%"],
    ["green left, whatever the discount", { isShown: 1, isGreen: true, discountPercent: 25 }, "bookmark-green", "NEW"],
    [
      "right, where green has no effect",
      { isShown: true, right: true, isGreen: true, text: "20" },
      "bookmark-right",
      "20",
    ],
    ["a discount of 0 with no text", { isShown: true }, "bookmark-left", ""],
  ])("%s", (_name, props, id, label) => {
    const { container } = render(<BookmarkOverlay {...props} />);
    // A hidden bookmark leaves no markup at all, not even an empty wrapper, so there is no label
    // to look up and the case ends here.
    if (!id) return expect(container.innerHTML).toBe("");
    expect(screen.getByTestId(id)).toBeTruthy();
    expect(text("bookmark-label")).toBe(label);
  });
});

describe("KivoCard, EmptyContainer, Wallpaper", () => {
  it("keeps its width property over a width in style", () => {
    render(<KivoCard width={200} style={{ width: 300 }} activated ownerName="Олена" />);
    const card = getComputedStyle(screen.getByTestId("kivo-card"));
    expect(card.width).toBe("200px");
    expect(text("kivo-card-owner")).toBe("Олена");
  });

  it("not activated shows the red band and its arrow takes no press", () => {
    render(<KivoCard activated={false} />);
    expect(text("kivo-card-inactive")).toContain("ПРОГРАМА ЛОЯЛЬНОСТІ НЕ АКТИВОВАНА");
    // The test makes no click; it takes the missing role as the sign that the arrow is not offered
    // as a button.
    expect(screen.getByTestId("kivo-card-arrow").getAttribute("role")).toBeNull();
  });

  it("EmptyContainer shows Немає інформації for an empty text and a retry button only with onRefresh", () => {
    const onRefresh = vi.fn();
    const { rerender } = render(<EmptyContainer text="" />);
    expect(text("empty-container")).toBe("Немає інформації");
    expect(screen.queryByTestId("empty-container-retry")).toBeNull();
    // Rendered again in place, so the same component goes from no button to having one when
    // `onRefresh` arrives.
    rerender(<EmptyContainer text="Порожньо" onRefresh={onRefresh} />);
    fireEvent.click(screen.getByTestId("empty-container-retry"));
    expect(text("empty-container-retry")).toBe("Повторити");
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it("a Wallpaper with an unknown preset covers its parent like stretch", () => {
    render(<Wallpaper preset="tiles" />);
    const style = getComputedStyle(screen.getByTestId("wallpaper"));
    // Absolute position with all four edges at 0 is what makes it fill the parent.
    expect([style.position, style.top, style.bottom, style.left, style.right]).toEqual([
      "absolute",
      "0px",
      "0px",
      "0px",
      "0px",
    ]);
  });
});

describe("RefreshButton", () => {
  it("two quick presses call at once and 700 ms later; a third inside the second window waits for its end", () => {
    vi.useFakeTimers();
    // The fake timers replace `Date` too, so the recorded times are exact offsets from this
    // moment.
    const start = Date.now();
    const calls: number[] = [];
    const throttle = createThrottle(() => calls.push(Date.now() - start), 700);
    // The press at 0 runs at once and opens a window up to 700. The press at 100 falls inside it
    // and runs at 700, which opens a second window up to 1400. The third press comes at 900 and so
    // waits until 1400.
    throttle.press();
    vi.advanceTimersByTime(100);
    throttle.press();
    vi.advanceTimersByTime(700);
    expect(calls).toEqual([0, 700]);
    vi.advanceTimersByTime(100);
    throttle.press();
    vi.advanceTimersByTime(1000);
    expect(calls).toEqual([0, 700, 1400]);
  });

  it("the button throttles by animationTime plus 500 ms", () => {
    vi.useFakeTimers();
    const onPress = vi.fn();
    render(<RefreshButton onPress={onPress} animationTime={200} />);
    fireEvent.click(screen.getByTestId("refresh-button"));
    fireEvent.click(screen.getByTestId("refresh-button"));
    expect(onPress).toHaveBeenCalledTimes(1);
    // 200 + 500 gives a window of 700 ms: at 699 the second click is still held back, and one
    // millisecond later it goes through.
    vi.advanceTimersByTime(699);
    expect(onPress).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(1);
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});
