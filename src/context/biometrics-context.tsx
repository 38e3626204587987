import { createContext, type ReactNode, useCallback, useContext, useEffect, useMemo, useState } from "react";

import { translate } from "@/i18n/i18n";
import { biometrics } from "@/platform/biometrics";
import { errorMessage, logger } from "@/utils/logger";

/**
 * The fixed payload of the sign-in signature. The signature only proves that the user passed the
 * biometric check; it is neither kept nor sent anywhere.
 */
export const BIOMETRIC_SIGN_IN_PAYLOAD = "kivo-biometric-auth";

export interface BiometricsContextValue {
  signInByBio: (() => Promise<boolean>) | null;
  enableBioAuth: (() => Promise<boolean>) | null;
  deleteBioKeys: (() => Promise<boolean>) | null;
  isSensorAvailable: boolean;
  biometricKeysExist: boolean;
}

export const BiometricsContext = createContext<BiometricsContextValue>({
  signInByBio: null,
  enableBioAuth: null,
  deleteBioKeys: null,
  isSensorAvailable: false,
  biometricKeysExist: false,
});

const USABLE_TYPES = new Set(["TouchID", "FaceID", "Biometrics"]);

export function BiometricsContextProvider({ children }: { children?: ReactNode }) {
  const [isSensorAvailable, setIsSensorAvailable] = useState(false);
  const [biometricKeysExist, setBiometricKeysExist] = useState(false);

  useEffect(() => {
    let active = true;
    void (async () => {
      try {
        const [sensor, keys] = await Promise.all([biometrics.isSensorAvailable(), biometrics.biometricKeysExist()]);
        if (!active) return;
        setIsSensorAvailable(sensor.available && !!sensor.biometryType && USABLE_TYPES.has(sensor.biometryType));
        setBiometricKeysExist(keys.keysExist);
      } catch (error) {
        // Both flags stay false: no biometric sign-in is offered on this run.
        logger.warn("biometrics", "sensor check failed", errorMessage(error));
      }
    })();
    return () => {
      active = false;
    };
  }, []);

  const enableBioAuth = useCallback(async () => {
    try {
      const prompt = await biometrics.simplePrompt({ promptMessage: translate("auth.confirmFingerprint") });
      if (!prompt.success) return false;
      await biometrics.createKeys();
      setBiometricKeysExist(true);
      return true;
    } catch (error) {
      logger.warn("biometrics", "enabling failed", errorMessage(error));
      return false;
    }
  }, []);

  const signInByBio = useCallback(async () => {
    try {
      const result = await biometrics.createSignature({
        promptMessage: translate("auth.confirmFingerprint"),
        payload: BIOMETRIC_SIGN_IN_PAYLOAD,
      });
      return result.success === true;
    } catch (error) {
      logger.warn("biometrics", "signature prompt failed", errorMessage(error));
      return false;
    }
  }, []);

  // The logout starts this without waiting, so a failure must not escape as an unhandled
  // rejection: it is logged and answered as "not deleted", which keeps the flag as it was.
  const deleteBioKeys = useCallback(async () => {
    try {
      const { keysDeleted } = await biometrics.deleteKeys();
      setBiometricKeysExist(!keysDeleted);
      return keysDeleted;
    } catch (error) {
      logger.warn("biometrics", "key deletion failed", errorMessage(error));
      return false;
    }
  }, []);

  const value = useMemo<BiometricsContextValue>(
    () => ({ signInByBio, enableBioAuth, deleteBioKeys, isSensorAvailable, biometricKeysExist }),
    [signInByBio, enableBioAuth, deleteBioKeys, isSensorAvailable, biometricKeysExist],
  );

  return <BiometricsContext.Provider value={value}>{children}</BiometricsContext.Provider>;
}

/** A copy of the nearest biometrics context value. */
export function useBiometrics(): BiometricsContextValue {
  return { ...useContext(BiometricsContext) };
}
