import { PlaceholderScreen } from "@/screens/placeholder-screen";

// Stands in for the screen until it is built.
export function InfoScreen() {
  return <PlaceholderScreen name="InfoScreen" route="info" />;
}
