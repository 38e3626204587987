/*
 * Draws one wallet transaction as a card with its amount, date, shop address and, if there is one,
 * a message. The first three lines share TransactionRow, which puts a title before its value; the
 * message is cut into parts by splitMarkedMessage so that marked ones can stand out.
 */
import dayjs from "dayjs";
import { memo } from "react";
import { StyleSheet, View } from "react-native";

import { Text } from "@/components/text/text";
import { useThemeMode } from "@/context/theme-context";
import type { Transaction } from "@/models/wallet-store";
import { splitMarkedMessage } from "@/screens/wallet/wallet/wallet-logic";
import { palette } from "@/theme/palette";
import { spacing } from "@/theme/spacing";
import { FONT_FAMILIES } from "@/theme/typography";

/** A date-time of the service in local time, "DD.MM.YYYY HH:mm:ss"; the text itself when unreadable. */
export function formatTransactionDate(dateTime: string): string {
  const at = dayjs(dateTime);
  // An unreadable text such as "abc" is shown as it came, where formatting it would print "Invalid
  // Date".
  return at.isValid() ? at.format("DD.MM.YYYY HH:mm:ss") : dateTime;
}

/**
 * The value is nested inside the title's Text, so both flow as one paragraph and a long address
 * wraps under its title.
 */
function TransactionRow({ title, children }: { title: string; children: React.ReactNode }) {
  const { themeColors } = useThemeMode();
  return (
    <Text style={[styles.row, { color: themeColors.text.default }]}>
      <Text text={title} style={{ color: themeColors.text.default }} />
      {children}
    </Text>
  );
}

/**
 * Memoized on the transaction object: when the next page is added, cards whose objects are
 * unchanged are not drawn again. A theme change still redraws them, as it comes through the
 * context.
 */
export const TransactionCard = memo(function TransactionCard({ transaction }: { transaction: Transaction }) {
  const { themeColors } = useThemeMode();
  // No parts means no message line. The parts have no ids, so their position serves as the key,
  // which is enough for pieces that hold no state.
  const parts = splitMarkedMessage(transaction.message);
  return (
    <View style={[styles.card, { backgroundColor: themeColors.vacancyCard }]} testID="transaction-card">
      <TransactionRow title="Сума чека: ">
        <Text preset="bold" text={`${transaction.amount} грн`} style={styles.amount} />
      </TransactionRow>
      <TransactionRow title="Дата: ">
        <Text text={formatTransactionDate(transaction.dateTime)} style={{ color: themeColors.text.default }} />
      </TransactionRow>
      <TransactionRow title="Локація: ">
        <Text text={transaction.shopAddress} style={[styles.semi, { color: themeColors.text.default }]} />
      </TransactionRow>
      {parts.length > 0 ? (
        <Text style={[styles.row, { color: themeColors.text.default }]}>
          {parts.map((part, index) =>
            part.highlighted ? (
              <Text key={index} text={part.text} style={[styles.semi, styles.highlight]} />
            ) : (
              <Text key={index} text={part.text} style={{ color: themeColors.text.default }} />
            ),
          )}
        </Text>
      ) : null}
    </View>
  );
});

/**
 * Row spacing and font size are set on the outer Text; the inner ones only change color or weight.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 12, padding: spacing[4], marginBottom: spacing[3] },
  row: { fontSize: 14, marginBottom: spacing[1] },
  amount: { color: palette.cardinal },
  semi: { fontFamily: FONT_FAMILIES.semiBold },
  highlight: { color: palette.cardinal },
});
