import { useFocusEffect, useNavigation } from "@react-navigation/native";
import { useCallback, useEffect, useState } from "react";

import { useDialogBackKey } from "@/components/custom-modal/use-dialog-back-key";
import { useStores } from "@/models";
import { preloadDecoder } from "@/platform/camera/decoder";
import { runAfterInteractions } from "@/platform/interactions";

/**
 * The way to the receipt scanner: straight there once the privacy consent is given (unless
 * `alwaysAsk`), else through the consent dialog first.
 */
export function useScanEntry({ alwaysAsk = false }: { alwaysAsk?: boolean } = {}) {
  const { checkStore } = useStores();
  const navigation = useNavigation();
  const [consentVisible, setConsentVisible] = useState(false);

  const startScan = useCallback(() => {
    if (checkStore.isLicenseAccepted && !alwaysAsk) navigation.navigate("scanner");
    else setConsentVisible(true);
  }, [checkStore, navigation, alwaysAsk]);

  const confirmConsent = useCallback(() => {
    checkStore.setIsLicenseAccepted(true);
    setConsentVisible(false);
    navigation.navigate("scanner");
  }, [checkStore, navigation]);

  useEffect(() => {
    // The scanner's code reader is large: it is fetched and evaluated while this screen sits idle,
    // so that opening the scanner does not stall on it.
    const idle = runAfterInteractions(preloadDecoder);
    return () => idle.cancel();
  }, []);

  const declineConsent = useCallback(() => setConsentVisible(false), []);
  // The back key declines the question; it does not outlive the focus of its screen.
  useDialogBackKey(consentVisible, declineConsent);
  useFocusEffect(useCallback(() => declineConsent, [declineConsent]));

  return { consentVisible, startScan, confirmConsent, declineConsent };
}
