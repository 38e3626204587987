import { PlaceholderScreen } from "@/screens/placeholder-screen";

// Stands in for the screen until it is built.
export function PromoListScreen() {
  return <PlaceholderScreen name="PromoListScreen" route="promoList" />;
}
