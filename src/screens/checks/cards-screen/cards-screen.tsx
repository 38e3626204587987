import { PlaceholderScreen } from "@/screens/placeholder-screen";

// Stands in for the screen until it is built.
export function CardsScreen() {
  return <PlaceholderScreen name="CardsScreen" route="cards" />;
}
