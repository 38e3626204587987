/*
 * Lays out a full-screen modal with a close cross on top, the caller's fields in the middle and
 * the caller's footer at the bottom. It keeps no state: the cross and the back button both call
 * `onClose`, and the frame goes away when the caller then passes a false `isVisible`. The
 * background follows the theme.
 */
import type { ReactNode } from "react";
import { Dimensions, StyleSheet, TouchableOpacity, View } from "react-native";

import { CustomModal } from "@/components/custom-modal/custom-modal";
import { Icon } from "@/components/icon/icon";
import { useInsets } from "@/components/safe-area";
import { useThemeMode } from "@/context/theme-context";
import { translate } from "@/i18n/i18n";
import { spacing } from "@/theme/spacing";

export interface ProfileFormFrameProps {
  /**
   * Left out, it counts as closed.
   */
  isVisible?: boolean;
  onClose: () => void;
  fields: ReactNode;
  footer: ReactNode;
  /**
   * The cross gets this ID with "-close" added, so "modal-add-pet" gives "modal-add-pet-close";
   * without an ID the cross has none either.
   */
  testID?: string;
  /** The form's title, which names the dialog. */
  title?: string;
}

/** The full-screen frame of the add-pet and add-child forms: the screen below is hidden. */
export function ProfileFormFrame({ isVisible, onClose, fields, footer, testID, title }: ProfileFormFrameProps) {
  const { themeColors } = useThemeMode();
  // The modal is as tall as the whole screen, so the insets become padding that keeps the cross
  // and the footer clear of the system bars.
  const insets = useInsets();
  return (
    <CustomModal
      accessibilityLabel={title}
      isVisible={!!isVisible}
      hasBackdrop
      backdropOpacity={1}
      backdropColor={themeColors.background}
      onBackButtonPress={onClose}
      deviceHeight={Dimensions.get("screen").height}
      style={styles.frame}
      testID={testID}
    >
      <View
        style={[
          styles.form,
          { backgroundColor: themeColors.background, paddingTop: insets.top, paddingBottom: insets.bottom },
        ]}
      >
        <TouchableOpacity
          onPress={onClose}
          style={styles.close}
          accessibilityRole="button"
          accessibilityLabel={translate("accessability.backToProfileEditing") as string}
          testID={testID ? `${testID}-close` : undefined}
        >
          <Icon icon="cross" style={{ ...styles.closeIcon, tintColor: themeColors.text.default }} />
        </TouchableOpacity>
        <View style={styles.fields}>{fields}</View>
        <View style={styles.footer}>{footer}</View>
      </View>
    </CustomModal>
  );
}

/**
 * `fields` takes the height that the cross and the footer leave over, which holds the footer at
 * the bottom even when the form is short.
 */
const styles = StyleSheet.create({
  closeIcon: { width: 24, height: 24 },
  frame: { margin: 0, justifyContent: "flex-start" },
  form: { flex: 1, paddingHorizontal: spacing[4] },
  close: { alignSelf: "flex-end", padding: spacing[2] },
  fields: { flex: 1 },
  footer: { paddingBottom: spacing[4] },
});
