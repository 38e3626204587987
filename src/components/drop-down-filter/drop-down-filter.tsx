/*
 * Wraps the platform's drop-down picker with an optional title, the theme's colours and translated
 * search texts. Both the chosen value and the open state belong to the caller: the picker reports
 * changes through `setValue` and `setOpen`, and they take effect when they come back as props.
 * Remaining picker properties are passed along untouched.
 */
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from "react-native";

import { Text } from "@/components/text/text";
import { useThemeMode } from "@/context/theme-context";
import { translate, type TxKeyPath } from "@/i18n/i18n";
import { type DropDownItem, DropDownPicker, type DropDownPickerProps } from "@/platform/drop-down-picker";
import { os } from "@/platform/os";
import { spacing } from "@/theme/spacing";
import { FONT_FAMILIES } from "@/theme/typography";

/** The picker's own properties, handed on first; the control's settings below then win over them. */
type PickerPassThrough<V> = Partial<Omit<DropDownPickerProps<V>, "items" | "value" | "setValue" | "open" | "setOpen">>;

export interface DropDownFilterProps<V = unknown> extends PickerPassThrough<V> {
  titleTx?: TxKeyPath;
  /**
   * Left out, it becomes an empty array, so the picker still gets a list.
   */
  filterItems?: DropDownItem<V>[];
  value?: V | null;
  setValue: (value: V) => void;
  open: boolean;
  setOpen: (open: boolean) => void;
  searchable?: boolean;
  /**
   * Given to the picker on all platforms, and on iOS to the wrapping view as well, because the
   * open list can rise no higher among the neighbours than its wrapper does. Two filters with the
   * default of 2000 are level, so the upper one needs a larger number for its list to cover the
   * lower.
   */
  zIndex?: number;
  zIndexInverse?: number;
  listMode?: "SCROLLVIEW" | "FLATLIST" | "MODAL";
  /**
   * The way to set the placeholder: a `placeholder` among the passed-on properties is overwritten
   * by this text, even when it is left at its empty default.
   */
  placeHolderText?: string;
  /**
   * Comes after the theme's border and background, so a caller can replace either;
   * `dropDownContainerStyle` does the same for the opened list.
   */
  dropDownStyle?: StyleProp<ViewStyle>;
  dropDownContainerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** The platform's drop-down with search, in the app's colours and texts. */
export function DropDownFilter<V>({
  titleTx,
  filterItems = [],
  value,
  setValue,
  open,
  setOpen,
  searchable,
  zIndex = 2000,
  zIndexInverse = 2000,
  listMode = "SCROLLVIEW",
  placeHolderText = "",
  dropDownStyle,
  dropDownContainerStyle,
  textStyle,
  ...pickerProps
}: DropDownFilterProps<V>) {
  const { themeMode, themeColors } = useThemeMode();
  // Any mode other than "dark" gets the light look, with border and background taken from the
  // theme instead of the fixed greys.
  const dark = themeMode === "dark";
  const borderColor = dark ? "rgba(40, 40, 40, 1)" : themeColors.text.subTitle;
  const backgroundColor = dark ? "rgba(70, 70, 70, 1)" : themeColors.background;
  return (
    <View style={os.OS === "ios" ? { zIndex } : undefined}>
      {titleTx ? (
        <Text preset="bold" tx={titleTx} style={[styles.title, { color: themeColors.textFiled.label }]} />
      ) : null}
      <DropDownPicker<V>
        {...pickerProps}
        items={filterItems}
        value={value}
        setValue={setValue}
        open={open}
        setOpen={setOpen}
        searchable={searchable}
        zIndex={zIndex}
        zIndexInverse={zIndexInverse}
        listMode={listMode}
        theme={dark ? "DARK" : "LIGHT"}
        placeholder={placeHolderText}
        searchPlaceholder={translate("career.search") as string}
        nothingFoundText={translate("career.nothingFound") as string}
        style={[{ borderColor, backgroundColor, borderRadius: 4 }, dropDownStyle]}
        dropDownContainerStyle={[{ borderColor, backgroundColor }, dropDownContainerStyle]}
        searchContainerStyle={{ borderBottomColor: borderColor }}
        searchTextInputStyle={{ borderColor, borderRadius: 3 }}
        textStyle={[{ fontFamily: FONT_FAMILIES.regular }, textStyle]}
        selectedItemLabelStyle={{ fontFamily: FONT_FAMILIES.bold }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 18, marginBottom: spacing[2] },
});
