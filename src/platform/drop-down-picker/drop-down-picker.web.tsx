/*
 * Draws a closed box with the chosen label and, while open, a list of items hanging below it. The
 * caller owns the value and the open flag: presses only report through setValue and setOpen, and
 * the picture changes when new props come back. The search text is the one state kept here; it
 * narrows the list through filterItems but leaves the label in the box alone, which is looked up
 * among all the items.
 */
import { useEffect, useState } from "react";
import { ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from "react-native";

import { palette } from "@/theme/palette";
import { tones } from "@/theme/tones";

import type { DropDownPickerProps } from "./drop-down-picker.types";
import { filterItems } from "./filter-items";

/** The drop-down picker with search: a box that opens a list below it, over what follows. */
export function DropDownPicker<V>({
  items,
  value,
  setValue,
  open,
  setOpen,
  searchable,
  zIndex = 5000,
  zIndexInverse = 6000,
  placeholder = "",
  theme = "LIGHT",
  style,
  dropDownContainerStyle,
  textStyle,
  labelStyle,
  selectedItemLabelStyle,
  searchContainerStyle,
  searchTextInputStyle,
  searchPlaceholder = "",
  nothingFoundText = "",
  maxHeight = 200,
  testID = "drop-down",
}: DropDownPickerProps<V>) {
  const [search, setSearch] = useState("");
  // Closing by any route, be it a pick, a press on the box or the caller's own change of the prop,
  // empties the search, so the next opening starts from the full list.
  useEffect(() => {
    if (!open) setSearch("");
  }, [open]);
  const dark = theme === "DARK";
  const color = { color: dark ? tones.pureWhite : palette.ebonyClay };
  // Strict equality decides what is chosen: an object value must be the same reference, and among
  // duplicate values the first item gives the label. Without a match the box shows the
  // placeholder.
  const selected = items.find((item) => item.value === value);
  // With the labels Paris and Rome, typing " RO" is trimmed and lower-cased to "ro" and leaves
  // Rome; blank text gives back the whole list.
  const shown = filterItems(items, search);

  // An open picker takes the other stacking number, by default 6000 against 5000, so its list
  // covers closed pickers that follow it on the page.
  return (
    <View style={{ zIndex: open ? zIndexInverse : zIndex }}>
      <TouchableOpacity
        onPress={() => setOpen(!open)}
        style={[styles.box, style]}
        accessibilityRole="combobox"
        aria-expanded={open}
        testID={testID}
      >
        <Text numberOfLines={1} style={[styles.label, color, textStyle, labelStyle]}>
          {selected ? selected.label : placeholder}
        </Text>
        <Text style={[styles.arrow, color]}>{open ? "▴" : "▾"}</Text>
      </TouchableOpacity>
      {open ? (
        <View style={[styles.list, { zIndex: zIndexInverse }, dropDownContainerStyle]} testID={`${testID}-list`}>
          {searchable ? (
            <View style={[styles.search, searchContainerStyle]}>
              <TextInput
                value={search}
                onChangeText={setSearch}
                placeholder={searchPlaceholder}
                placeholderTextColor={dark ? palette.alumunium : palette.manatee}
                style={[styles.searchInput, color, searchTextInputStyle]}
                testID={`${testID}-search`}
              />
            </View>
          ) : null}
          <ScrollView style={{ maxHeight }} nestedScrollEnabled keyboardShouldPersistTaps="handled">
            {shown.length === 0 ? (
              <Text style={[styles.item, color, textStyle]}>{nothingFoundText}</Text>
            ) : (
              shown.map((item, index) => (
                <TouchableOpacity
                  key={`${String(item.value)}-${index}`}
                  onPress={() => {
                    setValue(item.value);
                    setOpen(false);
                  }}
                  accessibilityRole="menuitem"
                  testID={`${testID}-item-${String(item.value)}`}
                >
                  <Text
                    numberOfLines={1}
                    style={[
                      styles.item,
                      color,
                      textStyle,
                      item.value === value ? [styles.selected, selectedItemLabelStyle] : null,
                    ]}
                  >
                    {item.label}
                  </Text>
                </TouchableOpacity>
              ))
            )}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: "row",
    alignItems: "center",
    minHeight: 50,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderRadius: 8,
  },
  label: { flex: 1 },
  arrow: { marginLeft: 8, fontSize: 16 },
  list: { position: "absolute", top: "100%", left: 0, right: 0, borderWidth: 1, borderRadius: 8, overflow: "hidden" },
  search: { padding: 8, borderBottomWidth: 1 },
  searchInput: { borderWidth: 1, borderRadius: 3, paddingHorizontal: 8, paddingVertical: 6 },
  item: { paddingHorizontal: 10, paddingVertical: 10 },
  selected: { fontWeight: "bold" },
});
