/*
 * Draws one fiscal receipt as a single column: issuer, goods, total, taxes, payments, bank
 * transactions, footer and QR code. The check first goes through receiptParts, which swaps missing
 * or malformed parts for empty records and lists; only rcpt and bankTran may stay undefined, and
 * they have their own guards. Printed fields then pass through asText, so a value that is neither
 * a string nor a finite number leaves a blank and does not stop the drawing. The row components
 * keep no state and take their data from props, with theme colours read from context.
 */
import { Fragment } from "react";
import { StyleSheet, View } from "react-native";

import { Text } from "@/components/text/text";
import { useThemeMode } from "@/context/theme-context";
import type { Check } from "@/models/check-store";
import { spacing } from "@/theme/spacing";

import { CheckRow } from "./check-row";
import { ReceiptQr } from "./receipt-qr";
import {
  asText,
  CASH_OUT_TOTAL_LABEL,
  discountedPrice,
  headLine,
  isPaidByCardOrCashWithBankTran,
  receiptParts,
  receiptQrText,
  receiptTypeCaption,
  registerTypeCaption,
} from "./receipt-text";

/**
 * Both rules are plain text of a fixed character count, so their width follows the font size and
 * not the width of the receipt.
 */
const STARS = "❊".repeat(24);
const DOTS = ".".repeat(63);

/**
 * The line is the top border of an empty view. It stretches to the receipt's width and takes the
 * text colour, so it stays visible when the theme changes.
 */
function DashedRule() {
  const { themeColors } = useThemeMode();
  return <View style={[styles.rule, { borderColor: themeColors.text.default }]} testID="check-rule" />;
}

/**
 * The caller's style comes last in the array, so it can override the centring and the size.
 */
function Centered({ text, size, bold, style }: { text: string; size: number; bold?: boolean; style?: object }) {
  return (
    <Text
      preset={bold ? "bold" : "default"}
      text={text}
      style={[styles.centered, { fontSize: size }, style]}
      testID="check-line"
    />
  );
}

/**
 * Prints one item as up to five rows: code, excise mark, name with sum, discount, discounted
 * price. The optional rows disappear when their text is empty. The item number sits on the name
 * row, and the rows around it use marginLikeNumeration in its place.
 */
function GoodsLine({ line, number }: { line: Record<string, unknown>; number: number }) {
  const taxName = asText(line.taxName);
  const sum = `${asText(line.sum)} ${taxName}`;
  const uktved = asText(line.uktved);
  const exciseMark = asText(line.exciseMark);
  // Compared as a number, so 1, "1" and "1.000" all give the short one-row form. Any other
  // quantity, including a missing one (NaN), prints the name first and then "qty X price" with the
  // sum on a second row.
  const single = Number(line.qty) === 1;
  // Null unless both amounts parse and are above zero, and then both discount rows are left out.
  // With a sum of "59.90" and a discount of "10" the kopecks are 5990 - 1000 = 4990, printed as
  // "49.90".
  const discounted = discountedPrice(line.sum, line.discount);
  return (
    <View testID="check-goods-line">
      {uktved ? <CheckRow marginLikeNumeration leftFirstText="УКТЗЕД" leftSecondText={uktved} fontSize={15} /> : null}
      {exciseMark ? <CheckRow marginLikeNumeration leftFirstText={exciseMark} fontSize={15} /> : null}
      {single ? (
        <CheckRow
          numeration={number}
          leftFirstText={asText(line.name)}
          leftFirstTextPreset="bold"
          rightText={sum}
          rightTextPreset="bold"
          fontSize={15}
        />
      ) : (
        <Fragment>
          <CheckRow numeration={number} leftFirstText={asText(line.name)} leftFirstTextPreset="bold" fontSize={15} />
          <CheckRow
            leftFirstText={`${asText(line.qty)} X ${asText(line.price)}`}
            rightText={sum}
            rightTextPreset="bold"
            fontSize={15}
          />
        </Fragment>
      )}
      {discounted !== null ? (
        <Fragment>
          <CheckRow
            marginLikeNumeration
            leftFirstText="ЗНИЖКА"
            rightText={`${asText(line.discount)} ${taxName}`}
            fontSize={15}
          />
          <CheckRow
            marginLikeNumeration
            leftFirstText="ЦІНА ЗІ ЗНИЖКОЮ"
            middleText={`${discounted} ${taxName}`}
            middleTextPreset="bold"
            fontSize={15}
          />
        </Fragment>
      ) : null}
    </View>
  );
}

/**
 * Prints one bank transaction, then dotted lines for the cashier's and the card holder's
 * signatures. The closing rule belongs to the block, so several transactions stay separated
 * without help from the caller.
 */
function BankTransaction({ tran }: { tran: Record<string, unknown> }) {
  // The array order is the printed order. Labels double as React keys and must stay unique. A
  // missing value still prints its label, with nothing on the right.
  const rows: [string, unknown][] = [
    ["Ідент. Еквайра", tran.merchantId],
    ["Термінал", tran.term_id],
    ["Комісія", tran.comis],
    ["Платіжна система", tran.cardPaymentSys],
    ["Вид операції", tran.transActionName],
    ["ЕПЗ", tran.cpan],
    ["Код авт.", tran.auth_code],
    ["RRN", tran.rrn],
  ];
  return (
    <View testID="check-bank-transaction">
      {rows.map(([label, value]) => (
        <CheckRow key={label} leftFirstText={label} rightText={asText(value)} />
      ))}
      <CheckRow leftFirstText="Касир:" />
      <Text text={DOTS} style={styles.dots} />
      <CheckRow leftFirstText="Держатель ЕПЗ:" />
      <Text text={DOTS} style={styles.dots} />
      <DashedRule />
    </View>
  );
}

/** A fiscal receipt drawn as the till prints it, every field as plain text. */
export function FiscalReceipt({
  check,
}: {
  /**
   * Any part may be absent, so read the check through receiptParts and not directly.
   */
  check: Partial<Pick<Check, "head" | "shop" | "rcpt" | "details" | "taxes" | "taxesExcise" | "payments" | "bankTran">>;
}) {
  const { themeColors } = useThemeMode();
  const { head, shop, rcpt, details, taxes, payments, bankTran } = receiptParts(check);
  // Lets the text rows read fields even without rcpt; they come out empty. The QR block tests rcpt
  // itself, so no code is built from blank values.
  const fiscal = rcpt ?? {};
  // asText makes the number 6 and the string "6" equal. This type swaps the short total label for
  // a long sentence, which is why the label's width limit changes with it below.
  const cashOut = asText(fiscal.rType) === "6";
  // The starred block needs at least two characters here, so an empty text or a lone placeholder
  // character prints no stars.
  const info2 = asText(head.info2);
  // The undefined test also narrows the type for the bankTran.map call below. A cash payment with
  // one transaction gives true; a card payment with an empty list gives true as well, but then the
  // map prints nothing.
  const showTransactions = bankTran !== undefined && isPaidByCardOrCashWithBankTran(payments, bankTran);
  return (
    <View style={styles.receipt} testID="fiscal-receipt">
      <Centered text={headLine(head, shop)} size={12} />
      <Centered text={asText(shop.addr)} size={12} style={styles.address} />
      <CheckRow
        leftFirstText={`Чек ${asText(fiscal.rNum)}, Z ${asText(fiscal.zNum)}`}
        leftFirstTextPreset="bold"
        rightText={`ФН ${asText(fiscal.rNumFiscal)}`}
      />
      <CheckRow
        leftFirstText={`Дата ${asText(fiscal.dt)}`}
        leftFirstTextPreset="bold"
        leftSecondText={`Каса ${asText(fiscal.desk)}`}
        rightText={asText(fiscal.cashierCode)}
      />
      <DashedRule />
      {details.map((line, index) => (
        <View key={index} style={index < details.length - 1 ? styles.lineGap : undefined}>
          <GoodsLine line={line} number={index + 1} />
        </View>
      ))}
      <DashedRule />
      <CheckRow
        leftFirstText={cashOut ? CASH_OUT_TOTAL_LABEL : "Сума"}
        leftFirstTextPreset="bold"
        leftMaxWidth={cashOut ? 200 : "70%"}
        rightText={`${asText(fiscal.total)} ГРН`}
        rightTextPreset="bold"
        fontSize={18}
      />
      {taxes.map((tax, index) => (
        <CheckRow
          key={index}
          leftFirstText={`${asText(tax.text)} ${asText(tax.name)}`}
          leftSecondText={`${asText(tax.tax)} %`}
          leftSecondGap={36}
          rightText={asText(tax.sum)}
        />
      ))}
      <DashedRule />
      {payments.map((payment, index) => (
        <CheckRow
          key={index}
          leftFirstText={asText(payment.paymentType)}
          rightText={`${asText(payment.paymentSum)} ГРН`}
        />
      ))}
      <DashedRule />
      {showTransactions ? bankTran.map((tran, index) => <BankTransaction key={index} tran={tran} />) : null}
      <Centered text={`${asText(head.entHotLine)}  ${asText(head.entEMail)}`} size={12} />
      <Centered text={asText(head.info1)} size={13} />
      {info2.length > 1 ? (
        <View testID="check-info2">
          <Centered text={STARS} size={12} />
          <View style={styles.info2}>
            <Centered text={info2} size={11} />
          </View>
          <Centered text={STARS} size={12} />
        </View>
      ) : null}
      <CheckRow leftFirstText="ЗН" leftSecondText={asText(fiscal.rroSerial)} rightText={asText(fiscal.rroFiscal)} />
      {rcpt ? (
        <View style={styles.qrRow}>
          <ReceiptQr
            value={receiptQrText(rcpt)}
            size={140}
            color={themeColors.text.default}
            backgroundColor={themeColors.background}
          />
          <Text text={asText(rcpt.macNum)} style={styles.mac} testID="check-mac" />
        </View>
      ) : null}
      <Centered text={receiptTypeCaption(fiscal.rType)} size={15} />
      <Centered text={registerTypeCaption(fiscal.rroType)} size={15} bold style={styles.lastCaption} />
    </View>
  );
}

/**
 * The dashed rule is a top border of width 1 on a view without height, so its marginVertical is
 * the only space around it. lineGap is applied between goods lines and not after the last one.
 */
const styles = StyleSheet.create({
  receipt: { alignItems: "stretch", paddingTop: spacing[3], paddingHorizontal: spacing[4] },
  centered: { textAlign: "center" },
  address: { maxWidth: 300, alignSelf: "center" },
  rule: { alignSelf: "stretch", borderTopWidth: 1, borderStyle: "dashed", marginVertical: spacing[2] },
  lineGap: { marginBottom: 6 },
  dots: { alignSelf: "stretch", textAlign: "right", fontSize: 11 },
  info2: { width: 250, alignSelf: "flex-start" },
  qrRow: { flexDirection: "row", alignItems: "center", alignSelf: "center", marginVertical: spacing[3] },
  mac: { marginLeft: 10, fontSize: 15 },
  lastCaption: { marginBottom: 60 },
});
