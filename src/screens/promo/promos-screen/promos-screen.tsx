import { PlaceholderScreen } from "@/screens/placeholder-screen";

// Stands in for the screen until it is built.
export function PromosScreen() {
  return <PlaceholderScreen name="PromosScreen" route="promo" />;
}
