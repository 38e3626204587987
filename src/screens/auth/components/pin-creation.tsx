/*
 * Takes a new PIN and stores it through the auth store. `CircleInput` reports each change and
 * whether the cells are full, which unlocks the confirm button; nothing is stored until that
 * button is pressed. The `restore` flag picks the header, the cell size, the autofocus and where
 * success leads.
 */
import { useNavigation } from "@react-navigation/native";
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { useWindowDimensions, View } from "react-native";

import { useSpinner } from "@/context/spinner-context";
import { translate } from "@/i18n/i18n";
import type { TxKeyPath } from "@/i18n/keys";
import { useStores } from "@/models";
import { getAuthErrorTx } from "@/screens/auth/auth-errors";
import { errorMessage, logger } from "@/utils/logger";

import { AuthWrapper } from "./auth-wrapper";
import { CircleInput } from "./circle-input";
import { PIN_LENGTH, SMALL_WINDOW_WIDTH } from "./code-sizes";
import { ErrorAuthText } from "./error-auth-text";

/** Creating the PIN, after sign-up (biometrics offer next) or in the recovery (signed in at once). */
export const PinCreation = observer(function PinCreation({ restore }: { restore: boolean }) {
  const navigation = useNavigation();
  const { authStore } = useStores();
  const { isLoading, setIsLoading } = useSpinner();
  const { width } = useWindowDimensions();
  const [pin, setPin] = useState("");
  // Follows `onFulfill`, which reports false on each change and then true if the last cell was
  // filled. Deleting a digit therefore locks the button again.
  const [isComplete, setIsComplete] = useState(false);
  const [errorTx, setErrorTx] = useState<TxKeyPath | "">("");

  // The loading flag also disables the button, so one press cannot store twice. After a failure
  // the PIN stays in the cells and `isComplete` stays true, so confirming can be repeated without
  // retyping.
  const confirm = async () => {
    setIsLoading(true);
    setErrorTx("");
    try {
      const result = await authStore.storePinCode(pin);
      // A refusal comes back as a result with a status and gets its own text; only a thrown error
      // ends in the catch below.
      if (!result.success) setErrorTx(getAuthErrorTx(result.status));
      else if (restore) authStore.setSessionStatus(true);
      else navigation.navigate("biometrics");
    } catch (error) {
      logger.error("sign-in", "PIN storage failed:", errorMessage(error));
      setErrorTx("auth.unknownError");
    } finally {
      setIsLoading(false);
    }
  };

  // Four cells of 68 with three gaps of 20 need 332, four of 52 need 268. In sign-up a window 349
  // wide gets 52 and one 350 wide gets 68; recovery uses 68 at any width.
  const cellSize = restore || width >= SMALL_WINDOW_WIDTH ? 68 : 52;
  return (
    <AuthWrapper
      headerTx={restore ? "auth.restore" : "auth.authorization"}
      descriptionTx="auth.descriptionStep3"
      primaryBtnTx="auth.confirm"
      onPrimaryBtnPress={() => void confirm()}
      disablePrimaryButton={!isComplete || isLoading}
    >
      <View>
        <CircleInput
          codeLength={PIN_LENGTH}
          cellSize={cellSize}
          cellSpacing={20}
          description="auth.pinCode"
          password
          autoFocus={!restore}
          code={pin}
          setCode={(next) => {
            // The old error goes away with the first edit, since it was about the previous PIN.
            setErrorTx("");
            setPin(next);
          }}
          onFulfill={setIsComplete}
          accessibilityLabelText={translate("accessability.fieldForPinCode")}
          testID="pin-code"
        />
        <ErrorAuthText txError={errorTx} />
      </View>
    </AuthWrapper>
  );
});
