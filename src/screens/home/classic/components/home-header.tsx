/*
 * Draws the bar above the home column: logo, city field, notification bell and map button.
 * Choosing a city writes it to the promo store and starts the loads of the home tab's content,
 * whose blocks then take the results from the store and not from here. The bell watches the unread
 * count by itself, so a new count redraws the bell and not the whole bar. Bell and map both leave
 * the tab through useHomeNavigation.
 */
import { observer } from "mobx-react-lite";
import { useCallback, useState } from "react";
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from "react-native";

import { Icon } from "@/components/icon/icon";
import { HEADER_HEIGHT, LOGO_CONTAINER_WIDTH } from "@/components/layout-constants";
import { LocationContainer, type LocationOption } from "@/components/location-container/location-container";
import { useInsets } from "@/components/safe-area";
import { Text } from "@/components/text/text";
import { useThemeMode } from "@/context/theme-context";
import { translate } from "@/i18n/i18n";
import { useStores } from "@/models";
import { useHomeNavigation } from "@/screens/home/classic/use-home-navigation";
import { spacing } from "@/theme/spacing";
import { tones } from "@/theme/tones";
import { FONT_FAMILIES } from "@/theme/typography";

/** The bell's badge text: none for 0 (or less), the number up to 9, "9+" above. */
export function badgeText(count: number): string | null {
  // Written as a negated test so that NaN, for which each comparison is false, also gives no
  // badge; count <= 0 would let it through.
  if (!(count > 0)) return null;
  // 9 gives "9" and 10 gives "9+", so the text is never longer than two characters and fits the
  // small badge.
  return count > 9 ? "9+" : String(Math.floor(count));
}

/**
 * An observer of its own because it reads the unread count while rendering; HomeHeader is none and
 * would not notice a change.
 */
export const NotificationBell = observer(function NotificationBell() {
  const { notificationsStore } = useStores();
  const { themeColors } = useThemeMode();
  const { go } = useHomeNavigation();
  // Without a store the count is 0, which shows the outlined bell and no badge. The icon follows
  // the count itself, the badge and the spoken label follow the text made from it.
  const count = notificationsStore?.unreadNotificationsCount ?? 0;
  const badge = badgeText(count);
  return (
    <Pressable
      style={styles.half}
      onPress={() => go({ route: "notifications" })}
      accessibilityRole="button"
      // The badge's number is all the bell shows: it is read after the screen's name.
      accessibilityLabel={badge ? `${translate("notifications.header")}: ${badge}` : translate("notifications.header")}
      testID="notification-bell"
    >
      {count !== 0 ? (
        <Icon icon="bell_filled" style={styles.bell} testID="bell-filled" />
      ) : (
        <Icon
          icon="bell_outlined"
          style={{ ...styles.bell, tintColor: themeColors.text.secondary }}
          testID="bell-outlined"
        />
      )}
      {badge ? (
        <View style={[styles.badge, { backgroundColor: themeColors.red }]} testID="bell-badge">
          <Text text={badge} numberOfLines={1} style={styles.badgeText} allowFontScaling={false} />
        </View>
      ) : null}
    </Pressable>
  );
});

export function MapContainer() {
  const { themeColors } = useThemeMode();
  const { go } = useHomeNavigation();
  return (
    <Pressable
      style={[styles.half, styles.right]}
      onPress={() => go({ route: "shopsMap" })}
      accessibilityRole="button"
      accessibilityLabel={translate("accessability.goToShopsMap")}
      testID="home-map"
    >
      <Icon icon="v3_map" style={{ ...styles.mapIcon, tintColor: themeColors.red }} containerStyle={styles.map} />
    </Pressable>
  );
}

/** The home tab's fixed header: logo, city field, bell and map. */
export function HomeHeader({ containerStyle }: { containerStyle?: StyleProp<ViewStyle> }) {
  const { promoStore } = useStores();
  const { themeColors } = useThemeMode();
  // The top inset becomes padding of the coloured box, so the header's colour reaches up behind
  // the status bar while the row keeps its full HEADER_HEIGHT below it.
  const insets = useInsets();
  // Held here and handed to the city field together with its setter: the field asks for the
  // change, this component keeps the value.
  const [isOpenLocationModal, setIsOpenLocationModal] = useState(false);

  const onSelectLocationItem = useCallback(
    (city: LocationOption) => {
      // The city is set before the loads are started, so a load that reads the chosen city from
      // the store finds the new one. The three loads run side by side and none waits for another.
      promoStore?.setCurrentFilterLocation?.(city);
      void promoStore?.getMainProductCategories?.();
      void promoStore?.getMainPromoGoods?.();
      void promoStore?.getMainPromos?.();
    },
    [promoStore],
  );

  return (
    <View
      style={[{ paddingTop: insets.top, backgroundColor: themeColors.header }, containerStyle]}
      testID="home-header"
    >
      <View style={styles.row}>
        <View style={styles.logo}>
          <Icon icon="kivoLogoWithoutBg" style={{ ...styles.logoPicture, tintColor: themeColors.red }} />
        </View>
        <LocationContainer
          containerStyles={styles.city}
          onSelectLocationItem={onSelectLocationItem}
          isOpenLocationModal={isOpenLocationModal}
          setIsOpenLocationModal={setIsOpenLocationModal}
        />
        <View style={styles.actions}>
          <NotificationBell />
          <MapContainer />
        </View>
      </View>
    </View>
  );
}

/**
 * The row's shares add up to 1 (0.18 + 0.64 + 0.18), so the city field stays centred between logo
 * and buttons. In a row 400 wide that is 72, 256 and 72, with 36 each for bell and map. Changing
 * one share means adjusting the others.
 */
const styles = StyleSheet.create({
  bell: { width: 26, height: 27 },
  mapIcon: { width: 30, height: 30 },
  logoPicture: { width: LOGO_CONTAINER_WIDTH, height: 29 },
  row: { width: "100%", height: HEADER_HEIGHT, flexDirection: "row" },
  logo: { flex: 0.18, justifyContent: "center", alignItems: "center" },
  city: { flex: 0.64 },
  actions: { flex: 0.18, flexDirection: "row" },
  // A set width, not a share of what is left: the map's inset must not widen its half.
  half: { width: "50%", justifyContent: "center", alignItems: "flex-start" },
  right: { alignItems: "flex-end" },
  map: { marginRight: spacing[2] },
  badge: {
    position: "absolute",
    top: 0,
    right: 18,
    minWidth: 18,
    paddingHorizontal: spacing[1],
    borderRadius: 9,
    alignItems: "center",
    justifyContent: "center",
  },
  badgeText: { color: tones.pureWhite, fontFamily: FONT_FAMILIES.semiBold, fontSize: 16, lineHeight: 18 },
});
