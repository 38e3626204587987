/*
 * Lists the support contacts and opens the pressed one through the platform's linking layer. The
 * rows come straight from SUPPORT_CONTACTS, so adding an entry there adds a row here. Opening is a
 * separate exported function that turns a failure into a log entry, a toast and a false result,
 * which lets it be tested without drawing the screen.
 */
import { Fragment } from "react";
import { Pressable, StyleSheet, View } from "react-native";
import Toast from "react-native-toast-message";

import { Header } from "@/components/header/header";
import { Icon } from "@/components/icon/icon";
import { Screen } from "@/components/screen/screen";
import { Text } from "@/components/text/text";
import { TOAST_TOP_OFFSET } from "@/components/toast/toast-config";
import { useThemeMode } from "@/context/theme-context";
import { translate } from "@/i18n/i18n";
import type { MainScreenProps } from "@/navigators/navigation-types";
import { linking } from "@/platform/linking";
import { SUPPORT_CONTACTS, type SupportContact } from "@/screens/auth/support-contacts";
import { spacing } from "@/theme/spacing";
import { tones } from "@/theme/tones";
import { FONT_FAMILIES } from "@/theme/typography";
import { logger } from "@/utils/logger";

/** Hands a contact to the phone; a refusal is logged and told by one toast, whatever the channel. */
export async function openSupportContact(contact: SupportContact): Promise<boolean> {
  try {
    // The await is needed: returning the bare promise would let a rejection slip past the catch
    // below.
    await linking.openURL(contact.url);
    return true;
  } catch (error) {
    // The icon name tells which channel failed. A rejection may carry something other than an
    // Error, so that case is turned into text.
    logger.warn("info", "contact not opened:", contact.icon, error instanceof Error ? error.message : String(error));
    // The text is translated at the time of the failure, so it follows the language then in use.
    Toast.show({ type: "error", text1: translate("info.cantCall"), topOffset: TOAST_TOP_OFFSET });
    // Failure is a normal result, not a rejection, which is why the row's press handler can drop
    // the promise.
    return false;
  }
}

/** The chain's support channels, opened through the phone. */
export function InfoScreen({ navigation }: MainScreenProps<"info">) {
  const { themeColors } = useThemeMode();
  // The contact's icon is both the React key and part of the testID, so no two contacts may share
  // one. Separators go between rows only: four contacts get three lines. Row text grows with the
  // system font setting up to 1.8 times, from 15 to 27, to keep long contacts from outgrowing the
  // row.
  return (
    <View style={[styles.root, { backgroundColor: themeColors.background }]} testID="info-screen">
      <Header
        headerTx="info.header"
        leftIcon="arrowLeft"
        onLeftPress={() => navigation.goBack()}
        accessibilityLabelTextLeft={translate("accessability.backButton")}
      />
      <Screen preset="scroll" unsafe style={styles.frame} backgroundColor={themeColors.background}>
        <Text preset="fieldLabel" tx="info.contacts" style={[styles.heading, { color: themeColors.text.default }]} />
        <Text tx="info.contactUsDescription" style={[styles.description, { color: themeColors.text.info }]} />
        {SUPPORT_CONTACTS.map((contact, index) => (
          <Fragment key={contact.icon}>
            <Pressable
              accessibilityRole="link"
              onPress={() => void openSupportContact(contact)}
              style={({ pressed }) => [styles.row, pressed && styles.pressed]}
              testID={`info-contact-${contact.icon}`}
            >
              <Icon icon={contact.icon} />
              <Text
                text={contact.text}
                maxFontSizeMultiplier={1.8}
                style={[styles.rowText, { color: themeColors.text.default }]}
              />
            </Pressable>
            {index < SUPPORT_CONTACTS.length - 1 ? <View style={styles.separator} /> : null}
          </Fragment>
        ))}
      </Screen>
    </View>
  );
}

/**
 * The row's vertical padding is part of the Pressable, so it enlarges the touch area as well as
 * the spacing.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  frame: { paddingHorizontal: spacing[6], paddingTop: spacing[4] },
  heading: { fontSize: 18, fontFamily: FONT_FAMILIES.semiBold, marginBottom: spacing[4] },
  description: { fontSize: 16 },
  row: { flexDirection: "row", alignItems: "center", paddingVertical: spacing[6] },
  pressed: { opacity: 0.5 },
  rowText: { marginLeft: spacing[4], fontSize: 15 },
  separator: { height: 1, backgroundColor: tones.separatorBlueGrey, opacity: 0.6 },
});
