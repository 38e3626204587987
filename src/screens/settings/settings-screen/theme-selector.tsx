/*
 * Offers the theme options as a radio group and saves the picked one through the theme context.
 * The selected value comes from that same context, so no copy is kept here.
 */
import { useMemo } from "react";
import { StyleSheet, View } from "react-native";

import { RadioGroup, type RadioItem } from "@/components/radio-group/radio-group";
import { Text } from "@/components/text/text";
import { type PreferredTheme, useThemeMode } from "@/context/theme-context";
import { translate } from "@/i18n/i18n";
import { spacing } from "@/theme/spacing";

import { THEME_OPTIONS } from "./settings-logic";

/** The theme choice; it is stored and applied at once. */
export function ThemeSelector() {
  const { preferredTheme, savePreferredTheme } = useThemeMode();
  // Labels are translated once per mount, as the empty dependency list says. The system option
  // carries the value null, so a null preference selects it.
  const data = useMemo<RadioItem<PreferredTheme>[]>(
    () => THEME_OPTIONS.map((option) => ({ id: option.id, label: translate(option.labelTx), value: option.value })),
    [],
  );
  return (
    <View testID="theme-selector">
      <Text preset="bold" tx="settings.theme" style={styles.title} />
      <RadioGroup<PreferredTheme> data={data} value={preferredTheme} onChange={(value) => savePreferredTheme(value)} />
    </View>
  );
}

const styles = StyleSheet.create({ title: { fontSize: 17, marginBottom: spacing[3] } });
