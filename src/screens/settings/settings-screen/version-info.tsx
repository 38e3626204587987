/*
 * Draws the app's version and build as one pressable line and reports each press to its parent,
 * without counting or judging the taps itself.
 */
import { Pressable, StyleSheet } from "react-native";

import { Text } from "@/components/text/text";
import { translate } from "@/i18n/i18n";
import { APP_VERSION, BUILD_NUMBER } from "@/services/api/config/config";
import { spacing } from "@/theme/spacing";

import { versionLine } from "./settings-logic";

/** The version line; each tap is counted by the screen. No sound, no visual feedback. */
export function VersionInfo({ onPress }: { onPress: () => void }) {
  // The text is joined from three parts, so it goes in as text rather than as a translation key:
  // version 2.3.1 and build 451 end in "2.3.1b451".
  return (
    <Pressable onPress={onPress} android_disableSound style={styles.line} testID="settings-version">
      <Text
        text={versionLine(translate("settings.version"), APP_VERSION, BUILD_NUMBER)}
        preset="secondary"
        style={styles.text}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  line: { alignSelf: "center", paddingVertical: spacing[3], paddingHorizontal: spacing[6] },
  text: { fontSize: 13, textAlign: "center" },
});
