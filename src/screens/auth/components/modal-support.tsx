/*
 * Shows a full-screen dialog with the support contacts, each opened through the platform's
 * linking. The parent owns the visibility; the dialog only asks to be closed. A contact that
 * cannot be opened is logged and reported in a toast, and the dialog stays open so another can be
 * tried.
 */
import { Modal, StyleSheet, TouchableOpacity, View } from "react-native";
import Toast from "react-native-toast-message";

import { useDialogBackKey } from "@/components/custom-modal/use-dialog-back-key";
import { Icon } from "@/components/icon/icon";
import { Text } from "@/components/text/text";
import { TOAST_TOP_OFFSET, toastConfig } from "@/components/toast/toast-config";
import { useThemeMode } from "@/context/theme-context";
import { translate } from "@/i18n/i18n";
import { linking } from "@/platform/linking";
import { SUPPORT_CONTACTS, type SupportContact } from "@/screens/auth/support-contacts";
import { spacing } from "@/theme/spacing";
import { FONT_FAMILIES } from "@/theme/typography";
import { errorMessage, logger } from "@/utils/logger";

export interface ModalSupportProps {
  /**
   * Held by the parent: the dialog stays up after `onCloseModal` until this turns false.
   */
  isVisible: boolean;
  /** Called by the close control and by the back key. */
  onCloseModal(): void;
}

/**
 * Handles a failed opening itself, so the press handler can drop the promise without an unhandled
 * rejection.
 */
async function openContact(contact: SupportContact): Promise<void> {
  try {
    await linking.openURL(contact.url);
  } catch (error) {
    // The icon name identifies the contact in the log.
    logger.warn("support", "contact not opened:", contact.icon, errorMessage(error));
    Toast.show({ type: "error", text1: translate("info.cantCall"), topOffset: TOAST_TOP_OFFSET });
  }
}

/** The support contacts over the whole screen, on the theme's background. */
export function ModalSupport({ isVisible, onCloseModal }: ModalSupportProps) {
  const { themeColors } = useThemeMode();

  // Called in every render, open or closed, as hooks must be; `isVisible` tells it which. The
  // close control, this hook and `onRequestClose` share one callback, so every way out ends in the
  // same parent code.
  useDialogBackKey(isVisible, onCloseModal);

  // `contact.icon` serves as React key and as test id, so two contacts must not share an icon.
  // Separators go between rows only: three contacts get lines after index 0 and 1, a single
  // contact gets none.
  return (
    <Modal
      visible={isVisible}
      transparent={false}
      animationType="fade"
      onRequestClose={onCloseModal}
      aria-label={translate("accessability.modalSupport")}
    >
      <View style={[styles.root, { backgroundColor: themeColors.background }]} testID="modal-support">
        <View style={styles.head}>
          <Text tx="info.contacts" style={styles.title} />
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={translate("accessability.backToAuthorization")}
            onPress={onCloseModal}
            style={styles.close}
            testID="modal-support-close"
          >
            <Icon icon="cross" style={{ tintColor: themeColors.text.default }} />
          </TouchableOpacity>
        </View>
        <Text tx="info.contactUsDescription" style={[styles.description, { color: themeColors.text.info }]} />
        {SUPPORT_CONTACTS.map((contact, index) => (
          <View key={contact.icon}>
            <TouchableOpacity
              accessibilityRole="link"
              onPress={() => void openContact(contact)}
              style={styles.row}
              testID={`support-contact-${contact.icon}`}
            >
              <Icon icon={contact.icon} containerStyle={styles.rowIcon} />
              <Text text={contact.text} style={styles.rowText} />
            </TouchableOpacity>
            {index < SUPPORT_CONTACTS.length - 1 ? (
              <View style={[styles.separator, { backgroundColor: themeColors.text.secondary }]} />
            ) : null}
          </View>
        ))}
      </View>
      {/* Toasts of this dialog must show above it, so it carries its own host. */}
      <Toast config={toastConfig} />
    </Modal>
  );
}

/**
 * `close` is 48 by 48 to give the small cross a comfortable touch area. `hairlineWidth` is the
 * thinnest line the device draws, so the separator's thickness varies with pixel density.
 */
const styles = StyleSheet.create({
  root: { flex: 1, paddingHorizontal: spacing[5], paddingTop: spacing[6] },
  head: { flexDirection: "row", alignItems: "center", justifyContent: "space-between", marginBottom: spacing[4] },
  title: { fontSize: 25, fontFamily: FONT_FAMILIES.bold },
  close: { width: 48, height: 48, alignItems: "center", justifyContent: "center" },
  description: { fontSize: 15, marginBottom: spacing[4] },
  row: { flexDirection: "row", alignItems: "center", paddingVertical: 14 },
  rowIcon: { marginRight: spacing[4] },
  rowText: { fontSize: 15 },
  separator: { height: StyleSheet.hairlineWidth, opacity: 0.4 },
});
