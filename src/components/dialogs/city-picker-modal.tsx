/*
 * Shows a full-screen list of cities that can be searched, and passes on the one that is pressed.
 * Opening it starts a load through the promo store and copies the store's current city into a
 * local mark. Each render turns the store's options into plain records, filters them by the search
 * text and feeds the result to the list. A press goes either to the caller's handler or to the
 * store, after which the parent is asked to close. Visibility belongs to the parent: nothing here
 * hides the modal by itself.
 */
import { observer } from "mobx-react-lite";
import { useCallback, useEffect, useState } from "react";
import { Dimensions, FlatList, Modal, StyleSheet, TouchableOpacity, View } from "react-native";

import { Button } from "@/components/button/button";
import { useDialogBackKey } from "@/components/custom-modal/use-dialog-back-key";
import { Icon } from "@/components/icon/icon";
import { LinearGradient } from "@/components/linear-gradient/linear-gradient";
import { useInsets } from "@/components/safe-area";
import { Text } from "@/components/text/text";
import { TextField } from "@/components/text-field/text-field";
import { useThemeMode } from "@/context/theme-context";
import { useStores } from "@/models";
import { palette } from "@/theme/palette";
import { spacing } from "@/theme/spacing";
import { FONT_FAMILIES } from "@/theme/typography";

import { CitiesEmptyList } from "./cities-empty-list";
import { type CityOption, filterCities } from "./city-filter";

export interface CityPickerModalProps {
  isVisible?: boolean;
  onCloseModal?: () => void;
  /**
   * When given, it replaces the write to the store, so the caller has to keep the choice itself.
   */
  onSelectLocationItem?: (city: { value?: number; label?: string }) => void;
}

/**
 * The list's layout depends on it: with the separator of height 1 a row takes 49, so the row at
 * index 10 starts at 490. Rows of another height would make those offsets wrong.
 */
const ROW_HEIGHT = 48;

/** The full-screen chooser of the promo city; it reloads the options each time it opens. */
export const CityPickerModal = observer(function CityPickerModal({
  isVisible,
  onCloseModal,
  onSelectLocationItem,
}: CityPickerModalProps) {
  const { promoStore } = useStores();
  const { themeColors } = useThemeMode();
  // The insets pad the outer layer and are also taken off the content height: a window 800 high
  // with insets of 40 and 30 leaves 730.
  const insets = useInsets();
  const [search, setSearch] = useState("");
  const [loading, setLoading] = useState(false);
  const [marked, setMarked] = useState<number | undefined>(undefined);

  // Serves both the opening effect and the refresh of the empty list. The `finally` drops the
  // loading flag after a failed load too, so the empty list does not stay in its loading state.
  const reload = useCallback(async () => {
    setLoading(true);
    try {
      await promoStore?.getPromoLocations?.();
    } finally {
      setLoading(false);
    }
  }, [promoStore]);

  // Closing also triggers the effect, hence the early return. The search text is not reset here,
  // so it outlasts a close for as long as the component stays mounted.
  useEffect(() => {
    if (!isVisible) return;
    void reload();
    // Does not wait for the load: the mark comes from the selection the store already holds, and
    // shows once a row with that value is there.
    setMarked(promoStore?.currentFilterLocation?.value);
  }, [isVisible, promoStore, reload]);

  // Without it the press would fall through to the screen beneath, leaving its tab with the
  // chooser still open over the next one.
  useDialogBackKey(isVisible === true, onCloseModal);

  // Reading the store during render is what lets `observer` redraw the rows when the options
  // change. A missing list counts as an empty one.
  const options: CityOption[] = (promoStore?.filterLocations ?? []).map((o: CityOption) => ({
    value: o.value,
    label: o.label,
  }));
  const shown = filterCities(options, search);

  const choose = (city: CityOption) => {
    const record = { value: city.value, label: city.label };
    // The mark is moved by hand only in the store branch, because the effect does not run again
    // while the modal stays open. With a handler the mark keeps its value until the next opening
    // reads the store.
    if (onSelectLocationItem) onSelectLocationItem(record);
    else {
      promoStore?.setCurrentFilterLocation?.(record);
      setMarked(city.value);
    }
    onCloseModal?.();
  };

  const textColor = themeColors.text.default;
  return (
    <Modal
      visible={!!isVisible}
      animationType="fade"
      onRequestClose={onCloseModal}
      transparent={false}
      aria-label="Оберіть місто"
    >
      <View
        style={[
          styles.layer,
          { backgroundColor: themeColors.background, paddingTop: insets.top, paddingBottom: insets.bottom },
        ]}
        testID="city-picker"
      >
        <View style={[styles.content, { height: Dimensions.get("window").height - insets.top - insets.bottom }]}>
          <Text preset="header" text="Оберіть місто" style={styles.title} />
          <TextField
            placeholder="Пошук"
            placeholderTextColor={palette.alumunium}
            leftIcon="search"
            value={search}
            onChangeText={setSearch}
            inputStyle={{ fontSize: 16 }}
            separatorLineColor={textColor}
            style={styles.search}
            testID="city-search"
          />
          <FlatList
            data={shown}
            keyExtractor={(item, index) => `${item.value ?? "none"}-${index}`}
            showsVerticalScrollIndicator={false}
            getItemLayout={(_data, index) => ({ length: ROW_HEIGHT + 1, offset: (ROW_HEIGHT + 1) * index, index })}
            ItemSeparatorComponent={() => <View style={styles.separator} />}
            ListFooterComponent={<View style={styles.footer} />}
            ListEmptyComponent={
              <CitiesEmptyList
                onRefresh={() => void reload()}
                isLocationsLoading={loading}
                disableNetInfoComponent={options.length > 0 && search !== ""}
              />
            }
            renderItem={({ item }) => {
              // Compares values, not labels; with no current city an option that has no value
              // counts as marked.
              const isMarked = item.value === marked;
              return (
                <TouchableOpacity
                  style={styles.row}
                  onPress={() => choose(item)}
                  testID={`city-${item.value}`}
                  accessibilityRole="button"
                >
                  <Text
                    text={item.label ?? ""}
                    style={[
                      styles.label,
                      { color: textColor, fontFamily: isMarked ? FONT_FAMILIES.bold : FONT_FAMILIES.montserrat },
                    ]}
                  />
                  {isMarked ? (
                    <Icon icon="check" style={{ ...styles.checkIcon, tintColor: textColor }} testID="city-marked" />
                  ) : null}
                </TouchableOpacity>
              );
            }}
          />
          <LinearGradient
            colors={themeColors.gradient.default}
            start={{ x: 0.5, y: 0.4 }}
            end={{ x: 0.5, y: 0 }}
            style={styles.band}
            pointerEvents="box-none"
          >
            <Button tx="common.close" onPress={onCloseModal} style={styles.close} testID="city-picker-close" />
          </LinearGradient>
        </View>
      </View>
    </Modal>
  );
});

/**
 * `row` and `separator` must keep the heights that `getItemLayout` adds up. The band's width is
 * read once, when the module loads, while the content height is measured at each render.
 */
const styles = StyleSheet.create({
  checkIcon: { width: 15, height: 15 },
  layer: { flex: 1 },
  content: { marginHorizontal: spacing[4] },
  title: { fontSize: 22, textAlign: "center" },
  search: { marginBottom: spacing[3] },
  row: { height: ROW_HEIGHT, flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
  label: { fontSize: 18 },
  separator: { height: 1, backgroundColor: palette.greyOpaque },
  footer: { height: 24 },
  band: {
    position: "absolute",
    bottom: 0,
    left: -16,
    width: Dimensions.get("window").width,
    height: 180,
    alignItems: "center",
  },
  close: { marginTop: 70, width: "80%" },
});
