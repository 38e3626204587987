import { PlaceholderScreen } from "@/screens/placeholder-screen";

// Stands in for the screen until it is built.
export function BankCardsDescriptionScreen() {
  return <PlaceholderScreen name="BankCardsDescriptionScreen" route="bankCardsDescription" />;
}
