import { useFocusEffect, useIsFocused, useNavigation } from "@react-navigation/native";
import { observer } from "mobx-react-lite";
import { useCallback, useEffect, useRef, useState } from "react";
import { AppState, Pressable, StyleSheet, View } from "react-native";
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
import { getCurrentPosition, getDistanceBetweenPoints } from "@/utils/geo";
import { logger } from "@/utils/logger";

import { BarcodesErrorModal, type ErrorDialog } from "./barcodes-error-modal";
import { getInfoForRegistration } from "./device-record";
import { deadlineAfterCheck, leaveShopVerdict } from "./leave-shop";
import { ProductModal } from "./product-modal";

const TAG = "barcodesScanner";
export const POSITION_CHECK_MS = 5000;
/** The price checker's window: wide and low. */
export const PRICE_SCAN_FRAME: ScanFrameRatios = { band: 0.38, window: 0.24, side: 0.1 };
const FONT_SCALE = 1.15;

/**
 * The price checker in the shop: registers the device, shows the camera, looks each barcode up
 * for the chosen shop, and ends the scanning once the user has stayed away from the shop too long.
 */
export const BarcodesScannerScreen = observer(function BarcodesScannerScreen({
  route,
}: MainScreenProps<"barcodesScanner">) {
  const navigation = useNavigation();
  const { barcodesStore } = useStores();
  const { busy, busyRef, setBusy } = useScreenBusy(true);
  const isFocused = useIsFocused();
  const screenSize = useScreenSize();
  const [scanEnabled, setScanEnabled] = useState(true);
  const [productVisible, setProductVisible] = useState(false);
  const [confirmVisible, setConfirmVisible] = useState(false);
  const [helpVisible, setHelpVisible] = useState(false);
  const [torch, setTorch] = useState(false);
  const [errorDialog, setErrorDialogState] = useState<ErrorDialog | null>(null);

  const errorDialogRef = useRef<ErrorDialog | null>(null);
  const scanEnabledRef = useRef(true);
  const lookupInFlight = useRef(false);
  const appState = useRef<{ current: string; previous: string }>({ current: "active", previous: "active" });
  const backgroundStart = useRef(0);
  const lastBackground = useRef(0);
  const lastDistance = useRef(0);
  const deviceId = useRef<Promise<string> | null>(null);
  const positionTimer = useRef<ReturnType<typeof setInterval> | null>(null);
  const mounted = useRef(true);

  const setErrorDialog = useCallback((dialog: ErrorDialog | null) => {
    errorDialogRef.current = dialog;
    setErrorDialogState(dialog);
  }, []);
  const setScanning = useCallback((value: boolean) => {
    scanEnabledRef.current = value;
    setScanEnabled(value);
  }, []);

  const returnToBarcodeLoading = useCallback(() => {
    setErrorDialog(null);
    navigateToTab(navigation, "barcodesLoading", { shouldRerender: true });
  }, [navigation, setErrorDialog]);
  const returnToHome = useCallback(() => {
    setErrorDialog(null);
    navigateToTab(navigation, "homeClassic");
  }, [navigation, setErrorDialog]);

  const dialogs = useRef({
    apiError: (): ErrorDialog => ({
      title: "barcodesScanner.apiErrorText",
      message: "barcodesScanner.apiErrorTextLong",
      primaryButtonText: "barcodesScanner.apiErrorRetry",
      onPrimaryButton: returnToBarcodeLoading,
      linkButtonText: "barcodesScanner.apiErrorExit",
      onDecline: returnToHome,
    }),
    noPosition: (): ErrorDialog => ({
      title: "barcodesScanner.geolocationDisabled",
      message: "barcodesScanner.geolocationDisabledText",
      primaryButtonText: "barcodesScanner.apiErrorRetry",
      onPrimaryButton: returnToBarcodeLoading,
      linkButtonText: "barcodesScanner.apiErrorExit",
      onDecline: returnToHome,
    }),
    leftShop: (): ErrorDialog => ({
      title: "barcodesScanner.remainTimeText",
      message: "barcodesScanner.remainTimeTextLong",
      primaryButtonText: "barcodesScanner.remainTimeRetry",
      onPrimaryButton: returnToBarcodeLoading,
      linkButtonText: "barcodesScanner.remainTimeExit",
      onDecline: returnToHome,
    }),
  }).current;

  const stopPositionChecks = useCallback(() => {
    if (positionTimer.current) clearInterval(positionTimer.current);
    positionTimer.current = null;
  }, []);

  const getDeviceId = useCallback(
    () => (deviceId.current ??= getInfoForRegistration().then((record) => record.id)),
    [],
  );

  // Opening: the shop, the registration (not awaited) and the position checks.
  useEffect(() => {
    mounted.current = true;
    barcodesStore.setSelectedShop(route.params?.shop as unknown as Record<string, unknown> | undefined);

    const registration = async () => {
      const record = await getInfoForRegistration();
      deviceId.current = Promise.resolve(record.id);
      let result = await barcodesStore.registerDevice(record);
      // An empty answer is no registration: ask once more, then say so instead of scanning in vain.
      if (result === false) result = await barcodesStore.registerDevice(record);
      if (!mounted.current) return;
      setBusy(false);
      if (isApiError(result) || result === false) {
        if (result === false) logger.warn(TAG, "the price service registered nothing");
        setErrorDialog(dialogs.apiError());
      }
    };
    void registration();

    const showGeolocationError = () => {
      if (appState.current.current === "background") return;
      setBusy(false);
      stopPositionChecks();
      setErrorDialog(dialogs.noPosition());
    };
    positionTimer.current = setInterval(() => {
      getCurrentPosition(
        (position) => {
          if (!mounted.current) return;
          const shop = barcodesStore.selectedShop;
          if (!shop) return;
          lastDistance.current = getDistanceBetweenPoints(
            position.coords.latitude,
            position.coords.longitude,
            shop.latitude,
            shop.longitude,
          );
          barcodesStore.setRemainTime(
            deadlineAfterCheck(lastDistance.current, barcodesStore.remainTime, Date.now(), barcodesStore.maxMinutes),
          );
        },
        () => {
          if (mounted.current) showGeolocationError();
        },
      );
    }, POSITION_CHECK_MS);

    return () => {
      mounted.current = false;
      stopPositionChecks();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Time in the background counts as time away; the torch goes off there.
  useEffect(() => {
    const subscription = AppState.addEventListener("change", (next) => {
      const previous = appState.current.current;
      appState.current = { current: next, previous };
      if (next === "background") {
        backgroundStart.current = Date.now();
        setTorch(false);
      } else if (next === "active" && previous === "background") {
        lastBackground.current = Date.now() - backgroundStart.current;
      }
    });
    return () => subscription.remove();
  }, []);

  useEffect(() => {
    if (!isFocused) setTorch(false);
  }, [isFocused]);

  useFocusEffect(
    useCallback(
      () =>
        backKey.addListener(() => {
          navigateToTab(navigation, "homeClassic");
          return true;
        }),
      [navigation],
    ),
  );

  const userLeaveShop = useCallback((): boolean => {
    const verdict = leaveShopVerdict({
      deadline: barcodesStore.remainTime,
      now: Date.now(),
      lastBackgroundMs: lastBackground.current,
      maxMinutes: barcodesStore.maxMinutes,
      lastDistanceKm: lastDistance.current,
    });
    if (verdict === "stay") return false;
    if (verdict === "clearDeadline") {
      barcodesStore.setRemainTime(undefined);
      return false;
    }
    barcodesStore.clearTempFields();
    setErrorDialog(dialogs.leftShop());
    return true;
  }, [barcodesStore, dialogs, setErrorDialog]);

  const processBarcode = useCallback(
    async (event: ReadCodeEvent) => {
      if (!scanEnabledRef.current) return;
      const text = event?.nativeEvent?.codeStringValue;
      if (!text) return;
      const shop = barcodesStore.selectedShop;
      if (!shop || errorDialogRef.current || busyRef.current || lookupInFlight.current) return;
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
      if (userLeaveShop()) return;
      lookupInFlight.current = true;
      try {
        const result = await barcodesStore.fetchProduct(code, shop.shop_num, await getDeviceId());
        if (!mounted.current) return;
        if (result === true) {
          setScanning(false);
          setProductVisible(true);
        } else if (isApiError(result) && result.errorCode === 403) {
          setErrorDialog(dialogs.apiError());
        }
      } finally {
        lookupInFlight.current = false;
      }
    },
    [barcodesStore, busyRef, dialogs, getDeviceId, setErrorDialog, setScanning, userLeaveShop],
  );

  const closeProduct = useCallback(() => {
    setProductVisible(false);
    setConfirmVisible(false);
    setScanning(true);
  }, [setScanning]);

  const wrongPrice = useCallback(async () => {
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

  const geometry = scanFrameGeometry(screenSize, PRICE_SCAN_FRAME);
  return (
    <View style={styles.root} testID="barcodes-scanner-screen">
      <CameraView
        codeFormats={BARCODE_FORMATS}
        scanEnabled={scanEnabled && !productVisible && !helpVisible}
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
          <Icon icon="arrowLeft" style={{ tintColor: "#FFFFFF" }} />
        </Pressable>
        <View style={styles.topRight}>
          <Pressable accessibilityRole="button" onPress={() => setTorch((on) => !on)} testID="scanner-torch">
            <Icon icon={torch ? "flashOn" : "flashOff"} style={{ width: 28, height: 28, tintColor: "#FFFFFF" }} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={() => {
              setScanning(false);
              setHelpVisible(true);
            }}
            style={styles.help}
            testID="scanner-help"
          >
            <Icon icon="question" style={{ width: 30, height: 30, tintColor: "#FFFFFF" }} />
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
        onClose={closeProduct}
        onWrongPrice={() => setConfirmVisible(true)}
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
            setConfirmVisible(false);
            void wrongPrice();
          }}
          onDecline={() => setConfirmVisible(false)}
        />
      ) : null}
      <BarcodesHelpModal
        visible={helpVisible}
        onConfirm={() => {
          setHelpVisible(false);
          setScanning(true);
        }}
        onDecline={() => {
          setHelpVisible(false);
          setScanning(true);
        }}
      />
      <BarcodesErrorModal dialog={errorDialog} />
    </View>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: "#000" },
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
  help: { marginLeft: 20 },
  bottomTexts: { position: "absolute", zIndex: 3, left: 24, right: 24, bottom: 90, alignItems: "center" },
  prompt: { color: "#FFFFFF", fontFamily: "Montserrat-Bold", fontSize: 12, textAlign: "center" },
  message: { color: "#FFFFFF", fontSize: 16, textAlign: "center", marginTop: 8 },
});
