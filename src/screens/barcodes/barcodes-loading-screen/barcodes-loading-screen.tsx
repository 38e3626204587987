import { PlaceholderScreen } from "@/screens/placeholder-screen";

// Stands in for the screen until it is built.
export function BarcodesLoadingScreen() {
  return <PlaceholderScreen name="BarcodesLoadingScreen" route="barcodesLoading" />;
}
