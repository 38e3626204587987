/*
 * Checks the price checker's three pure helpers with tables of inputs and exact results.
 */
import { describe, expect, it } from "vitest";

import { barcodeFromScan, formatProductPrice, minutesToMilliseconds } from "./barcodes-utils";

describe("price checker helpers", () => {
  // Zero, null and undefined fall back to five minutes, while a fraction is a real limit: 0.5
  // gives 30000.
  it.each([
    [5, 300_000],
    [15, 900_000],
    [0, 300_000],
    [undefined, 300_000],
    [null, 300_000],
    [0.5, 30_000],
  ])("minutesToMilliseconds(%s) is %s", (minutes, ms) => {
    expect(minutesToMilliseconds(minutes)).toBe(ms);
  });

  // 12.9999 first becomes "13.000" and then loses its last digit; 12.345 loses its 5 without
  // rounding up.
  it.each([
    [12, "12.00"],
    [12.5, "12.50"],
    [12.345, "12.34"],
    [12.9999, "13.00"],
    [0.1, "0.10"],
    [189, "189.00"],
  ])("price %s is shown as %s", (price, shown) => {
    expect(formatProductPrice(price)).toBe(shown);
  });

  // Texts that a number conversion would accept, such as "1e5", must be refused, as must 3 or 18
  // digits.
  it.each([
    ["0012345678905", "0012345678905"],
    [" 4820000191234\n", "4820000191234"],
    ["96385074", "96385074"],
    ["1e5", null],
    ["0x1F", null],
    ["12 34567890", null],
    ["4820000191234.5", null],
    ["https://kivo.ua/4820000191234", null],
    ["", null],
    ["123", null],
    ["123456789012345678", null],
  ])("the scan %j is looked up as %j", (text, code) => {
    expect(barcodeFromScan(text)).toBe(code);
  });
});
