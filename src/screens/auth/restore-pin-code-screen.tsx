import type { AuthScreenProps } from "@/navigators/navigation-types";

import { PinCreation } from "./components/pin-creation";

/** The new PIN after a recovery; it signs the user in. */
export function RestorePinCodeScreen(_props: AuthScreenProps<"restorePinCode">) {
  return <PinCreation restore />;
}
