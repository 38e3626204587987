/*
 * Collects the user's phone number and consent, registers the number through the auth store and
 * picks the next screen from the answer. Typed text passes through `filterPhoneInput` into local
 * state, so the state holds bare national digits, and the prefix is put back only when the number
 * is sent. The primary button needs nine digits, the consent and no running request. The push
 * token is deleted when the screen opens and again after a registration whose status is not the
 * stored-user one; `allowPinCreationSkip` turns both off.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { StyleSheet, View } from "react-native";

import { CheckboxText } from "@/components/checkbox-text/checkbox-text";
import { deferredComponent } from "@/components/deferred-component";
import { TextField } from "@/components/text-field/text-field";
import { useSpinner } from "@/context/spinner-context";
import { translate } from "@/i18n/i18n";
import type { TxKeyPath } from "@/i18n/keys";
import { useStores } from "@/models";
import { STORED_USER_STATUS } from "@/models/auth-store/auth-store";
import type { AuthScreenProps } from "@/navigators/navigation-types";
import { runAfterInteractions } from "@/platform/interactions";
import { linking } from "@/platform/linking";
import { pushMessaging } from "@/platform/push/push-messaging";
import { PRIVACY_POLICY_URL } from "@/services/api/config";
import { spacing } from "@/theme/spacing";
import { errorMessage, logger } from "@/utils/logger";

import { getAuthErrorTx } from "./auth-errors";
import { AuthWrapper } from "./components/auth-wrapper";
import { ErrorAuthText } from "./components/error-auth-text";
import {
  canGoOn,
  filterPhoneInput,
  PHONE_INPUT_MAX_LENGTH,
  PHONE_PREFIX,
  phoneFieldFromStored,
  phoneForRegistration,
} from "./phone-input";

const TAG = "sign-in";

// The support contacts open on a tap: their code comes once the screen has settled, so that the
// first tap finds it and the dialog opens with its animation.
const supportContacts = deferredComponent(() =>
  import("./components/modal-support").then(({ ModalSupport }) => ModalSupport),
);

/** The first sign-in step: the phone number, the privacy-policy consent and the support contacts. */
export const PhoneScreen = observer(function PhoneScreen({ navigation }: AuthScreenProps<"phoneInput">) {
  const { authStore } = useStores();
  const { isLoading, setIsLoading } = useSpinner();
  // The initializer runs on the first render only, so a later change of the stored number does not
  // overwrite what the user is typing. A stored "+380 501234567" opens as "501234567"; a number
  // without the "+380 " start opens as an empty field.
  const [phone, setPhone] = useState(() => phoneFieldFromStored(authStore.phoneNumber));
  const [consent, setConsent] = useState(false);
  const [errorTx, setErrorTx] = useState<TxKeyPath | "">("");
  const [supportOpen, setSupportOpen] = useState(false);
  const [supportSettled, setSupportSettled] = useState(false);
  // Either flag asks for the dialog's code: the settled screen does so in advance, and a tap that
  // comes earlier does so at once.
  const ModalSupport = supportContacts.useComponent(supportSettled || supportOpen);
  const goOn = canGoOn(phone, consent);

  useEffect(() => {
    // A new sign-in gets a new push token, unless a forced end keeps this user's.
    if (authStore.allowPinCreationSkip) return;
    // Nothing waits for this deletion, so the user can type meanwhile, and a failure is logged
    // without showing an error.
    pushMessaging
      .deleteToken()
      .catch((error: unknown) => logger.warn(TAG, "push token not deleted:", errorMessage(error)));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only when the screen opens
  }, []);

  useEffect(() => {
    const idle = runAfterInteractions(() => setSupportSettled(true));
    // Leaving before the screen has settled cancels the pending callback, so it does not set state
    // after the unmount.
    return () => idle.cancel();
  }, []);

  const register = async () => {
    setErrorTx("");
    setIsLoading(true);
    try {
      const result = await authStore.registerPhoneNumber(phoneForRegistration(phone));
      // A stored user goes on to the login with the present token; any other answer drops it
      // before the next screen opens. The inner `try` keeps a failed deletion apart from the
      // registration: without it, the outer `catch` would show an unknown error and skip the
      // navigation although the number was registered.
      if (!authStore.allowPinCreationSkip && result.status !== STORED_USER_STATUS) {
        try {
          await pushMessaging.deleteToken();
        } catch (error) {
          logger.warn(TAG, "push token not deleted:", errorMessage(error));
        }
      }
      // Success is tested first, so the stored-user status leads to the login only when `success`
      // is false. The remaining statuses stay on this screen and become an error text.
      if (result.success) navigation.navigate("phoneVerify");
      else if (result.status === STORED_USER_STATUS) navigation.navigate("login");
      else setErrorTx(getAuthErrorTx(result.status, "PHONE"));
    } catch (error) {
      logger.error(TAG, "registration failed:", errorMessage(error));
      setErrorTx("auth.unknownError");
    } finally {
      // Runs after success, refusal and exception alike; otherwise a thrown error would leave the
      // spinner on and the button disabled.
      setIsLoading(false);
    }
  };

  return (
    <AuthWrapper
      descriptionTx="auth.descriptionStep1"
      primaryBtnTx="auth.next"
      onPrimaryBtnPress={() => void register()}
      disablePrimaryButton={!goOn || isLoading}
      enableSecondaryButton
      secondaryBtnTx="auth.support"
      onSecondaryBtnPress={() => setSupportOpen((open) => !open)}
    >
      <View style={styles.form}>
        <TextField
          labelTx="auth.phoneNumber"
          prefixValue={PHONE_PREFIX}
          value={phone}
          onChangeText={(text) => {
            // The error belongs to the last attempt, so editing the number removes it, as does
            // toggling the consent below.
            setErrorTx("");
            setPhone(filterPhoneInput(text));
          }}
          keyboardType="numeric"
          // A pasted full number must arrive whole; the filter keeps its nine digits.
          maxLength={PHONE_INPUT_MAX_LENGTH}
          autoFocus
          accessabilityLabelText={translate("accessability.fieldForPhoneNumberInput")}
          testID="phone-input"
        />
        <CheckboxText
          isChecked={consent}
          onPress={() => {
            setErrorTx("");
            setConsent((checked) => !checked);
          }}
          text={translate("auth.license")}
          text2={translate("auth.licenseUrlText")}
          showLicense={() => {
            linking.openURL(PRIVACY_POLICY_URL).catch((error: unknown) => {
              logger.warn(TAG, "privacy policy not opened:", errorMessage(error));
            });
          }}
          accessibilityLabelText={translate("accessability.agreement")}
          accessibilityLabelTextForCheckBox={translate("accessability.pressForAgreement")}
          style={styles.consent}
          testID="phone-consent"
        />
        <ErrorAuthText txError={errorTx} />
      </View>
      {ModalSupport ? <ModalSupport isVisible={supportOpen} onCloseModal={() => setSupportOpen(false)} /> : null}
    </AuthWrapper>
  );
});

const styles = StyleSheet.create({
  form: { paddingBottom: spacing[2] },
  consent: { marginTop: spacing[2] },
});
