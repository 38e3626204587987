/*
 * Signs a stored user in by PIN or by biometrics. Gaining focus starts a biometric attempt, and
 * its button repeats it; typing the last PIN digit submits by itself, so there is no primary
 * button. Both ways go through the auth store, and this screen handles only their failures,
 * showing an error and emptying the cells. It navigates only to PIN recovery or, on the back key,
 * to phone input.
 */
import { useFocusEffect } from "@react-navigation/native";
import { observer } from "mobx-react-lite";
import { useCallback, useRef, useState } from "react";
import { Image, StyleSheet, type TextInput, TouchableOpacity, View } from "react-native";

import { useBiometrics } from "@/context/biometrics-context";
import { useSpinner } from "@/context/spinner-context";
import { translate } from "@/i18n/i18n";
import type { TxKeyPath } from "@/i18n/keys";
import { useStores } from "@/models";
import type { AuthScreenProps } from "@/navigators/navigation-types";
import { spacing } from "@/theme/spacing";
import { errorMessage, logger } from "@/utils/logger";

import faceRecognition from "./assets/face-recognition.svg";
import { getSignInErrorTx } from "./auth-errors";
import { AuthWrapper } from "./components/auth-wrapper";
import { CircleInput } from "./components/circle-input";
import { PIN_LENGTH } from "./components/code-sizes";

/** Sign-in of a stored user: the PIN, or the biometric prompt when a key exists. */
export const LoginScreen = observer(function LoginScreen({ navigation }: AuthScreenProps<"login">) {
  const { authStore } = useStores();
  const { setIsLoading } = useSpinner();
  const { biometricKeysExist, signInByBio } = useBiometrics();
  const [pin, setPin] = useState("");
  const [errorTx, setErrorTx] = useState<TxKeyPath | "">("");
  // The latest prompt function, for the attempt started at focus time.
  const bio = useRef(signInByBio);
  // Refreshed on each render so that `tryBiometrics` need not depend on `signInByBio`. As a
  // dependency, a new function from the context would rebuild the focus callback and start another
  // prompt while the screen is open.
  bio.current = signInByBio;
  const cells = useRef<TextInput>(null);

  // Emptying the PIN matters: a full set of cells would leave no room for the next try. `type` is
  // undefined when the sign-in threw instead of answering.
  const failed = (type: string | undefined) => {
    setErrorTx(getSignInErrorTx(type));
    setPin("");
  };

  // A prompt that is not passed ends quietly, with no error, because the PIN is still available.
  // `storeToken` runs only after a pass, and only its error result is handled here.
  const tryBiometrics = useCallback(async () => {
    const passed = bio.current ? await bio.current() : false;
    if (!passed) return;
    const result = await authStore.storeToken();
    if (result?.error) {
      setErrorTx(getSignInErrorTx(result.type));
      setPin("");
    }
  }, [authStore]);

  // Runs on every focus, so coming back from PIN recovery clears the old error and prompts again.
  // The callback returns nothing because a focus effect may return only a cleanup function, not a
  // promise.
  useFocusEffect(
    useCallback(() => {
      setErrorTx("");
      void tryBiometrics();
    }, [tryBiometrics]),
  );

  // Runs on each change of the cells. `12` is just shown, while `1234` reaches `PIN_LENGTH` and is
  // sent.
  const onCode = async (next: string) => {
    setErrorTx("");
    setPin(next);
    // Tests and sends `next`, not `pin`: the state set above is not visible until the next render.
    if (next.length !== PIN_LENGTH) return;
    let refused = false;
    setIsLoading(true);
    try {
      const result = await authStore.signIn(next);
      if (result?.error) {
        failed(result.type);
        refused = true;
      }
    } catch (error) {
      logger.error("sign-in", "PIN sign-in failed:", errorMessage(error));
      failed(undefined);
      refused = true;
    } finally {
      // Lowers the spinner on success, refusal and exception alike, before a refusal gives the
      // focus back to the cells.
      setIsLoading(false);
    }
    // Completing the PIN hid the keyboard; a refused one is typed again at once.
    if (refused) cells.current?.focus();
  };

  // With a biometric key present the cells do not take the focus on opening, so the keyboard does
  // not come up along with the prompt.
  return (
    <AuthWrapper
      headerTx="auth.loginHeader"
      descriptionTx="auth.helloLogin"
      enablePrimaryButton={false}
      enableSecondaryButton
      secondaryBtnTx="auth.forgotPinCode"
      onSecondaryBtnPress={() => navigation.navigate("restorePhoneVerify")}
      navigateBackTo={() => navigation.navigate("phoneInput")}
    >
      <View>
        <CircleInput
          codeLength={PIN_LENGTH}
          cellSize={68}
          cellSpacing={20}
          description="auth.pinCode"
          password
          autoFocus={!biometricKeysExist}
          code={pin}
          setCode={(next) => void onCode(next)}
          accessibilityLabelText={translate("accessability.fieldForPinCode")}
          errorTx={errorTx}
          errorIsShown={errorTx !== ""}
          testID="login-pin"
          inputRef={cells}
        />
        {biometricKeysExist ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={translate("auth.signInBiometrics")}
            onPress={() => void tryBiometrics()}
            style={styles.bioButton}
            testID="login-biometrics"
          >
            <Image source={{ uri: faceRecognition }} style={styles.bioPicture} accessibilityIgnoresInvertColors />
          </TouchableOpacity>
        ) : null}
      </View>
    </AuthWrapper>
  );
});

/**
 * The padding around the 32 by 32 picture belongs to the touchable, so it widens the area that
 * reacts to a press.
 */
const styles = StyleSheet.create({
  bioButton: { alignSelf: "center", padding: spacing[2], marginBottom: spacing[2] },
  bioPicture: { width: 32, height: 32 },
});
