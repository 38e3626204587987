/*
 * Offers to switch on biometric sign-in as the last step before the session starts. Activating
 * successfully, skipping, or having no sensor all end in `setSessionStatus(true)`; the screen
 * itself never navigates. A refused activation leaves the user here to try again or skip.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { Image, StyleSheet } from "react-native";

import { useBiometrics } from "@/context/biometrics-context";
import { useStores } from "@/models";
import type { AuthScreenProps } from "@/navigators/navigation-types";
import { spacing } from "@/theme/spacing";

import faceRecognition from "./assets/face-recognition.svg";
import { AuthWrapper } from "./components/auth-wrapper";

/** The offer to sign in by biometrics from now on; without a usable sensor it passes straight on. */
export const BiometricsScreen = observer(function BiometricsScreen(_props: AuthScreenProps<"biometrics">) {
  const { authStore } = useStores();
  const { isSensorAvailable, enableBioAuth } = useBiometrics();
  // Decided when the screen opens.
  const [offered] = useState(isSensorAvailable);
  const [disabled, setDisabled] = useState(false);

  // Done in an effect because the store must not be changed while React is rendering; observers of
  // the session status would be updated mid-render.
  useEffect(() => {
    if (!offered) authStore.setSessionStatus(true);
  }, [offered, authStore]);

  // Must stay below the hooks: React needs the same hooks to run in every render.
  if (!offered) return null;

  // The button is locked before the prompt, so a second press cannot start another one. It is
  // unlocked after a refusal but stays locked after success, when the session status takes over.
  const activate = async () => {
    setDisabled(true);
    // A context without `enableBioAuth` counts as a refusal.
    const enabled = enableBioAuth ? await enableBioAuth() : false;
    if (enabled) authStore.setSessionStatus(true);
    else setDisabled(false);
  };

  return (
    <AuthWrapper
      descriptionTx="auth.descriptionStep4"
      primaryBtnTx="auth.activate"
      onPrimaryBtnPress={() => void activate()}
      disablePrimaryButton={disabled}
      enableSecondaryButton
      secondaryBtnTx="auth.skip"
      onSecondaryBtnPress={() => authStore.setSessionStatus(true)}
    >
      <Image
        source={{ uri: faceRecognition }}
        style={styles.picture}
        accessibilityIgnoresInvertColors
        testID="biometrics-picture"
      />
    </AuthWrapper>
  );
});

const styles = StyleSheet.create({
  picture: { width: 80, height: 80, alignSelf: "center", marginBottom: spacing[4] },
});
