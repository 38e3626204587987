/*
 * Shows the camera with a scan frame and redeems the barcode it reads through the wallet store.
 * Until camera permission is granted, a screen leading to the app settings stands in its place. A
 * read code passes three checks in onReadCode: scanning must be on, the code must not be a refused
 * one still in view, and enough time must have passed since the last accepted one. Scanning is off
 * during the request; success leaves for the wallet screen, while a refusal turns scanning on
 * again.
 */
import { StackActions, useNavigation } from "@react-navigation/native";
import { observer } from "mobx-react-lite";
import { useCallback, useEffect, useRef, useState } from "react";
import { Pressable, StyleSheet, View } from "react-native";
import Toast from "react-native-toast-message";

import { CameraScanFrame, QR_SCAN_FRAME, scanFrameGeometry, WithoutPermissionScreen } from "@/components/camera";
import { Icon } from "@/components/icon/icon";
import { Text } from "@/components/text/text";
import { TOAST_TOP_OFFSET } from "@/components/toast/toast-config";
import { translate } from "@/i18n/i18n";
import { useStores } from "@/models";
import { BARCODE_FORMATS, camera, CameraView, type ReadCodeEvent, useScreenSize } from "@/platform/camera";
import { runAfterInteractions } from "@/platform/interactions";
import { useMountedRef } from "@/screens/use-mounted-ref";
import { palette } from "@/theme/palette";
import { tones } from "@/theme/tones";
import { FONT_FAMILIES } from "@/theme/typography";

/** At most one accepted code per this many milliseconds. */
export const CODE_GATE_MS = 2000;
/** A refused code read again within this time of its last read is taken to be still in view. */
export const STILL_IN_VIEW_MS = 3000;

/** The top-up scanner: a barcode read from a receipt is redeemed to the wallet. */
export const WalletScannerScreen = observer(function WalletScannerScreen() {
  const navigation = useNavigation();
  const { walletStore } = useStores();
  const screenSize = useScreenSize();
  const [granted, setGranted] = useState(false);
  const [scanEnabled, setScanEnabled] = useState(true);
  // The same flag as scanEnabled, readable at once: state changes only with the next render, and
  // several reads can arrive before it.
  const scanEnabledRef = useRef(true);
  // Zero lets the first code through the time gate.
  const lastAccepted = useRef(0);
  // The last code the service refused and when the camera last saw it; null when nothing has been
  // refused.
  const refused = useRef<{ text: string; seen: number } | null>(null);
  const mounted = useMountedRef();

  // The only place that writes the flag, so the ref and the state given to the camera stay in
  // step.
  const setScanning = useCallback((value: boolean) => {
    scanEnabledRef.current = value;
    setScanEnabled(value);
  }, []);

  useEffect(() => {
    // Looks up the permission without asking for it. It runs on opening and on each return to the
    // foreground, so a permission changed in the settings takes effect without reopening the
    // screen.
    const check = () =>
      void camera.checkPermission().then((status) => {
        if (mounted.current) setGranted(status === "granted");
      });
    check();
    // The question to the user waits for the opening interactions to end and is dropped if the
    // screen closes before that.
    const task = runAfterInteractions(() => {
      void camera.requestPermission().then((status) => {
        if (mounted.current) setGranted(status === "granted");
      });
    });
    const removeForeground = camera.addForegroundListener(check);
    return () => {
      task.cancel();
      removeForeground();
    };
  }, [mounted]);

  const onReadCode = useCallback(
    async (event: ReadCodeEvent) => {
      const text = event?.nativeEvent?.codeStringValue;
      // The ref is checked rather than the state, so reads already on their way when scanning
      // stops are dropped too.
      if (!scanEnabledRef.current || !text) return;
      // A refused code that stays in front of the camera is not sent again.
      const last = refused.current;
      // Each sighting renews the time, so the wait runs from the last read, not from the refusal.
      // Refused at 0 and read at 2500 and 5000, the code is ignored both times; read next at 8000,
      // 3000 after the last sighting, it is sent again.
      if (last && last.text === text && Date.now() - last.seen < STILL_IN_VIEW_MS) {
        last.seen = Date.now();
        return;
      }
      // Applies to different codes as well. With a code accepted at 10000, one read at 12000 is
      // still dropped and one at 12001 passes.
      if (Date.now() - lastAccepted.current <= CODE_GATE_MS) return;
      lastAccepted.current = Date.now();
      // Both the time and the flag are set before the request is awaited; otherwise the next
      // camera frame could send the same code a second time.
      setScanning(false);
      const answer = await walletStore.redeemTopUpCode(text);
      // The answer may come after the user has gone back; then there is no toast and no
      // navigation.
      if (!mounted.current) return;
      if (answer.result === true) {
        refused.current = null;
        Toast.show({
          type: "success",
          text1: "Погашення коду поповнення",
          text2: "Код успішно відскановано",
          topOffset: TOAST_TOP_OFFSET,
        });
        // Back to the wallet screen, whose focus refreshes the balance.
        navigation.dispatch(StackActions.popTo("wallet"));
        // Leaves with scanning still off, so nothing more is redeemed while the screen closes.
        return;
      }
      // The time is taken after the answer, so a slow request does not use up the still-in-view
      // period.
      refused.current = { text, seen: Date.now() };
      // A failed request was told by the shared error handling; a refusal without an error status is told here.
      if (answer.message) {
        Toast.show({
          type: "error",
          text1: "Помилка сканування коду",
          text2: answer.message,
          topOffset: TOAST_TOP_OFFSET,
        });
      }
      setScanning(true);
    },
    [mounted, navigation, setScanning, walletStore],
  );

  // Also the first thing drawn, since granted starts as false until the permission check answers.
  if (!granted) {
    return (
      <WithoutPermissionScreen
        handlePress={() => void camera.openAppSettings().catch(() => undefined)}
        description="Надайте дозвіл на використання камери, для того, щоб мати можливість користуватись сканером"
      />
    );
  }

  return (
    <View style={styles.root} testID="wallet-scanner-screen">
      <CameraView
        codeFormats={BARCODE_FORMATS}
        scanEnabled={scanEnabled}
        onReadCode={(event) => void onReadCode(event)}
        style={StyleSheet.absoluteFill}
      />
      <CameraScanFrame geometry={scanFrameGeometry(screenSize, QR_SCAN_FRAME)} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={translate("accessability.backButton")}
        onPress={() => navigation.goBack()}
        style={styles.back}
        testID="wallet-scanner-back"
      >
        <Icon icon="arrowLeft" style={styles.backIcon} />
      </Pressable>
      <View style={styles.hint} pointerEvents="none">
        <Text text="Наведіть камеру на штрих-код" style={styles.hintText} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  backIcon: { tintColor: tones.pureWhite },
  root: { flex: 1, backgroundColor: palette.zeroBlack },
  back: { position: "absolute", top: 60, left: 24 },
  hint: { position: "absolute", left: 24, right: 24, bottom: 90, alignItems: "center" },
  hintText: { color: tones.pureWhite, fontFamily: FONT_FAMILIES.bold, fontSize: 14, textAlign: "center" },
});
