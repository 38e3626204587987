/*
 * Shows the camera and turns the first acceptable QR read into a card registration. Permission
 * decides which of three views is drawn: a blank frame, the no-permission screen or the camera. A
 * read passes the scanning flag and then the code gate before it reaches checkStore, and scanning
 * stays off until the answer. Success leads back to the receipts tab, and any other outcome
 * switches scanning on again.
 */
import { useCallback, useMemo, useRef, useState } from "react";
import { StyleSheet, TouchableOpacity, View } from "react-native";

import {
  CameraScanFrame,
  QR_SCAN_FRAME,
  scanFrameGeometry,
  useCameraPermission,
  WithoutPermissionScreen,
} from "@/components/camera";
import { Icon } from "@/components/icon/icon";
import { Text } from "@/components/text/text";
import { useThemeMode } from "@/context/theme-context";
import { translate } from "@/i18n/i18n";
import { useStores } from "@/models";
import type { MainScreenProps } from "@/navigators/navigation-types";
import { camera, CameraView, QR_FORMATS, type ReadCodeEvent, useScreenSize } from "@/platform/camera";
import { useMountedRef } from "@/screens/use-mounted-ref";
import { spacing } from "@/theme/spacing";
import { tones } from "@/theme/tones";
import { logger } from "@/utils/logger";

import { createCodeGate } from "./code-gate";

/** Reads the QR code of a receipt add-on and registers the card that paid that receipt. */
export function ScannerScreen({ navigation }: MainScreenProps<"scanner">) {
  const { checkStore } = useStores();
  const { themeColors } = useThemeMode();
  const { granted, ready } = useCameraPermission();
  const screen = useScreenSize();
  const geometry = useMemo(() => scanFrameGeometry(screen, QR_SCAN_FRAME), [screen]);
  const [scanning, setScanning] = useState(true);
  // The flag is read by read events between renders too: a second read in the same frame must
  // not start a second registration.
  const scanningRef = useRef(true);
  // The ref keeps the gate of the first render, so its memory of accepted and refused codes lasts
  // as long as the screen.
  const gate = useRef(createCodeGate()).current;
  const mounted = useMountedRef();

  const setScanningBoth = useCallback(
    (value: boolean) => {
      // The ref changes at once and the state follows with the next render, which tells the camera
      // view. After unmounting, the ref is still updated but the state is left alone.
      scanningRef.current = value;
      if (mounted.current) setScanning(value);
    },
    [mounted],
  );

  const onReadCode = useCallback(
    async (event: ReadCodeEvent) => {
      // Tested before the gate, so reads dropped during a registration do not touch the gate's
      // times.
      if (!scanningRef.current) return;
      const code = gate.accept(event.nativeEvent?.codeStringValue);
      if (code === null) return;
      // Must come before the await: the next read event can arrive while the request is under way.
      setScanningBoth(false);
      // Three outcomes: true for registered, false for refused, and "unanswered" when registerCard
      // throws, since the assignment then never happens.
      let result: boolean | "unanswered" = "unanswered";
      try {
        result = await checkStore.registerCard(code);
      } catch (error) {
        logger.warn("scanner", "registration failed", error instanceof Error ? error.message : String(error));
      }
      // The user may have gone back during the request; without this check a late success would
      // navigate away from wherever they are.
      if (!mounted.current) return;
      if (result === true) {
        // Returns with scanning still off, so no further code is read while the screen gives way
        // to the tab.
        navigation.navigate("bottomTabNav", { screen: "checks" });
        return;
      }
      // Only the service's verdict holds the code back; after a failure in transport the same
      // receipt, still in view, is sent again once the gate lets it through.
      if (result === false) gate.refuse(code);
      setScanningBoth(true);
    },
    [checkStore, navigation, gate, mounted, setScanningBoth],
  );

  // Checked before granted, so the no-permission screen does not flash while the permission is
  // still being found out.
  if (!ready) {
    return <View style={[styles.fill, { backgroundColor: themeColors.background }]} testID="scanner-preparing" />;
  }
  if (!granted) {
    return <WithoutPermissionScreen handlePress={() => void camera.openAppSettings()} />;
  }
  return (
    <View style={[styles.fill, styles.transparent]} testID="scanner-camera">
      <CameraView codeFormats={QR_FORMATS} scanEnabled={scanning} onReadCode={onReadCode} />
      <CameraScanFrame geometry={geometry} />
      <TouchableOpacity
        style={styles.back}
        onPress={() => navigation.goBack()}
        accessibilityRole="button"
        accessibilityLabel={translate("accessability.backButton") as string}
        testID="scanner-back"
      >
        <Icon icon="arrowLeft" style={styles.backIcon} />
      </TouchableOpacity>
      <Text preset="bold" text="Наведіть камеру на QR-код" style={styles.hint} maxFontSizeMultiplier={1.15} />
    </View>
  );
}

/**
 * On the back button, the padding enlarges the touch area and the equal negative margin cancels
 * the shift, so the arrow itself stays at 60 from the top and 20 from the left.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  transparent: { backgroundColor: "transparent" },
  back: { position: "absolute", top: 60, left: 20, zIndex: 3, padding: spacing[1], margin: -spacing[1] },
  backIcon: { tintColor: tones.pureWhite, width: 24, height: 24 },
  hint: {
    position: "absolute",
    left: 0,
    right: 0,
    bottom: 100,
    textAlign: "center",
    color: tones.pureWhite,
    zIndex: 3,
  },
});
