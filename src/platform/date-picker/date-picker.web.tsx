import { createElement, useEffect, useState } from "react";
import { Modal, Pressable, StyleSheet, Text, View } from "react-native";

import { clampDate, dayText, dayToDate } from "./date-logic";
import type { DatePickerProps } from "./date-picker.types";

/**
 * The phone's date picker played by the browser's own date input, in a small dialog with the
 * confirm and cancel buttons. Only the date mode is offered, which is all the app asks for.
 */
export function DatePicker({
  modal,
  open,
  date,
  onConfirm,
  onCancel,
  onDateChange,
  maximumDate,
  minimumDate,
  locale,
  title,
  confirmText = "Confirm",
  cancelText = "Cancel",
  theme = "auto",
  timeZoneOffsetInMinutes,
  testID = "date-picker",
}: DatePickerProps) {
  const [picked, setPicked] = useState(date);
  useEffect(() => {
    if (open || !modal) setPicked(date);
  }, [open, modal, date]);

  const dark = theme === "dark";
  const input = createElement("input", {
    type: "date",
    lang: locale,
    value: dayText(picked, timeZoneOffsetInMinutes),
    max: maximumDate ? dayText(maximumDate, timeZoneOffsetInMinutes) : undefined,
    min: minimumDate ? dayText(minimumDate, timeZoneOffsetInMinutes) : undefined,
    "data-testid": `${testID}-input`,
    style: {
      fontSize: 18,
      padding: 8,
      borderRadius: 6,
      border: "1px solid #A7ABB5",
      background: dark ? "#2E2E2E" : "#FFFFFF",
      color: dark ? "#FFFFFF" : "#1B2028",
      colorScheme: dark ? "dark" : "light",
    },
    onChange: (event: { target: { value: string } }) => {
      const next = dayToDate(event.target.value, picked, timeZoneOffsetInMinutes);
      if (!next) return;
      const kept = clampDate(next, minimumDate, maximumDate);
      setPicked(kept);
      onDateChange?.(kept);
    },
  });

  if (!modal) return <View testID={testID}>{input}</View>;

  const textColor = { color: dark ? "#FFFFFF" : "#1B2028" };
  return (
    <Modal visible={!!open} transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop} testID={testID}>
        <View style={[styles.card, { backgroundColor: dark ? "#2E2E2E" : "#FFFFFF" }]}>
          {title ? <Text style={[styles.title, textColor]}>{title}</Text> : null}
          {input}
          <View style={styles.buttons}>
            <Pressable onPress={onCancel} style={styles.button} testID={`${testID}-cancel`} accessibilityRole="button">
              <Text style={[styles.buttonText, textColor]}>{cancelText}</Text>
            </Pressable>
            <Pressable
              onPress={() => onConfirm?.(clampDate(picked, minimumDate, maximumDate))}
              style={styles.button}
              testID={`${testID}-confirm`}
              accessibilityRole="button"
            >
              <Text style={[styles.buttonText, styles.confirm]}>{confirmText}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: "rgba(0,0,0,0.4)", alignItems: "center", justifyContent: "center" },
  card: { width: "85%", maxWidth: 360, borderRadius: 12, padding: 20 },
  title: { fontSize: 18, fontWeight: "bold", marginBottom: 12 },
  buttons: { flexDirection: "row", justifyContent: "flex-end", marginTop: 16 },
  button: { paddingHorizontal: 12, paddingVertical: 8, marginLeft: 8 },
  buttonText: { fontSize: 16 },
  confirm: { color: "#C32328", fontWeight: "bold" },
});
