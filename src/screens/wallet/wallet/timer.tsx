/*
 * Counts down to an expiry by comparing it with a clock value held in state, so the display is
 * recalculated from real time and does not drift if a tick comes late. An interval moves that
 * clock while the screen has the focus, and an effect tells the parent when the time runs out or a
 * later expiry starts it again.
 */
import { useFocusEffect } from "@react-navigation/native";
import { useCallback, useEffect, useRef, useState } from "react";
import { StyleSheet, View } from "react-native";

import { Text } from "@/components/text/text";
import { useThemeMode } from "@/context/theme-context";
import { spacing } from "@/theme/spacing";
import { FONT_FAMILIES } from "@/theme/typography";

import { pad2, remainingTime } from "./wallet-logic";

export interface TimerProps {
  expirationDate: string | undefined;
  /** Told whether the time is over when the timer first draws and whenever that changes. */
  onOverChange: (over: boolean) => void;
}

/** The code's countdown; it ticks every second while the screen has the focus. */
export function Timer({ expirationDate, onOverChange }: TimerProps) {
  const { themeColors } = useThemeMode();
  const [now, setNow] = useState(() => Date.now());
  const left = remainingTime(expirationDate, now);
  const reported = useRef<boolean | null>(null);

  useFocusEffect(
    useCallback(() => {
      // Catches up at once on focus, because the clock value stood still while the interval was
      // cleared.
      setNow(Date.now());
      const timer = setInterval(() => setNow(Date.now()), 1000);
      return () => clearInterval(timer);
    }, []),
  );

  useEffect(() => {
    // The ref starts as null, which equals neither boolean, so the first run reports; later runs
    // with an unchanged value stop here, even when onOverChange is a new function.
    if (reported.current === left.over) return;
    reported.current = left.over;
    onOverChange(left.over);
  }, [left.over, onOverChange]);

  // The empty row keeps the fixed height, so the content below does not jump when the countdown
  // ends.
  if (left.over) return <View style={styles.row} testID="wallet-timer" />;
  const box = [styles.box, { borderColor: themeColors.text.default }];
  const digits = [styles.digits, { color: themeColors.text.default }];
  return (
    <View style={styles.row} testID="wallet-timer">
      <Text text="Повідомте цей код касиру" style={[styles.label, { color: themeColors.text.default }]} />
      {left.hours > 0 ? (
        <>
          <View style={box}>
            <Text text={pad2(left.hours)} style={digits} />
          </View>
          <Text text=":" style={digits} />
        </>
      ) : null}
      <View style={box}>
        <Text text={pad2(left.minutes)} style={digits} testID="wallet-timer-minutes" />
      </View>
      <Text text=":" style={digits} />
      <View style={box}>
        <Text text={pad2(left.seconds)} style={digits} testID="wallet-timer-seconds" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", justifyContent: "center", height: 36, marginVertical: spacing[3] },
  label: { fontSize: 13, marginRight: spacing[2] },
  box: { borderWidth: 1, borderRadius: 6, paddingHorizontal: 6, paddingVertical: 2, marginHorizontal: 2 },
  digits: { fontSize: 14, fontFamily: FONT_FAMILIES.semiBold },
});
