import { PlaceholderScreen } from "../placeholder-screen";

// Stands in for the screen until it is built.
export function LoginScreen() {
  return <PlaceholderScreen name="LoginScreen" route="login" />;
}
