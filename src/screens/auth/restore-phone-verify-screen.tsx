import type { AuthScreenProps } from "@/navigators/navigation-types";

import { CodeVerification } from "./components/code-verification";

/** The SMS code of a forgotten PIN's recovery; a new code is sent when it opens. */
export function RestorePhoneVerifyScreen(_props: AuthScreenProps<"restorePhoneVerify">) {
  return <CodeVerification restore />;
}
