import { useEffect, useState } from "react";
import { ScrollView, type StyleProp, StyleSheet, View, type ViewStyle } from "react-native";

import { FilterChip } from "@/components/filter-chip/filter-chip";

export interface RadioItem<V = unknown> {
  id: string;
  label: string;
  value: V;
}

export interface RadioGroupProps<V = unknown> {
  data?: RadioItem<V>[];
  value?: V;
  onChange?: (value: V) => void;
  leftMargin?: number;
  style?: StyleProp<ViewStyle>;
}

/** The position of the first item whose value is the given one, else the first. */
export function selectedPosition<V>(data: RadioItem<V>[], value: V | undefined): number {
  const index = data.findIndex((item) => item.value === value);
  return index === -1 ? 0 : index;
}

/** A single choice drawn as a horizontally scrolling row of chips. */
export function RadioGroup<V>({ data, value, onChange, leftMargin, style }: RadioGroupProps<V>) {
  const [position, setPosition] = useState(() => (data ? selectedPosition(data, value) : 0));
  useEffect(() => {
    if (data) setPosition(selectedPosition(data, value));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- follows the value only: a new list with the same value keeps the chip
  }, [value]);
  if (!data) return null;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={style} accessibilityRole="radiogroup">
      {leftMargin ? <View style={{ width: leftMargin }} /> : null}
      {data.map((item, index) => (
        <FilterChip
          key={item.id}
          name={item.label}
          selected={index === position}
          style={index > 0 ? styles.gap : undefined}
          testID={`radio-${item.id}`}
          onClick={() => {
            setPosition(index);
            onChange?.(item.value);
          }}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ gap: { marginLeft: 10 } });
