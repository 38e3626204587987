import type { AuthScreenProps } from "@/navigators/navigation-types";

import { PinCreation } from "./components/pin-creation";

/** The PIN of a new sign-up. */
export function PinCodeScreen(_props: AuthScreenProps<"pinCode">) {
  return <PinCreation restore={false} />;
}
