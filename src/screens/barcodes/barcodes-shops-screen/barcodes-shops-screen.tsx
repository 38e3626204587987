import { PlaceholderScreen } from "@/screens/placeholder-screen";

// Stands in for the screen until it is built.
export function BarcodesShopsScreen() {
  return <PlaceholderScreen name="BarcodesShopsScreen" route="barcodesShops" />;
}
