/*
 * Lays out a sign-in step: the header stays at the top, while the form and its buttons sit at the
 * bottom over a background picture. Screens pass their fields as children and steer the buttons by
 * props; the wrapper keeps no state and leaves all sign-in logic to the callbacks. Back behaviour
 * is split: the header arrow is handled here, the back key by `useAuthBackRule`.
 */
import { useNavigation } from "@react-navigation/native";
import type { ReactNode } from "react";
import { Image, ScrollView, StyleSheet, View } from "react-native";

import { ariaState } from "@/components/accessibility";
import { Button } from "@/components/button/button";
import { Header } from "@/components/header/header";
import { LinearGradient } from "@/components/linear-gradient/linear-gradient";
import { Screen } from "@/components/screen/screen";
import { Text } from "@/components/text/text";
import { useThemeMode } from "@/context/theme-context";
import { translate } from "@/i18n/i18n";
import type { TxKeyPath } from "@/i18n/keys";
import authBackground from "@/screens/auth/assets/auth-background.svg";
import { useAuthBackRule } from "@/screens/auth/use-auth-back-rule";
import { ABSOLUTE_FILL } from "@/theme/layout";
import { spacing } from "@/theme/spacing";

/**
 * Every prop is optional. With none given, the header reads `auth.authorization`, there is no back
 * arrow, and a single enabled primary button is labelled `auth.next`.
 */
export interface AuthWrapperProps {
  headerTx?: TxKeyPath;
  /**
   * A translation key, for fixed text. The description line is drawn when either this or
   * `description` is set.
   */
  descriptionTx?: TxKeyPath;
  /**
   * Ready text, for a line built at run time, such as one that includes the hidden phone number.
   */
  description?: string;
  /**
   * Drawn inside the gradient panel, below the description and above the buttons.
   */
  children?: ReactNode;
  primaryBtnTx?: TxKeyPath;
  onPrimaryBtnPress?: () => void;
  /** The disabled look, and presses are ignored. */
  disablePrimaryButton?: boolean;
  /** False hides the primary button. */
  enablePrimaryButton?: boolean;
  /**
   * Off by default, unlike the primary button, so a label alone does not make the button appear.
   */
  enableSecondaryButton?: boolean;
  secondaryBtnTx?: TxKeyPath;
  secondaryBtnText?: string;
  onSecondaryBtnPress?: () => void;
  /** A back arrow in the header; the back key goes back one screen. */
  enableBackButton?: boolean;
  /** Replaces the back key. */
  navigateBackTo?: () => void;
}

/** The frame of every sign-in screen: header, background picture, description panel and buttons. */
export function AuthWrapper({
  headerTx = "auth.authorization",
  descriptionTx,
  description,
  children,
  primaryBtnTx = "auth.next",
  onPrimaryBtnPress,
  disablePrimaryButton = false,
  enablePrimaryButton = true,
  enableSecondaryButton = false,
  secondaryBtnTx,
  secondaryBtnText,
  onSecondaryBtnPress,
  enableBackButton = false,
  navigateBackTo,
}: AuthWrapperProps) {
  // Taken from context instead of a prop, so the wrapper has to be rendered inside a navigator.
  const navigation = useNavigation();
  const { themeColors } = useThemeMode();
  // `navigateBackTo` goes to this rule alone and does not add or redirect the header arrow. The
  // login screen passes it without `enableBackButton`, so it has no arrow while its back key still
  // has a target.
  useAuthBackRule({ navigateBackTo, enableBackButton });
  // The gradient starts at the bottom edge (y 1), so its first colour is the one that touches the
  // button area. Giving that area the same colour makes panel and buttons look like one surface.
  const [panelColor] = themeColors.gradient.auth;

  // The gradient locations 0.7 and 1 count from the bottom: in a panel 300 high, the lower 210 are
  // solid and the top 90 blend into the second colour. `keyboardShouldPersistTaps="handled"` lets
  // a button react to the first tap while the keyboard is open; otherwise that tap would just
  // close the keyboard.
  return (
    <View style={styles.root} testID="auth-wrapper">
      <Header
        headerTx={headerTx}
        leftIcon={enableBackButton ? "arrowLeft" : undefined}
        onLeftPress={enableBackButton ? () => navigation.goBack() : undefined}
        accessibilityLabelTextLeft={enableBackButton ? translate("accessability.backButton") : undefined}
      />
      <Screen preset="fixed" unsafe keyboardDismiss backgroundColor={themeColors.background} style={styles.body}>
        {/* Decoration only: it must never take a touch meant for the form above it. */}
        <View pointerEvents="none" style={styles.background}>
          <Image
            source={{ uri: authBackground }}
            style={styles.fill}
            resizeMode="cover"
            accessibilityIgnoresInvertColors
          />
        </View>
        <ScrollView contentContainerStyle={styles.scrollContent} keyboardShouldPersistTaps="handled">
          <LinearGradient
            colors={themeColors.gradient.auth}
            locations={[0.7, 1]}
            start={{ x: 0.5, y: 1 }}
            end={{ x: 0.5, y: 0 }}
            style={styles.panel}
          >
            {descriptionTx || description ? (
              <Text
                tx={descriptionTx}
                text={description}
                numberOfLines={3}
                style={styles.description}
                testID="auth-description"
              />
            ) : null}
            {children}
          </LinearGradient>
          <View style={[styles.buttons, { backgroundColor: panelColor }]}>
            {enableSecondaryButton ? (
              <Button
                preset="link"
                tx={secondaryBtnTx}
                text={secondaryBtnText}
                textStyle={styles.link}
                onPress={onSecondaryBtnPress}
                style={styles.linkButton}
                testID="auth-secondary"
              />
            ) : null}
            {enablePrimaryButton ? (
              <Button
                preset={disablePrimaryButton ? "disabled" : "primary"}
                tx={primaryBtnTx}
                disabled={disablePrimaryButton}
                {...ariaState({ disabled: disablePrimaryButton })}
                onPress={onPrimaryBtnPress}
                testID="auth-primary"
              />
            ) : null}
          </View>
        </ScrollView>
      </Screen>
    </View>
  );
}

/**
 * In `scrollContent`, `flexGrow` with `flex-end` pushes a short form to the bottom of the window,
 * yet lets a tall one grow and scroll. `background` fills its parent without taking up layout
 * space.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  body: { flex: 1 },
  background: { ...ABSOLUTE_FILL, width: "100%", height: "100%" },
  fill: { width: "100%", height: "100%" },
  scrollContent: { flexGrow: 1, justifyContent: "flex-end" },
  panel: { paddingTop: 56, paddingHorizontal: spacing[5] },
  description: { fontSize: 17, textAlign: "center", marginBottom: spacing[4] },
  buttons: { paddingTop: spacing[4], paddingBottom: spacing[6] },
  linkButton: { marginBottom: spacing[3], minHeight: 32 },
  link: { fontSize: 15 },
});
