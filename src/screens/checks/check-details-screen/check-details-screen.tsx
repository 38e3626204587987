import { PlaceholderScreen } from "@/screens/placeholder-screen";

// Stands in for the screen until it is built.
export function CheckDetailsScreen() {
  return <PlaceholderScreen name="CheckDetailsScreen" route="checkDetails" />;
}
