import { observer } from "mobx-react-lite";
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from "react-native";
import { useThemeMode } from "@/context/theme-context";
import { useStores } from "@/models/root-store/root-store-context";
import { CityPickerModal } from "../dialogs/city-picker-modal";
import { Icon } from "../icon/icon";
import { Text } from "../text/text";

export interface LocationOption {
  value?: number;
  label?: string;
}

export interface LocationContainerProps {
  containerStyles?: StyleProp<ViewStyle>;
  onSelectLocationItem?: (city: LocationOption) => void;
  disabled?: boolean;
  isOpenLocationModal?: boolean;
  setIsOpenLocationModal?: (open: boolean) => void;
}

/** A city counts as chosen when its id is set and not 0. */
export const isCityChosen = (city: LocationOption | undefined | null): boolean =>
  typeof city?.value === "number" && city.value !== 0;

/** The city field: the chosen city (or the call to choose one), opening the city picker. */
export const LocationContainer = observer(function LocationContainer({
  containerStyles,
  onSelectLocationItem,
  disabled = false,
  isOpenLocationModal = false,
  setIsOpenLocationModal,
}: LocationContainerProps) {
  const { promoStore } = useStores();
  const { themeColors } = useThemeMode();
  const city = promoStore.currentFilterLocation;
  const chosen = isCityChosen(city);

  return (
    <View style={containerStyles}>
      <TouchableOpacity
        onPress={() => setIsOpenLocationModal?.(true)}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        style={[styles.row, { opacity: disabled ? 0.2 : 1 }]}
        testID="location-container"
      >
        <View style={styles.texts}>
          {chosen ? (
            <>
              <Text
                text="Обране місто"
                maxFontSizeMultiplier={1.1}
                style={[styles.caption, { color: themeColors.text.secondary }]}
              />
              <Text
                text={city?.label ?? ""}
                numberOfLines={1}
                ellipsizeMode="tail"
                maxFontSizeMultiplier={1.1}
                style={[styles.city, { color: themeColors.text.default }]}
                testID="location-city"
              />
            </>
          ) : (
            <Text text="Оберіть місто" maxFontSizeMultiplier={1.1} style={[styles.city, { color: themeColors.text.default }]} testID="location-city" />
          )}
        </View>
        <Icon icon="angleDown" style={{ width: 16, height: 16, tintColor: themeColors.text.secondary }} containerStyle={styles.arrow} />
      </TouchableOpacity>
      <CityPickerModal
        isVisible={isOpenLocationModal}
        onCloseModal={() => setIsOpenLocationModal?.(false)}
        onSelectLocationItem={(item) => onSelectLocationItem?.(item)}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { height: 38, width: "100%", flexDirection: "row", alignItems: "flex-end" },
  texts: { width: "90%", justifyContent: "flex-end" },
  caption: { fontFamily: "Montserrat-SemiBold", fontSize: 10 },
  city: { fontFamily: "Montserrat-Bold", fontSize: 13 },
  arrow: { alignSelf: "flex-end", paddingBottom: 2 },
});
