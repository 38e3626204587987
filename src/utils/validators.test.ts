/*
 * Runs the three form checks against tables of text and expected verdict, each row becoming its
 * own test with no shared state.
 */
import { describe, expect, it } from "vitest";
import { _isEmailValid, _isNumberValid, _isPhoneValid } from "./validators";

describe("form validators", () => {
  it.each([
    ["olena@example.com", true],
    ["o@mail.example.com.ua", true],
    ["Olena.K@Example.COM", true],
    ["olena@examplecom", false],
    ["olena @example.com", false],
    ["olena@example.com ", false],
    ["@example.com", false],
    ["olena@example.", false],
    ["olena@.com", false],
    ["olena@@example.com", false],
    ["o@l@example.com", false],
    ["", false],
  ])("e-mail %j is %s", (text, expected) => {
    expect(_isEmailValid(text)).toBe(expected);
  });

  // Blank text passes because it reads as 0, while "1-2" fails because Number gives NaN.
  it.each([
    ["0", true],
    ["99", true],
    ["1.5", true],
    [" 42 ", true],
    ["", true],
    ["100", false],
    ["-1", false],
    ["1-2", false],
  ])("number %j is %s", (text, expected) => {
    expect(_isNumberValid(text)).toBe(expected);
  });

  // The spaced number fails on length, 14 characters instead of 13; a space within the right
  // length would pass.
  it.each([
    ["0501234567", true],
    ["80501234567", true],
    ["+380501234567", true],
    ["380501234567", false],
    ["+38050 1234567", false],
    ["050123456", false],
  ])("phone %j is %s", (text, expected) => {
    expect(_isPhoneValid(text)).toBe(expected);
  });
});
