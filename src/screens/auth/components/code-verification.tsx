import { useFocusEffect, useNavigation } from "@react-navigation/native";
import { observer } from "mobx-react-lite";
import { useCallback, useEffect, useRef, useState } from "react";
import { type TextInput, useWindowDimensions, View } from "react-native";

import { useSpinner } from "@/context/spinner-context";
import { translate } from "@/i18n/i18n";
import type { TxKeyPath } from "@/i18n/keys";
import { useStores } from "@/models";
import { smsConsent } from "@/platform/sms-consent";
import { getAuthErrorTx } from "@/screens/auth/auth-errors";
import { errorMessage, logger } from "@/utils/logger";

import { AuthWrapper } from "./auth-wrapper";
import { CircleInput } from "./circle-input";
import { SMALL_WINDOW_WIDTH, SMS_CODE_LENGTH } from "./code-sizes";
import { ErrorAuthText } from "./error-auth-text";
import { SMSSender } from "./sms-sender";

export interface CodeVerificationProps {
  /** Recovery of a forgotten PIN: a new code is asked for on opening, and the new PIN follows. */
  restore: boolean;
}

/** The SMS code step of both the sign-up and the PIN recovery. */
export const CodeVerification = observer(function CodeVerification({ restore }: CodeVerificationProps) {
  const navigation = useNavigation();
  const { authStore } = useStores();
  const { isLoading, setIsLoading } = useSpinner();
  const { width } = useWindowDimensions();
  const [code, setCode] = useState("");
  const [isComplete, setIsComplete] = useState(false);
  const [errorTx, setErrorTx] = useState<TxKeyPath | "">("");
  // A refused code stays in the cells, but the next digit typed begins the next try.
  const [startOver, setStartOver] = useState(false);
  const askedOnOpen = useRef(false);
  const cells = useRef<TextInput>(null);

  useEffect(() => {
    if (!restore || askedOnOpen.current) return;
    askedOnOpen.current = true;
    // Its failure is not shown: a later code then fails at verification with its own text.
    void authStore.restorePinCode();
  }, [restore, authStore]);

  useFocusEffect(
    useCallback(
      () =>
        smsConsent.listen(({ code: delivered }) => {
          setErrorTx("");
          setCode(delivered);
          setStartOver(false);
          setIsComplete(true);
        }),
      [],
    ),
  );

  /** True once a new code is on its way; a refused request shows why and leaves the countdown off. */
  const resend = async (): Promise<boolean> => {
    setErrorTx("");
    try {
      const result = restore
        ? await authStore.restorePinCode()
        : await authStore.registerPhoneNumber(authStore.phoneNumber);
      if (!result.success) {
        setErrorTx(getAuthErrorTx(result.status, "PHONE"));
        return false;
      }
    } catch (error) {
      logger.error("sign-in", "code not sent again:", error instanceof Error ? error.message : String(error));
      setErrorTx("auth.unknownError");
      return false;
    }
    // The cells are emptied; a complete code is needed again before the button works.
    setCode("");
    setStartOver(false);
    setIsComplete(false);
    return true;
  };

  const verify = async () => {
    let refused = false;
    setErrorTx("");
    setIsLoading(true);
    try {
      const result = await authStore.verifyPhoneNumber(code);
      if (!result.success) {
        setErrorTx(getAuthErrorTx(result.status, "OTP"));
        refused = true;
      } else if (restore) {
        navigation.navigate("restorePinCode");
      } else if (authStore.allowPinCreationSkip) {
        authStore.setSessionStatus(true);
      } else {
        navigation.navigate("pinCode");
      }
    } catch (error) {
      logger.error("sign-in", "code verification failed:", errorMessage(error));
      setErrorTx("auth.unknownError");
      refused = true;
    } finally {
      setIsLoading(false);
    }
    // The user types the code again at once: the cells take the focus back from the button.
    if (refused) {
      setStartOver(true);
      cells.current?.focus();
    }
  };

  const small = width < SMALL_WINDOW_WIDTH;
  return (
    <AuthWrapper
      headerTx={restore ? "auth.restore" : "auth.authorization"}
      description={`${translate("auth.descriptionStep2")} ${authStore.getHiddenPhoneNumber}`}
      primaryBtnTx="auth.enter"
      onPrimaryBtnPress={() => void verify()}
      disablePrimaryButton={!isComplete || isLoading}
      enableBackButton
    >
      <View>
        <SMSSender onPress={resend} />
        <CircleInput
          codeLength={SMS_CODE_LENGTH}
          cellSize={small ? 36 : 48}
          cellSpacing={12}
          description="auth.verifyCode"
          autoFocus={!restore}
          code={code}
          startOver={startOver}
          setCode={(next) => {
            setErrorTx("");
            setStartOver(false);
            setCode(next);
          }}
          onFulfill={setIsComplete}
          inputRef={cells}
          accessibilityLabelText={translate("accessability.fieldForAuthorizationCode")}
          testID="sms-code"
        />
        <ErrorAuthText txError={errorTx} />
      </View>
    </AuthWrapper>
  );
});
