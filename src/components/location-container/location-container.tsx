/*
 * Shows the chosen city, or a prompt to choose one, as a tappable row that opens the city picker.
 * The city comes from the promo store, while the open flag and the handling of a pick belong to
 * the caller. A tap only asks the caller to open the picker, and a pick goes straight to the
 * caller's callback, so the row shows a new city once the store's current location changes.
 */
import { observer } from "mobx-react-lite";
import { type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from "react-native";

import { CityPickerModal } from "@/components/dialogs/city-picker-modal";
import { Icon } from "@/components/icon/icon";
import { HEADER_HEIGHT } from "@/components/layout-constants";
import { Text } from "@/components/text/text";
import { useThemeMode } from "@/context/theme-context";
import { useStores } from "@/models";
import { FONT_FAMILIES } from "@/theme/typography";

/** A city option of the promos: the city id as `value`, its name as `label`. */
export interface LocationOption {
  /**
   * A missing value and 0 both count as no city, so `{ value: 0, label: "X" }` draws the prompt
   * and not "X".
   */
  value?: number;
  label?: string;
}

export interface LocationContainerProps {
  /** Style of the field's outer box (its width share). */
  containerStyles?: StyleProp<ViewStyle>;
  /**
   * Handed to the picker as it is: a pick neither writes to the store nor changes the open flag
   * from here.
   */
  onSelectLocationItem: (city: LocationOption) => void;
  /** Drawn faded and ignoring taps. */
  disabled?: boolean;
  /**
   * Held by the caller: the picker follows this value, and the setter below has to change it for a
   * tap or a close to have an effect.
   */
  isOpenLocationModal: boolean;
  setIsOpenLocationModal: (open: boolean) => void;
}

/** True when a city is chosen: a current option with a `value` other than 0. */
export const hasChosenCity = (location: LocationOption | undefined | null): boolean =>
  !!location && typeof location.value === "number" && location.value !== 0;

/** The city field of the home header and the promo screens, with its city picker. */
export const LocationContainer = observer(function LocationContainer({
  containerStyles,
  onSelectLocationItem,
  disabled,
  isOpenLocationModal,
  setIsOpenLocationModal,
}: LocationContainerProps) {
  const { promoStore } = useStores();
  const { themeColors } = useThemeMode();
  // Read during the observer's render, which is what lets a change of an observable choice redraw
  // the row.
  const location = promoStore?.currentFilterLocation;
  const chosen = hasChosenCity(location);

  return (
    <View style={containerStyles}>
      <TouchableOpacity
        testID="location-container"
        accessibilityRole="button"
        disabled={!!disabled}
        style={[styles.row, { opacity: disabled ? 0.2 : 1 }]}
        onPress={() => setIsOpenLocationModal(true)}
      >
        <View style={styles.texts}>
          {chosen ? (
            <>
              <Text
                text="Обране місто"
                style={[styles.caption, { color: themeColors.text.secondary }]}
                maxFontSizeMultiplier={1.1}
              />
              <Text
                testID="location-city"
                text={location?.label ?? ""}
                numberOfLines={1}
                ellipsizeMode="tail"
                style={[styles.city, { color: themeColors.text.default }]}
                maxFontSizeMultiplier={1.1}
              />
            </>
          ) : (
            <Text
              testID="location-city"
              text="Оберіть місто"
              style={[styles.city, { color: themeColors.text.default }]}
              maxFontSizeMultiplier={1.1}
            />
          )}
        </View>
        <Icon icon="angleDown" style={{ tintColor: themeColors.text.secondary }} containerStyle={styles.icon} />
      </TouchableOpacity>
      <CityPickerModal
        isVisible={isOpenLocationModal}
        onCloseModal={() => setIsOpenLocationModal(false)}
        onSelectLocationItem={onSelectLocationItem}
      />
    </View>
  );
});

/**
 * The texts take 90% of the row and leave the last tenth to the arrow; a long city name is cut
 * with an ellipsis inside that width.
 */
const styles = StyleSheet.create({
  row: { height: HEADER_HEIGHT, width: "100%", flexDirection: "row", alignItems: "center" },
  texts: { width: "90%", justifyContent: "center" },
  caption: { fontFamily: FONT_FAMILIES.semiBold, fontSize: 10 },
  city: { fontFamily: FONT_FAMILIES.bold, fontSize: 13 },
  icon: { alignSelf: "flex-end" },
});
