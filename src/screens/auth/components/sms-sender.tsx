import { useEffect, useRef, useState } from "react";
import { StyleSheet, TouchableOpacity } from "react-native";

import { ariaState } from "@/components/accessibility";
import { Text } from "@/components/text/text";
import { translate } from "@/i18n/i18n";
import { backgroundTimer } from "@/platform/background-timer";
import { formatCountdown } from "@/screens/auth/sms-timer";
import { useMountedRef } from "@/screens/use-mounted-ref";
import { SMS_ENABLE_TIMER } from "@/services/api/config";

const TICK_MS = 1000;

/**
 * The platform has one background timer. A screen that closes after a newer one opened (a stack
 * screen lying beneath) must not stop the newer one's countdown.
 */
let timerOwner: object | null = null;

/**
 * "Send the SMS again", locked for `SMS_ENABLE_TIMER` seconds. The countdown runs on the
 * background timer, so time spent with the app in the background counts too. `onPress` answers
 * false when no code was sent (the service refused): then the countdown does not start again.
 */
export function SMSSender({ onPress }: { onPress?: () => boolean | void | Promise<boolean | void> }) {
  const [secondsLeft, setSecondsLeft] = useState(SMS_ENABLE_TIMER);
  const [running, setRunning] = useState(true);
  // Ticks of one burst arrive in one turn; counting here keeps each of them.
  const left = useRef(SMS_ENABLE_TIMER);

  useEffect(() => {
    if (!running) return undefined;
    const owner = {};
    const stop = () => {
      if (timerOwner !== owner) return;
      timerOwner = null;
      backgroundTimer.stopBackgroundTimer();
    };
    timerOwner = owner;
    backgroundTimer.runBackgroundTimer(() => {
      left.current = Math.max(0, left.current - 1);
      setSecondsLeft(left.current);
      if (left.current === 0) {
        stop();
        setRunning(false);
      }
    }, TICK_MS);
    return stop;
  }, [running]);

  const [sending, setSending] = useState(false);
  const mounted = useMountedRef();

  const ready = secondsLeft === 0 && !sending;
  const press = async () => {
    if (!ready) return;
    setSending(true);
    let sent: boolean | void = true;
    try {
      sent = await onPress?.();
    } catch {
      sent = false;
    }
    if (!mounted.current) return;
    setSending(false);
    // A refused request sent no code: the control stays pressable instead of counting down.
    if (sent === false) return;
    left.current = SMS_ENABLE_TIMER;
    setSecondsLeft(SMS_ENABLE_TIMER);
    setRunning(true);
  };

  const label = translate("auth.resendSMS");
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...ariaState({ disabled: !ready })}
      disabled={!ready}
      onPress={() => void press()}
      style={styles.area}
      testID="sms-sender"
    >
      <Text
        preset={ready ? "bold" : "fieldLabel"}
        text={ready ? label : `${label} ${formatCountdown(secondsLeft)}`}
        style={ready ? styles.ready : undefined}
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  area: { height: 48, alignItems: "center", justifyContent: "center", alignSelf: "center" },
  ready: { textDecorationLine: "underline" },
});
