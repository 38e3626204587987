/*
 * Puts the theme, biometric, hints and adult-answer controls on one scrolling page with the
 * version line below them. Each control reads and saves its own setting; the screen itself keeps
 * just a tap count. Taps on the version line raise that count, the developer dialog's visibility
 * is derived from it, and closing the dialog sets it back to zero.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { Dimensions, StyleSheet, View } from "react-native";

import { Header } from "@/components/header/header";
import { Screen } from "@/components/screen/screen";
import { useThemeMode } from "@/context/theme-context";
import { translate } from "@/i18n/i18n";
import { useStores } from "@/models";
import type { MainScreenProps } from "@/navigators/navigation-types";
import { isValidDate } from "@/screens/personal-account/profile-lines";
import { useScreenBackKey } from "@/screens/use-screen-back-key";
import { useWindowHeight } from "@/screens/use-window-height";
import { spacing } from "@/theme/spacing";

import { BiometricsActivator } from "./biometrics-activator";
import { DevelopModal } from "./develop-modal";
import { EnableOnboardingButton } from "./enable-onboarding-button";
import { IsOver18Activator } from "./is-over-18-activator";
import { developerDialogOpens } from "./settings-logic";
import { ThemeSelector } from "./theme-selector";
import { VersionInfo } from "./version-info";

/** The device-side choices: theme, biometric sign-in, hints, the adult answer, and the version line. */
export const SettingsScreen = observer(function SettingsScreen({ navigation }: MainScreenProps<"settings">) {
  const { personalAccountStore } = useStores();
  const { themeColors } = useThemeMode();
  const [taps, setTaps] = useState(0);
  // Derived rather than stored, so count and dialog can't disagree: the ninth tap gives false and
  // the tenth true. After a close it takes ten new taps.
  const developerVisible = developerDialogOpens(taps);
  // Read inside the observer, so a birthday that arrives or changes in the store renders the
  // screen again and hides or shows the adult switch.
  const hasBirthday = isValidDate(personalAccountStore.birthday);

  // The developer dialog is closed only by its own button.
  useScreenBackKey(() => developerVisible);

  const windowHeight = useWindowHeight();

  // The controls take at least the window height less 130, for example 670 of 800, which pushes
  // the version line towards the bottom even when few controls show. The dialog sits outside the
  // scrolling part.
  return (
    <View style={[styles.full, windowHeight, { backgroundColor: themeColors.background }]} testID="screen-settings">
      <Header
        headerTx="personalAccount.settings"
        leftIcon="arrowLeft"
        onLeftPress={() => navigation.goBack()}
        accessibilityLabelTextLeft={translate("accessability.backButton")}
      />
      <Screen preset="scroll" unsafe>
        <View style={[styles.controls, { minHeight: Dimensions.get("window").height - 130 }]}>
          <ThemeSelector />
          <BiometricsActivator />
          <EnableOnboardingButton />
          {hasBirthday ? null : <IsOver18Activator />}
        </View>
        <VersionInfo onPress={() => setTaps((count) => count + 1)} />
      </Screen>
      <DevelopModal visible={developerVisible} onClose={() => setTaps(0)} />
    </View>
  );
});

const styles = StyleSheet.create({
  full: { flex: 1 },
  controls: { paddingHorizontal: spacing[4], paddingTop: spacing[6], gap: spacing[7] },
});
