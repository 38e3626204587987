import { PlaceholderScreen } from "../placeholder-screen";

// Stands in for the screen until it is built.
export function RestorePhoneVerifyScreen() {
  return <PlaceholderScreen name="RestorePhoneVerifyScreen" route="restorePhoneVerify" />;
}
