import { describe, expect, it } from "vitest";

import { cardLabel, getCardIconName, splitTotal } from "./receipt-money";

describe("receipt total split", () => {
  it.each([
    ["12.5", "", "12", "50"],
    ["100", "", "100", "00"],
    ["7", "", "7", "00"],
    ["0.5", "", "0", "50"],
    ["1234.56", "", "1234", "56"],
    // Binary fractions put these just below or above the half kopeck.
    ["12.995", "", "13", "00"],
    ["0.285", "", "0", "29"],
    ["10.994", "", "10", "99"],
    ["5,40", "", "5", "40"],
    ["-12.50", "-", "12", "50"],
    ["-0.00", "", "0", "00"],
  ])("%s gives %s₴%s with %s", (total, sign, hryvnias, kopecks) => {
    expect(splitTotal(total)).toEqual({ sign, hryvnias, kopecks });
  });

  it("keeps a text that is no amount as it is", () => {
    expect(splitTotal("n/a")).toEqual({ sign: "", hryvnias: "n/a", kopecks: "" });
    expect(splitTotal(undefined)).toEqual({ sign: "", hryvnias: "", kopecks: "" });
  });
});

describe("receipt card label and brand", () => {
  const cards = [
    { cardPAR: "PAR-A", cardMaskedPAN: "414949******1234", name: "Зарплатна" },
    { cardPAR: "PAR-B", cardMaskedPAN: "535588******7788", name: "М" },
    { cardPAR: "PAR-C", cardMaskedPAN: "5", name: "" },
  ];
  it.each([
    ["PAR-A", "Зарплатна"],
    ["PAR-B", "535588******7788"],
    ["PAR-C", ""],
    ["PAR-X", ""],
    ["P", ""],
    [null, ""],
  ])("receipt paid by %s is labelled %j", (par, label) => {
    expect(cardLabel(par, cards)).toBe(label);
  });

  it.each([
    ["414949******1234", "visa"],
    ["510000******0000", "mastercard"],
    ["555555******0000", "mastercard"],
    ["500000******0000", "creditCard"],
    ["560000******0000", "creditCard"],
    ["220000******0000", "creditCard"],
    [" 414949******1234", "creditCard"],
    ["", "creditCard"],
  ])("%j gets the %s icon", (pan, icon) => {
    expect(getCardIconName(pan)).toBe(icon);
  });
});
