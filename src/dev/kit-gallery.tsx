/*
 * Renders a page with a theme switch on top and each gallery block below it under its own title,
 * and mounts that page in a given DOM element. Control enters through mountKitGallery, which
 * registers the page as an app and runs it. The page wraps the blocks in the theme, spinner and
 * modal contexts, so they share one theme mode, one spinner and one backdrop.
 */
import { AppRegistry, StyleSheet, View } from "react-native";

import { Button } from "@/components/button/button";
import { CustomModalBackdrop } from "@/components/custom-modal/custom-modal-backdrop";
import { Screen } from "@/components/screen/screen";
import { Text } from "@/components/text/text";
import { CustomModalContextProvider } from "@/context/custom-modal-context";
import { SpinnerContextProvider } from "@/context/spinner-context";
import { ThemeContextProvider, useThemeMode } from "@/context/theme-context";
import { configureLocalization } from "@/i18n/i18n";
import { bootSplash } from "@/platform/splash";

import { GALLERY_SECTIONS } from "./gallery-sections";

/**
 * Shows the current mode as text, with "none" while themeMode is null or undefined, so a test can
 * read it. The system button saves null instead of a mode name.
 */
function ThemeSwitch() {
  const { themeMode, savePreferredTheme } = useThemeMode();
  return (
    <View style={styles.switch}>
      <Text text={`Режим: ${themeMode ?? "none"}`} testID="gallery-theme-mode" />
      <Button
        preset="link"
        tx="settings.systemTheme"
        onPress={() => savePreferredTheme(null)}
        style={styles.switchButton}
      />
      <Button
        preset="link"
        tx="settings.lightTheme"
        onPress={() => savePreferredTheme("light")}
        style={styles.switchButton}
      />
      <Button
        preset="link"
        tx="settings.darkTheme"
        onPress={() => savePreferredTheme("dark")}
        style={styles.switchButton}
      />
    </View>
  );
}

/**
 * Uses each section's id both as the React key and in the test id, so ids must be unique across
 * the spread lists: "modal" becomes "gallery-modal".
 */
function Gallery() {
  return (
    <Screen preset="scroll" style={styles.page} testID="kit-gallery">
      <ThemeSwitch />
      {GALLERY_SECTIONS.map(({ id, title, Component }) => (
        <View key={id} style={styles.section} testID={`gallery-${id}`}>
          <Text preset="header" text={title} />
          <Component />
        </View>
      ))}
    </Screen>
  );
}

/** The page of the kit's parts that only test builds open, at "#kit-gallery". */
export function KitGallery() {
  // Gallery calls useThemeMode through ThemeSwitch, so the theme provider has to stay above it.
  // The backdrop sits beside the page, not in it, but still inside the modal provider.
  return (
    <ThemeContextProvider>
      <SpinnerContextProvider>
        <CustomModalContextProvider>
          <Gallery />
          <CustomModalBackdrop />
        </CustomModalContextProvider>
      </SpinnerContextProvider>
    </ThemeContextProvider>
  );
}

export function mountKitGallery(rootTag: HTMLElement | null): void {
  // The promise is not awaited, so the page is mounted without waiting for the set-up to finish.
  void configureLocalization();
  // Registration must come before runApplication, which looks the component up by this same key.
  AppRegistry.registerComponent("KivoKitGallery", () => KitGallery);
  AppRegistry.runApplication("KivoKitGallery", { rootTag });
  void bootSplash.hide();
}

const styles = StyleSheet.create({
  page: { padding: 16, gap: 32, paddingBottom: 64 },
  section: { gap: 12 },
  switch: { flexDirection: "row", alignItems: "center", flexWrap: "wrap", gap: 8 },
  switchButton: { width: "auto", paddingHorizontal: 4 },
});
