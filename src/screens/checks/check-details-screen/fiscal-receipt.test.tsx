/*
 * Renders FiscalReceipt from one complete sample receipt, varied per case, and compares what it
 * prints as plain lines of text. receiptLines flattens the rendered rows, captions and rules in
 * document order, and goods cuts out the part between the first two rules. The cases thus check
 * wording, order and presence but not styling. The text of the QR code is checked directly through
 * receiptQrText.
 */
import { render } from "@testing-library/react";
import { describe, expect, it } from "vitest";

import { FiscalReceipt } from "./fiscal-receipt";
import { receiptQrText } from "./receipt-text";

/**
 * Taken from the component's own props, so the sample follows the type that FiscalReceipt accepts.
 */
type Receipt = Parameters<typeof FiscalReceipt>[0]["check"];

const card = { paymentType: "Картка", paymentSum: "59.90" };
/**
 * Only the RRN varies, so that a receipt can carry several distinguishable transactions.
 */
const tran = (rrn: string) => ({
  bankId: "Банк",
  term_id: "S1010",
  comis: "0.00",
  cardPaymentSys: "VISA",
  transActionName: "Оплата",
  cpan: "414949******1234",
  auth_code: "123456",
  rrn,
  merchantId: "KIVO0101",
});

/**
 * The goods sum, the payment and the total are all 59.90, so a case that changes one of them must
 * look at the right row. The cast lets the sample leave out fields or hold nulls that the type may
 * not allow.
 */
const base = {
  head: {
    entName: 'ТОВ/"КІВО/МАРКЕТ"',
    entHotLine: "0 800 300 100",
    entEMail: "check@kivo.example",
    info1: "ДЯКУЄМО!",
    info2: null,
    manufactInfo: "x",
  },
  shop: { name: "Ківо №101", addr: "м. Київ, вул. Хрещатик, 15", taxNum: "431245678901" },
  rcpt: {
    cashierCode: "Оксана К.",
    desk: 3,
    rNum: 10037,
    zNum: 801,
    total: "59.90",
    rNumFiscal: "3000104729",
    dt: "20.03.2026 18:42:05",
    rroSerial: "ЕМ00010101",
    rroFiscal: "4000101011",
    macNum: "9E3779B1",
    rType: 1,
    rroType: 1,
  },
  details: [
    {
      name: "Молоко",
      sum: "59.90",
      taxName: "А",
      qty: 1,
      price: "59.90",
      discount: "0.00",
      uktved: null,
      exciseMark: null,
    },
  ],
  payments: [card],
  bankTran: [tran("600000000001")],
} as unknown as Receipt;

/**
 * The merge is shallow: a given key replaces the whole section, so changing one field of rcpt or
 * head means spreading the base section as well. A key set to undefined removes that section.
 */
const withChanges = (changes: Record<string, unknown>): Receipt => ({ ...base, ...changes }) as Receipt;
/**
 * Replaces the goods list with a single line, the base one with the given fields changed.
 */
const line = (changes: Record<string, unknown>) =>
  withChanges({ details: [{ ...(base.details as object[])[0], ...changes }] });

/** The receipt as lines of text: a row's parts joined by " | ", a dashed rule as "---". */
function receiptLines(check: Receipt): string[] {
  const { container } = render(<FiscalReceipt check={check} />);
  const parts = container.querySelectorAll(
    '[data-testid="check-row"], [data-testid="check-line"], [data-testid="check-rule"]',
  );
  // The query returns matches in document order, so the array reads from top to bottom like the
  // paper.
  return [...parts].map((el) => {
    if (el.getAttribute("data-testid") === "check-rule") return "---";
    // A leaf is an element with text and no child elements. Empty ones are skipped, so a missing
    // part leaves no stray separator.
    const leaves = [...el.querySelectorAll("*")].filter((child) => child.children.length === 0 && child.textContent);
    // An element holding its text directly has no leaves below it, so its own text is used; an
    // empty caption therefore gives an empty string and still counts as a line.
    return (leaves.length > 0 ? leaves.map((leaf) => leaf.textContent) : [el.textContent]).join(" | ");
  });
}

const goods = (lines: string[]) =>
  lines.slice(lines.indexOf("---") + 1, lines.indexOf("---", lines.indexOf("---") + 1));

describe("fiscal receipt", () => {
  it("prints the head, receipt rows, total, payments, contacts, register row and captions", () => {
    const lines = receiptLines(base);
    // The slashes in the entity name are dropped in print, and name, shop and tax number are
    // joined by two blanks.
    expect(lines.slice(0, 4)).toEqual([
      'ТОВ"КІВОМАРКЕТ"  Ківо №101  ПН 431245678901',
      "м. Київ, вул. Хрещатик, 15",
      "Чек 10037, Z 801 | ФН 3000104729",
      "Дата 20.03.2026 18:42:05 | Каса 3 | Оксана К.",
    ]);
    expect(lines).toContain("Сума | 59.90 ГРН");
    expect(lines).toContain("Картка | 59.90 ГРН");
    expect(lines).toContain("0 800 300 100  check@kivo.example");
    expect(lines).toContain("ЗН | ЕМ00010101 | 4000101011");
    expect(lines.slice(-2)).toEqual(["ФІСКАЛЬНИЙ ЧЕК", "Datecs"]);
  });

  // The amount printed is the line's own sum, before any discount. At quantity 1 it stands beside
  // the name; otherwise it moves to the row with quantity and price, as in 2 X 29.95 for 59.90.
  // With a discount the last row is the difference, 10.00 - 2.50 = 7.50, and a zero sum or zero
  // discount prints neither discount row.
  it.each<[string, Receipt, string[]]>([
    ["quantity 1: one row", base, ["1 | Молоко | 59.90 А"]],
    [
      "quantity 2: the name, then quantity X price",
      line({ qty: 2, price: "29.95" }),
      ["1 | Молоко", "2 X 29.95 | 59.90 А"],
    ],
    ["quantity 0.5", line({ qty: 0.5, price: "119.80" }), ["1 | Молоко", "0.5 X 119.80 | 59.90 А"]],
    [
      "a discount: its row and the discounted price",
      line({ sum: "10.00", discount: "2.50" }),
      ["1 | Молоко | 10.00 А", "ЗНИЖКА | 2.50 А", "ЦІНА ЗІ ЗНИЖКОЮ | 7.50 А"],
    ],
    ["a zero discount: no discount rows", line({ sum: "10.00", discount: "0.00" }), ["1 | Молоко | 10.00 А"]],
    ["a zero sum: no discount rows", line({ sum: "0.00", discount: "1.00" }), ["1 | Молоко | 0.00 А"]],
    [
      "goods code and excise mark above the name",
      line({ uktved: "2203", exciseMark: "AAAB000123", taxName: "АЕ" }),
      ["УКТЗЕД | 2203", "AAAB000123", "1 | Молоко | 59.90 АЕ"],
    ],
  ])("goods line, %s", (_, check, expected) => {
    expect(goods(receiptLines(check))).toEqual(expected);
  });

  // The number of blocks follows the transactions and not the payment type: cash with one
  // transaction still prints a block, and a card payment without any prints none.
  it.each<[string, Receipt, number]>([
    ["card payment, two transactions: two blocks", withChanges({ bankTran: [tran("1"), tran("2")] }), 2],
    [
      "cash alone, no transaction: no block",
      withChanges({ payments: [{ paymentType: "Готівка", paymentSum: "59.90" }], bankTran: [] }),
      0,
    ],
    [
      "cash with one transaction: one block",
      withChanges({ payments: [{ paymentType: "Готівка", paymentSum: "59.90" }] }),
      1,
    ],
    ["a receipt without transactions at all", withChanges({ bankTran: undefined }), 0],
  ])("card transactions, %s", (_, check, blocks) => {
    const lines = receiptLines(check);
    // Each block has one RRN row and one cardholder line, so counting both also shows that no
    // block is cut short.
    expect(lines.filter((l) => l.startsWith("RRN |"))).toHaveLength(blocks);
    expect(lines.filter((l) => l === "Держатель ЕПЗ:")).toHaveLength(blocks);
  });

  it("prints the transaction's rows in order", () => {
    const lines = receiptLines(base);
    const start = lines.indexOf("Ідент. Еквайра | KIVO0101");
    // Eleven lines are ten rows of the block and the rule that closes it.
    expect(lines.slice(start, start + 11)).toEqual([
      "Ідент. Еквайра | KIVO0101",
      "Термінал | S1010",
      "Комісія | 0.00",
      "Платіжна система | VISA",
      "Вид операції | Оплата",
      "ЕПЗ | 414949******1234",
      "Код авт. | 123456",
      "RRN | 600000000001",
      "Касир:",
      "Держатель ЕПЗ:",
      "---",
    ]);
  });

  it("prints taxes then excise, each with its rate", () => {
    const lines = receiptLines(
      withChanges({
        taxes: [{ text: "ПДВ", name: "А", tax: "20.00", sum: "9.98" }],
        taxesExcise: [{ text: "АКЦИЗ", name: "Е", tax: "5.00", sum: "2.85" }],
      }),
    );
    // Taxes are looked up from the total row, since they must follow it directly, with excise
    // after them.
    const at = lines.indexOf("Сума | 59.90 ГРН");
    expect(lines.slice(at + 1, at + 3)).toEqual(["ПДВ А | 20.00 % | 9.98", "АКЦИЗ Е | 5.00 % | 2.85"]);
  });

  // The receipt type chooses both the total's label and the first caption, and the register type
  // chooses the second. Unknown values fall back to the ordinary label and to empty captions,
  // which still take up their two lines.
  it.each<[string, Record<string, unknown>, string, string, string]>([
    [
      "a cash-out",
      { rType: 6, rroType: 3 },
      "Операція з видачі готівкових коштів держателю електронного платіжного засобу",
      "ЧЕК ВИПЛАТИ КОШТІВ",
      "Марія",
    ],
    ["a refund", { rType: 2, rroType: 0 }, "Сума", "ВИДАТКОВИЙ ЧЕК", "Emul"],
    ["another type and register", { rType: 3, rroType: 7 }, "Сума", "", ""],
  ])("captions of %s", (_, rcpt, totalLabel, typeCaption, registerCaption) => {
    const lines = receiptLines(withChanges({ rcpt: { ...(base.rcpt as object), ...rcpt } }));
    expect(lines).toContain(`${totalLabel} | 59.90 ГРН`);
    expect(lines.slice(-2)).toEqual([typeCaption, registerCaption]);
  });

  // A null and a lone dash both mean that there is no note, so neither the text nor its ornament
  // of 24 signs may appear.
  it.each([
    [null, false],
    ["-", false],
    ["Збирайте бонуси", true],
  ])("frames the second note %j: %s", (info2, framed) => {
    const lines = receiptLines(withChanges({ head: { ...(base.head as object), info2 } }));
    expect(lines.includes("❊".repeat(24))).toBe(framed);
    if (framed) expect(lines).toContain(info2);
  });

  it("encodes the MAC number, total, date, register and receipt fiscal numbers in the QR code", () => {
    // The order and the comma with a blank between the values are part of the expected text, so
    // reordering the fields breaks this.
    expect(receiptQrText(base.rcpt as unknown as Record<string, unknown>)).toBe(
      "9E3779B1, 59.90, 20.03.2026 18:42:05, 4000101011, 3000104729",
    );
  });

  it("draws fields as plain text and a receipt without its fiscal record without failing", () => {
    // Every section is wrong in its own way: no fiscal record, an object for a note, an array for
    // a name, a quantity given as text and payments that are not a list.
    const odd = withChanges({
      rcpt: undefined,
      head: { entName: "<b>ТОВ</b>", info1: { nested: true } },
      details: [{ name: ["list"], qty: "1", sum: 5, taxName: "А" }],
      payments: "Картка",
    });
    const lines = receiptLines(odd);
    // Markup is printed as characters and not interpreted; only the slash goes, as in any entity
    // name here.
    expect(lines[0]).toBe("<b>ТОВ<b>  Ківо №101  ПН 431245678901");
    expect(document.querySelector('[data-testid="receipt-qr"]')).toBeNull();
    // The labels stay in place with nothing after them when the fiscal record is missing.
    expect(lines).toContain("Чек , Z  | ФН ");
    // The array name is left out, the numeric sum 5 prints as it is, and the quantity "1" counts
    // as one, so there is no separate quantity row. The leading 1 is the line number.
    expect(goods(lines)).toEqual(["1 | 5 А"]);
  });
});
