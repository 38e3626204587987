/*
 * Offers the known gender codes as a radio group and passes the picked code up unchanged.
 * Selection and its fallback are left to `RadioGroup`; a null value is turned into undefined on
 * the way.
 */
import { useMemo } from "react";
import { StyleSheet } from "react-native";

import { RadioGroup, type RadioItem } from "@/components/radio-group/radio-group";
import { translate, type TxKeyPath } from "@/i18n/i18n";
import { GENDERS } from "@/models/personal-account-store/personal-account-models";
import { spacing } from "@/theme/spacing";

export interface GenderPickerProps {
  value?: string | null;
  onChange?: (value: string) => void;
}

/** One chip per gender code, labelled from the `common` section. */
export function GenderPicker({ value, onChange }: GenderPickerProps) {
  // Built once per mount, so the labels keep the language they were translated in until the picker
  // is mounted again.
  const data = useMemo<RadioItem<string>[]>(
    () => GENDERS.map((code) => ({ id: code, value: code, label: translate(`common.${code}` as TxKeyPath) as string })),
    [],
  );
  return (
    <RadioGroup<string>
      data={data}
      value={value ?? undefined}
      onChange={onChange}
      leftMargin={spacing[5]}
      style={styles.row}
    />
  );
}

const styles = StyleSheet.create({
  row: { marginHorizontal: -spacing[5], marginTop: 10 },
});
