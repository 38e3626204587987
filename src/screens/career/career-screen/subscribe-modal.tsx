/*
 * Collects an e-mail address, starting from the one in the profile, and sends it through the
 * store's subscription call. The parent owns visibility; this component owns the typed address and
 * the error. Confirming checks the address first, closes the modal, then reports the outcome in a
 * toast, so the answer may arrive when the modal is already gone.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useRef, useState } from "react";
import { StyleSheet, View } from "react-native";
import Toast from "react-native-toast-message";

import { labelText } from "@/components/accessibility";
import { Button } from "@/components/button/button";
import { CustomModal } from "@/components/custom-modal/custom-modal";
import { DEVICE_HEIGHT, panelStyles } from "@/components/dialogs/dialog-panel";
import { Text } from "@/components/text/text";
import { TextField } from "@/components/text-field/text-field";
import { TOAST_TOP_OFFSET } from "@/components/toast/toast-config";
import { useThemeMode } from "@/context/theme-context";
import { translate, type TxKeyPath } from "@/i18n/i18n";
import { useStores } from "@/models";
import { isVacancyRequestDone } from "@/services/api/vacancies/vacancies-api";
import { palette } from "@/theme/palette";
import { spacing } from "@/theme/spacing";
import { _isEmailValid } from "@/utils/validators";

export interface SubscribeModalProps {
  visible: boolean;
  onClose: () => void;
  headerTx?: TxKeyPath;
  headerText?: string;
}

/** The e-mail subscription to new vacancies. */
export const SubscribeModal = observer(function SubscribeModal({
  visible,
  onClose,
  headerTx,
  headerText,
}: SubscribeModalProps) {
  const { careerStore, personalAccountStore } = useStores();
  const { themeColors } = useThemeMode();
  const profileEmail = () => personalAccountStore.email ?? "";
  // Passed as a function, so React calls it for the first render only; a profile e-mail that
  // arrives later shows after the next reset.
  const [email, setEmail] = useState(profileEmail);
  // A translation key rather than text, with "" for no error; it is translated on each render.
  const [errorTx, setErrorTx] = useState<TxKeyPath | "">("");

  // However it closes (its buttons, or the back key through the screen), it starts afresh.
  const wasVisible = useRef(visible);
  useEffect(() => {
    // Acts only on the change from shown to hidden: the first render and each opening leave the
    // fields alone.
    if (wasVisible.current && !visible) {
      setErrorTx("");
      setEmail(personalAccountStore.email ?? "");
    }
    // Stored after the comparison, which needs the previous value.
    wasVisible.current = visible;
  }, [personalAccountStore, visible]);

  const dismiss = () => {
    onClose();
    setErrorTx("");
    setEmail(profileEmail());
  };

  const confirm = async () => {
    // A refused address keeps the modal open with the typed text in place, and nothing is sent.
    if (!_isEmailValid(email)) {
      setErrorTx("career.invalidEmail");
      return;
    }
    const address = email;
    // Closes before the request so that the user does not wait on it; the address is sent from the
    // copy taken above.
    dismiss();
    const answer = await careerStore.emailSubscribe(address);
    // Any 2xx is the service's yes (it may answer 201 or 204).
    if (isVacancyRequestDone(answer)) {
      Toast.show({ type: "success", text1: String(translate("career.subscribeSuccess")), topOffset: TOAST_TOP_OFFSET });
    } else {
      Toast.show({
        type: "error",
        text1: String(translate("apiErrors.somethingWentWrong")),
        text2: String(translate("apiErrors.somethingWentWrongMsg")),
        topOffset: TOAST_TOP_OFFSET,
      });
    }
  };

  // With no error the line holds a single space and a least height of 18, so the field below does
  // not jump when a message appears.
  return (
    <CustomModal
      accessibilityLabel={labelText(headerTx, headerText)}
      isVisible={visible}
      onBackButtonPress={dismiss}
      deviceHeight={DEVICE_HEIGHT}
      statusBarTranslucent
      style={panelStyles.frame}
      testID="subscribe-modal"
    >
      <View style={[panelStyles.panel, { backgroundColor: themeColors.background }]}>
        <Text preset="bold" tx={headerTx} text={headerText} style={styles.title} />
        <Text text={errorTx ? String(translate(errorTx)) : " "} style={styles.error} testID="subscribe-error" />
        <TextField
          labelTx="personalAccount.email"
          value={email}
          onChangeText={setEmail}
          keyboardType="email-address"
          autoCapitalize="none"
          accessibilityLabel={String(translate("accessability.fieldForEmailInput"))}
          testID="subscribe-email"
        />
        <Button tx="career.confirm" onPress={() => void confirm()} style={styles.button} testID="subscribe-confirm" />
        <Button preset="link" tx="career.decline" onPress={dismiss} style={styles.button} testID="subscribe-decline" />
      </View>
    </CustomModal>
  );
});

const styles = StyleSheet.create({
  title: { textAlign: "center", fontSize: 19 },
  error: { textAlign: "center", color: palette.valencia, fontSize: 14, marginVertical: spacing[2], minHeight: 18 },
  button: { width: "100%", marginTop: spacing[3] },
});
