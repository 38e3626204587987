import { PlaceholderScreen } from "../placeholder-screen";

// Stands in for the screen until it is built.
export function PinCodeScreen() {
  return <PlaceholderScreen name="PinCodeScreen" route="pinCode" />;
}
