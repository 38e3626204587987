import { useBiometrics } from "@/context/biometrics-context";
import { logger } from "@/utils/logger";

import { SettingRow } from "./setting-row";
import { biometricsAction } from "./settings-logic";

/** Biometric sign-in: the switch is on while a key pair exists; absent without a usable sensor. */
export function BiometricsActivator() {
  const { isSensorAvailable, biometricKeysExist, enableBioAuth, deleteBioKeys } = useBiometrics();
  if (!isSensorAvailable) return null;
  const toggle = () => {
    const run = biometricsAction(biometricKeysExist) === "delete" ? deleteBioKeys : enableBioAuth;
    // The switch follows the keys, so a refused prompt leaves it off.
    run?.().catch((error: unknown) => {
      logger.warn("settings", "biometrics not changed:", error instanceof Error ? error.message : String(error));
    });
  };
  return (
    <SettingRow
      tx="settings.enableBiometrics"
      value={biometricKeysExist}
      onToggle={toggle}
      testID="settings-biometrics"
    />
  );
}
