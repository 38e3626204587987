/*
 * Runs a scanning visit from mount to leaving. Mounting stores the shop and registers the device
 * behind a loading view; after that each read code goes through processBarcode, which filters it,
 * asks userLeaveShop whether the visit is over, and has the store fetch the product. A single
 * dialog value decides which sheet or modal is up and whether the camera reads, and the back key
 * follows the same value. The position checks and the background time run alongside and are
 * consulted at the moment of a scan.
 */
import { useFocusEffect, useIsFocused, useNavigation } from "@react-navigation/native";
import { observer } from "mobx-react-lite";
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { Pressable, StyleSheet, View } from "react-native";
import Toast from "react-native-toast-message";

import { CameraScanFrame, scanFrameGeometry, type ScanFrameRatios } from "@/components/camera";
import { BarcodesHelpModal, ConfirmModal } from "@/components/dialogs";
import { Icon } from "@/components/icon/icon";
import { Text } from "@/components/text/text";
import { TOAST_TOP_OFFSET } from "@/components/toast/toast-config";
import { translate } from "@/i18n/i18n";
import { isApiError, useStores } from "@/models";
import type { MainScreenProps } from "@/navigators/navigation-types";
import { backKey } from "@/platform/back-key";
import { BARCODE_FORMATS, CameraView, type ReadCodeEvent, useScreenSize } from "@/platform/camera";
import { barcodeFromScan } from "@/screens/barcodes/barcodes-utils";
import { LoadingScreen } from "@/screens/barcodes/components/loading-screen";
import { navigateToTab } from "@/screens/barcodes/components/to-tab";
import { useScreenBusy } from "@/screens/barcodes/components/use-screen-busy";
import { useMountedRef } from "@/screens/use-mounted-ref";
import { palette } from "@/theme/palette";
import { spacing } from "@/theme/spacing";
import { tones } from "@/theme/tones";
import { FONT_FAMILIES } from "@/theme/typography";
import { logger } from "@/utils/logger";

import { BarcodesErrorModal, type ErrorDialog } from "./barcodes-error-modal";
import { leaveShopVerdict } from "./leave-shop";
import { ProductModal } from "./product-modal";
import { useBackgroundTime } from "./use-background-time";
import { useDeviceRecord } from "./use-device-record";
import { usePositionChecks } from "./use-position-checks";
import { dialogView, NO_DIALOG, useScannerDialog } from "./use-scanner-dialog";

export { POSITION_CHECK_MS } from "./use-position-checks";

const TAG = "barcodesScanner";
/** The price checker's window: wide and low. */
export const PRICE_SCAN_FRAME: ScanFrameRatios = { band: 0.38, window: 0.24, side: 0.1 };
/**
 * Caps how far the system font size enlarges the texts over the camera: the 16 point message
 * reaches 18.4 at most.
 */
const FONT_SCALE = 1.15;

/** The error dialogs' records; both ways out of each lead away from the scanner. */
function errorDialogs(returnToBarcodeLoading: () => void, returnToHome: () => void) {
  // Spread into each record below, so the two handlers must close the dialog themselves, whichever
  // error is up.
  const ways = { onPrimaryButton: returnToBarcodeLoading, onDecline: returnToHome };
  return {
    apiError: (): ErrorDialog => ({
      title: "barcodesScanner.apiErrorText",
      message: "barcodesScanner.apiErrorTextLong",
      primaryButtonText: "barcodesScanner.apiErrorRetry",
      linkButtonText: "barcodesScanner.apiErrorExit",
      ...ways,
    }),
    noPosition: (): ErrorDialog => ({
      title: "barcodesScanner.geolocationDisabled",
      message: "barcodesScanner.geolocationDisabledText",
      primaryButtonText: "barcodesScanner.apiErrorRetry",
      linkButtonText: "barcodesScanner.apiErrorExit",
      ...ways,
    }),
    leftShop: (): ErrorDialog => ({
      title: "barcodesScanner.remainTimeText",
      message: "barcodesScanner.remainTimeTextLong",
      primaryButtonText: "barcodesScanner.remainTimeRetry",
      linkButtonText: "barcodesScanner.remainTimeExit",
      ...ways,
    }),
  };
}

/**
 * The price checker in the shop: registers the device, shows the camera, looks each barcode up
 * for the chosen shop, and ends the scanning once the user has stayed away from the shop too long.
 */
export const BarcodesScannerScreen = observer(function BarcodesScannerScreen({
  route,
}: MainScreenProps<"barcodesScanner">) {
  const navigation = useNavigation();
  const { barcodesStore } = useStores();
  // Busy from the first render, so the loading view is there before the registration starts.
  // Callbacks read busyRef to see the present value without being rebuilt.
  const { busy, busyRef, setBusy } = useScreenBusy(true);
  const isFocused = useIsFocused();
  const screenSize = useScreenSize();
  const mounted = useMountedRef();
  const [torch, setTorch] = useState(false);
  // The callbacks below ask currentDialog() at call time, because the dialog value of their render
  // may be out of date when a key press or a scan arrives.
  const { dialog, setDialog, current: currentDialog } = useScannerDialog();
  const { productVisible, confirmVisible, helpVisible, errorDialog, cameraReads } = dialogView(dialog);
  // A ref and not state: a second read can arrive before the next render and must already see the
  // flag.
  const lookupInFlight = useRef(false);
  const { readRecord, getDeviceId } = useDeviceRecord();

  // Memoized because the opening effect and several callbacks depend on it; a new object per
  // render would rebuild them all.
  const dialogs = useMemo(
    () =>
      errorDialogs(
        () => {
          // The modal stays up while the state holds its record, so the dialog is taken down
          // before leaving.
          setDialog(NO_DIALOG);
          navigateToTab(navigation, "barcodesLoading", { shouldRerender: true });
        },
        () => {
          setDialog(NO_DIALOG);
          navigateToTab(navigation, "homeClassic");
        },
      ),
    [navigation, setDialog],
  );
  const showError = useCallback((record: ErrorDialog) => setDialog({ kind: "error", record }), [setDialog]);

  // Opening: the shop, then the registration (not awaited); the position checks follow below.
  const shop = route.params?.shop;
  // Keeps the registration to one per mount. The effect runs again whenever a dependency changes,
  // and without this flag each such run would register the device again; the shop of the first run
  // is therefore the one selected.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    // Done before the first await, so the shop is in the store before any scan. Without a selected
    // shop processBarcode drops each code.
    barcodesStore.setSelectedShop(shop as unknown as Record<string, unknown> | undefined);
    const registration = async () => {
      const record = await readRecord();
      let result = await barcodesStore.registerDevice(record);
      // An empty answer is no registration: ask once more, then say so instead of scanning in vain.
      if (result === false) result = await barcodesStore.registerDevice(record);
      // The user may have left during the requests; nothing is set on an unmounted screen.
      if (!mounted.current) return;
      // Cleared on failure too: the error dialog belongs to the main view, which is not rendered
      // while busy is true.
      setBusy(false);
      if (isApiError(result) || result === false) {
        if (result === false) logger.warn(TAG, "the price service registered nothing");
        showError(dialogs.apiError());
      }
    };
    void registration();
  }, [barcodesStore, dialogs, mounted, readRecord, setBusy, shop, showError]);

  const torchOff = useCallback(() => setTorch(false), []);
  const background = useBackgroundTime(torchOff);
  // A missing position can be reported while the registration still runs. Busy has to end here as
  // well, or the loading view would hide the dialog.
  const onNoPosition = useCallback(() => {
    setBusy(false);
    showError(dialogs.noPosition());
  }, [dialogs, setBusy, showError]);
  // Gives back a ref, which userLeaveShop reads at scan time to get the distance of the latest
  // check.
  const lastDistance = usePositionChecks({
    barcodesStore,
    isInBackground: background.isInBackground,
    onNoPosition,
  });

  // Losing focus does not have to unmount the screen, so the torch is put out explicitly.
  useEffect(() => {
    if (!isFocused) setTorch(false);
  }, [isFocused]);

  const closeDialog = useCallback(() => setDialog(NO_DIALOG), [setDialog]);

  // The back key, one rule: the dialog that is up takes it as its own way out; with none up it
  // leads home.
  useFocusEffect(
    useCallback(
      () =>
        backKey.addListener(() => {
          // Help and the product sheet simply close through the last branch. The price
          // confirmation steps back to the sheet it was opened from, and an error uses its
          // decline, which leads home.
          const up = currentDialog();
          if (up.kind === "none") navigateToTab(navigation, "homeClassic");
          else if (up.kind === "wrongPrice") setDialog({ kind: "product" });
          else if (up.kind === "error") up.record.onDecline();
          else setDialog(NO_DIALOG);
          // Marks the press as handled, so no default back navigation follows.
          return true;
        }),
      [currentDialog, navigation, setDialog],
    ),
  );

  // Returns true when the visit is over and the scan must be dropped. It also acts on the verdict,
  // either removing the deadline or opening the dialog, so it is more than a question. As it runs
  // only on a scan, a deadline that passes in between shows at the next code.
  const userLeaveShop = useCallback((): boolean => {
    // The deadline, clock, background time and distance are all read now and not at render time,
    // so the verdict rests on the latest values.
    const verdict = leaveShopVerdict({
      deadline: barcodesStore.remainTime,
      now: Date.now(),
      lastBackgroundMs: background.lastBackgroundMs(),
      maxMinutes: barcodesStore.maxMinutes,
      lastDistanceKm: lastDistance.current,
    });
    if (verdict === "stay") return false;
    if (verdict === "clearDeadline") {
      // The deadline no longer applies, so it is removed and the present scan goes on as usual.
      barcodesStore.setRemainTime(undefined);
      return false;
    }
    // Ends the visit in the store as well: the selected shop is gone afterwards, so a later code
    // stops at the check for it in processBarcode.
    barcodesStore.clearTempFields();
    showError(dialogs.leftShop());
    return true;
  }, [background, barcodesStore, dialogs, lastDistance, showError]);

  const processBarcode = useCallback(
    async (event: ReadCodeEvent) => {
      // A sheet or the help up disables scanning; an error dialog skips the code.
      if (currentDialog().kind !== "none") return;
      // An event without a code, or with an empty one, is dropped without a message.
      const text = event?.nativeEvent?.codeStringValue;
      if (!text) return;
      const selected = barcodesStore.selectedShop;
      // Reads without a shop, during the registration or during another lookup are dropped, not
      // queued. One barcode held before the camera thus leads to one request at a time.
      if (!selected || busyRef.current || lookupInFlight.current) return;
      const code = barcodeFromScan(text);
      if (code === null) {
        // Not a product barcode: never turned into another number; told like an unknown product.
        Toast.show({
          type: "error",
          text1: translate("barcodesScanner.productNotFoundTitle"),
          text2: translate("barcodesScanner.productNotFoundMessage"),
          topOffset: TOAST_TOP_OFFSET,
        });
        return;
      }
      // Comes after the code has been accepted, because it may end the visit: an unsuitable code
      // shows its toast and leaves the visit as it is.
      if (userLeaveShop()) return;
      // Set before the first await, in the same uninterrupted run as the check above, so no second
      // read can slip in between.
      lookupInFlight.current = true;
      try {
        // The device id is awaited inside the try, so a failure there releases the flag too.
        const result = await barcodesStore.fetchProduct(code, selected.shop_num, await getDeviceId());
        if (!mounted.current) return;
        if (result === true) {
          // The sheet takes its product from the store, so the dialog value carries only the kind.
          setDialog({ kind: "product" });
        } else if (isApiError(result) && result.errorCode === 403) {
          // Of the failures only error code 403 interrupts the scanning with a dialog; after other
          // results no dialog opens and the camera goes on reading.
          showError(dialogs.apiError());
        }
      } finally {
        // Runs after a result, an exception or the early return on unmount. A flag left set would
        // make the screen ignore all further codes.
        lookupInFlight.current = false;
      }
    },
    [barcodesStore, busyRef, currentDialog, dialogs, getDeviceId, mounted, setDialog, showError, userLeaveShop],
  );

  // Reports the price of the product now in the store. A falsy answer ends it here, so the toast
  // appears only after the report was accepted.
  const wrongPrice = useCallback(async () => {
    // Taken before the wait for the device id, so the report keeps the scanId of the product that
    // was confirmed.
    const product = barcodesStore.product;
    if (!product) return;
    const sent = await barcodesStore.wrongPrice(product.scanId, await getDeviceId());
    if (!sent) return;
    Toast.show({
      type: "success",
      text1: translate("barcodesScanner.wrongPriceSuccessTitle"),
      text2: translate("barcodesScanner.wrongPriceSuccessMessage"),
      topOffset: TOAST_TOP_OFFSET,
    });
  }, [barcodesStore, getDeviceId]);

  // Stands below all the hooks: React needs the same hooks in the same order on each render,
  // whether busy or not.
  if (busy) {
    return (
      <LoadingScreen
        isLoading
        withHeader
        title="barcodesScanner.loading"
        text="barcodesScanner.loadingRegistrationLong"
      />
    );
  }

  // Computed on each render from the current screen size, so the frame follows a change of size.
  const geometry = scanFrameGeometry(screenSize, PRICE_SCAN_FRAME);
  return (
    <View style={styles.root} testID="barcodes-scanner-screen">
      <CameraView
        codeFormats={BARCODE_FORMATS}
        scanEnabled={cameraReads}
        torch={torch}
        onReadCode={(event) => void processBarcode(event)}
        style={StyleSheet.absoluteFill}
      />
      <CameraScanFrame geometry={geometry} />
      <View style={styles.topRow} pointerEvents="box-none">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate("accessability.backButton")}
          onPress={() => navigateToTab(navigation, "homeClassic")}
          testID="scanner-back"
        >
          <Icon icon="arrowLeft" style={styles.backIcon} />
        </Pressable>
        <View style={styles.topRight}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={torch ? "Вимкнути ліхтарик" : "Увімкнути ліхтарик"}
            onPress={() => setTorch((on) => !on)}
            testID="scanner-torch"
          >
            <Icon icon={torch ? "flashOn" : "flashOff"} style={styles.torchIcon} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Як користуватися сканером"
            onPress={() => setDialog({ kind: "help" })}
            style={styles.help}
            testID="scanner-help"
          >
            <Icon icon="question" style={styles.helpIcon} />
          </Pressable>
        </View>
      </View>
      <View style={styles.bottomTexts} pointerEvents="none">
        <Text
          tx="barcodesScanner.scanBarcode"
          maxFontSizeMultiplier={FONT_SCALE}
          style={styles.prompt}
          testID="scanner-prompt"
        />
        {barcodesStore.message ? (
          <Text
            text={barcodesStore.message}
            maxFontSizeMultiplier={FONT_SCALE}
            style={styles.message}
            testID="scanner-message"
          />
        ) : null}
      </View>
      <ProductModal
        product={barcodesStore.product}
        visible={productVisible}
        onClose={closeDialog}
        onWrongPrice={() => setDialog({ kind: "wrongPrice" })}
      />
      {/* Mounted only while asked for, so that it opens above the product sheet. */}
      {confirmVisible ? (
        <ConfirmModal
          visible={confirmVisible}
          hasBackdrop
          backdropOpacity={0.3}
          headerTx="barcodesScanner.wrongPriceModalTitle"
          descriptionTx="barcodesScanner.wrongPriceModalText"
          onConfirm={() => {
            // The sheet comes back at once and the report runs on its own, so the user does not
            // wait for the answer.
            setDialog({ kind: "product" });
            void wrongPrice();
          }}
          onDecline={() => setDialog({ kind: "product" })}
        />
      ) : null}
      <BarcodesHelpModal visible={helpVisible} onConfirm={closeDialog} onDecline={closeDialog} />
      <BarcodesErrorModal dialog={errorDialog} />
    </View>
  );
});

/**
 * The top row and the bottom texts are absolutely placed and take no room from each other: a long
 * message grows upwards from its fixed distance of 90 to the bottom edge.
 */
const styles = StyleSheet.create({
  backIcon: { tintColor: tones.pureWhite },
  torchIcon: { width: 28, height: 28, tintColor: tones.pureWhite },
  helpIcon: { width: 30, height: 30, tintColor: tones.pureWhite },
  root: { flex: 1, backgroundColor: palette.zeroBlack },
  // Above the scan frame's bands (1) and corner marks (2), so the controls show at full strength.
  topRow: {
    position: "absolute",
    zIndex: 3,
    top: 60,
    left: 24,
    right: 24,
    flexDirection: "row",
    justifyContent: "space-between",
    alignItems: "center",
  },
  topRight: { flexDirection: "row", alignItems: "center" },
  help: { marginLeft: spacing[5] },
  bottomTexts: { position: "absolute", zIndex: 3, left: 24, right: 24, bottom: 90, alignItems: "center" },
  prompt: { color: tones.pureWhite, fontFamily: FONT_FAMILIES.bold, fontSize: 12, textAlign: "center" },
  message: { color: tones.pureWhite, fontSize: 16, textAlign: "center", marginTop: spacing[2] },
});
