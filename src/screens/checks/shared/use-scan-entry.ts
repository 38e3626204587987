import { useFocusEffect, useNavigation } from "@react-navigation/native";
import { useCallback, useState } from "react";

import { useStores } from "@/models";
import { useDialogBackKey } from "@/screens/use-dialog-back-key";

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

  const declineConsent = useCallback(() => setConsentVisible(false), []);
  // The back key declines the question; it does not outlive the focus of its screen.
  useDialogBackKey(consentVisible, declineConsent);
  useFocusEffect(useCallback(() => declineConsent, [declineConsent]));

  return { consentVisible, startScan, confirmConsent, declineConsent };
}
