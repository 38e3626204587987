import { PlaceholderScreen } from "../placeholder-screen";

// Stands in for the screen until it is built.
export function PhoneScreen() {
  return <PlaceholderScreen name="PhoneScreen" route="phoneInput" />;
}
