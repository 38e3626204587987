import type { AuthScreenProps } from "@/navigators/navigation-types";

import { CodeVerification } from "./components/code-verification";

/** The SMS code of the sign-up. */
export function PhoneVerifyScreen(_props: AuthScreenProps<"phoneVerify">) {
  return <CodeVerification restore={false} />;
}
