import { PlaceholderScreen } from "@/screens/placeholder-screen";

// Stands in for the screen until it is built.
export function ScannerScreen() {
  return <PlaceholderScreen name="ScannerScreen" route="scanner" />;
}
