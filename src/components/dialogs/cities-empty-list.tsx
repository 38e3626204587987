/*
 * Chooses what an empty city list shows: nothing while locations load, a plain "empty" line, or an
 * offline notice with a reload button. The checks run in that order, so loading wins over the
 * other two.
 */
import { StyleSheet, View } from "react-native";

import { Button } from "@/components/button/button";
import { Icon } from "@/components/icon/icon";
import { Text } from "@/components/text/text";
import { useThemeMode } from "@/context/theme-context";
import { useNetInfo } from "@/platform/network";
import { spacing } from "@/theme/spacing";
import { tones } from "@/theme/tones";

/**
 * `onRefresh` is used by the offline notice alone; the plain empty line offers no reload.
 */
export interface CitiesEmptyListProps {
  onRefresh?: () => void;
  isLocationsLoading?: boolean;
  /** True when the picker holds options and a search text is set. */
  disableNetInfoComponent?: boolean;
}

/** What the city list shows when it has no rows. */
export function CitiesEmptyList({ onRefresh, isLocationsLoading, disableNetInfoComponent }: CitiesEmptyListProps) {
  const { themeColors } = useThemeMode();
  const { isConnected } = useNetInfo();
  // No rows during loading does not yet mean an empty list, so neither message is drawn.
  if (isLocationsLoading) return null;
  const colour = { color: themeColors.text.secondary };
  // Only an exact `true` counts as connected, so a state not yet known shows the offline notice.
  // With `disableNetInfoComponent` set the connection does not matter: a search that matches
  // nothing reads as empty even offline.
  if (disableNetInfoComponent || isConnected === true) {
    return (
      <View style={styles.container} testID="cities-empty">
        <Text preset="bold" text="Список пустий" style={[styles.title, colour]} />
      </View>
    );
  }
  return (
    <View style={styles.container} testID="cities-offline">
      <Icon icon="no_internet" style={styles.picture} containerStyle={styles.icon} />
      <Text preset="bold" tx="messages.noInternetError" style={[styles.title, colour]} />
      <Text tx="messages.noInternetMsg" style={[styles.message, colour]} />
      <Button preset="secondary" text="Оновити" onPress={onRefresh} style={styles.button} testID="cities-reload" />
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { width: 120, height: 120, tintColor: tones.grey },
  container: { alignItems: "center", justifyContent: "center", paddingTop: 40 },
  icon: { marginBottom: spacing[5] },
  title: { fontSize: 18, textAlign: "center" },
  message: { fontSize: 18, textAlign: "center" },
  button: { marginTop: spacing[2] },
});
