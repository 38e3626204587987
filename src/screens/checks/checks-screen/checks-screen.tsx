import { PlaceholderScreen } from "@/screens/placeholder-screen";

// Stands in for the screen until it is built.
export function ChecksScreen() {
  return <PlaceholderScreen name="ChecksScreen" route="checks" />;
}
