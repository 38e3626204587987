/*
 * Lays out a receipt row from optional texts, so that one component serves goods, totals and
 * label-value lines. Parts without text are not rendered at all, and the free space falls between
 * those that remain, which keeps an amount at the right edge.
 */
import { StyleSheet, View } from "react-native";

import { Text } from "@/components/text/text";
import { spacing } from "@/theme/spacing";

/**
 * Each text is optional, and an empty string counts as absent, so callers can pass blank fields
 * without leaving an empty element or its margin.
 */
export interface CheckRowProps {
  leftFirstText?: string;
  leftFirstTextPreset?: string;
  leftSecondText?: string;
  /** The gap before `leftSecondText`; 12 unless a row asks for more. */
  leftSecondGap?: number;
  middleText?: string;
  middleTextPreset?: string;
  rightText?: string;
  rightTextPreset?: string;
  fontSize?: number;
  /** The goods line number. */
  numeration?: number;
  /** An indent as wide as the number, instead of one. */
  marginLikeNumeration?: boolean;
  /**
   * Limits the left group so that a long goods name wraps instead of pushing the amount out; 70%
   * unless given.
   */
  leftMaxWidth?: number | `${number}%`;
}

/** One row of a printed receipt: a left group, a middle text and a right text, bottom-aligned. */
export function CheckRow({
  leftFirstText,
  leftFirstTextPreset,
  leftSecondText,
  leftSecondGap = 12,
  middleText,
  middleTextPreset,
  rightText,
  rightTextPreset,
  fontSize = 13,
  numeration,
  marginLikeNumeration,
  leftMaxWidth = "70%",
}: CheckRowProps) {
  // One size is shared by all the parts, so the bottom-aligned texts sit level.
  const size = { fontSize };
  return (
    <View style={styles.row} testID="check-row">
      <View style={[styles.left, { maxWidth: leftMaxWidth }]}>
        {marginLikeNumeration ? (
          <View style={styles.indent} />
        ) : numeration !== undefined ? (
          <Text preset="bold" text={String(numeration)} numberOfLines={1} style={[size, styles.number]} />
        ) : null}
        {leftFirstText ? (
          <Text preset={leftFirstTextPreset} text={leftFirstText} style={[size, styles.shrink]} />
        ) : null}
        {leftSecondText ? (
          <Text text={leftSecondText} style={[size, styles.shrink, { marginLeft: leftSecondGap }]} />
        ) : null}
      </View>
      {middleText ? <Text preset={middleTextPreset} text={middleText} style={size} /> : null}
      {rightText ? <Text preset={rightTextPreset} text={rightText} style={[size, styles.right]} /> : null}
    </View>
  );
}

/**
 * The number has a fixed width, so names start at the same place for 1 and for 10. If
 * marginLikeNumeration and numeration are both given, the indent wins and no number is printed.
 */
const styles = StyleSheet.create({
  row: { width: "100%", flexDirection: "row", justifyContent: "space-between", alignItems: "flex-end" },
  left: { flexDirection: "row", alignItems: "flex-end", flexShrink: 1 },
  number: { width: 26 },
  indent: { width: 24 },
  shrink: { flexShrink: 1 },
  right: { textAlign: "right", marginLeft: spacing[2] },
});
