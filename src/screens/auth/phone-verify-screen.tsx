import { PlaceholderScreen } from "../placeholder-screen";

// Stands in for the screen until it is built.
export function PhoneVerifyScreen() {
  return <PlaceholderScreen name="PhoneVerifyScreen" route="phoneVerify" />;
}
