/*
 * Lays out one setting as a translated text with a switch beside it. It holds no state: the caller
 * passes the value and receives the requested one through onToggle.
 */
import { StyleSheet, View } from "react-native";

import { Switch } from "@/components/switch/switch";
import { Text } from "@/components/text/text";
import { translate, type TxKeyPath } from "@/i18n/i18n";
import { spacing } from "@/theme/spacing";

/** A text and its switch. */
export function SettingRow({
  tx,
  value,
  onToggle,
  testID,
}: {
  tx: TxKeyPath;
  value: boolean;
  onToggle: (next: boolean) => void;
  testID: string;
}) {
  // The switch needs its own spoken label, as the text is a separate element. A translation that
  // isn't a string gives an empty label.
  const label: unknown = translate(tx);
  return (
    <View style={styles.row} testID={testID}>
      <Text tx={tx} numberOfLines={2} style={styles.text} />
      <Switch value={value} onToggle={onToggle} accessibilityLabel={typeof label === "string" ? label : ""} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
  text: { flex: 1, fontSize: 16, marginRight: spacing[4] },
});
