import { PlaceholderScreen } from "../placeholder-screen";

// Stands in for the screen until it is built.
export function RestorePinCodeScreen() {
  return <PlaceholderScreen name="RestorePinCodeScreen" route="restorePinCode" />;
}
