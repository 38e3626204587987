/*
 * Shows a full-height page with a back header, a title, an explanation and a button that runs the
 * caller's action. It neither reads nor requests the camera permission itself: the caller decides
 * when to render it and what the button does. Leaving goes through the navigation object, not
 * through a prop.
 */
import { useNavigation } from "@react-navigation/native";
import { StyleSheet, View } from "react-native";

import { Button } from "@/components/button/button";
import { Header } from "@/components/header/header";
import { Text } from "@/components/text/text";
import { useThemeMode } from "@/context/theme-context";
import { translate } from "@/i18n/i18n";
import { spacing } from "@/theme/spacing";

/** The receipt scanner's explanation; other scanners pass their own. */
export const RECEIPT_SCANNER_PERMISSION_TEXT =
  "Надайте дозвіл на використання камери, для того, щоб мати можливість просканувати чек";

export interface WithoutPermissionScreenProps {
  /** The action of "Дати дозвіл" (usually opening the app's settings page). */
  handlePress?: () => void;
  /**
   * The receipt text stands in only when this is undefined; an empty string is passed on as it is.
   */
  description?: string;
}

/** What a scanner shows without the camera permission: the reason and a way to grant it. */
export function WithoutPermissionScreen({
  handlePress,
  description = RECEIPT_SCANNER_PERMISSION_TEXT,
}: WithoutPermissionScreenProps) {
  const { themeColors } = useThemeMode();
  // useNavigation throws outside a navigator, so this component has to be rendered within one, in
  // tests as well.
  const navigation = useNavigation();
  // The background is set inline because it follows the theme mode, while the styles below are
  // created once when the module loads.
  return (
    <View style={[styles.frame, { backgroundColor: themeColors.background }]} testID="without-permission-screen">
      <Header
        headerText="Сканер"
        leftIcon="arrowLeft"
        onLeftPress={() => navigation.goBack()}
        accessibilityLabelTextLeft={translate("accessability.backButton") as string}
      />
      <View style={styles.body}>
        <Text preset="bold" text="Немає дозволу" style={styles.title} />
        <Text text={description} style={styles.description} />
        <Button
          preset="secondary"
          text="Дати дозвіл"
          onPress={handlePress}
          style={styles.button}
          testID="grant-permission"
        />
      </View>
    </View>
  );
}

/**
 * The body takes the height left under the header and centres its content in it. The button's
 * preset is 75% wide, so minWidth matters only where that share would fall below 200.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  body: { flex: 1, alignItems: "center", justifyContent: "center", paddingHorizontal: spacing[6] },
  title: { fontSize: 20, marginBottom: spacing[3], textAlign: "center" },
  description: { maxWidth: 300, textAlign: "center", marginBottom: spacing[6] },
  button: { minWidth: 200 },
});
