import { PlaceholderScreen } from "@/screens/placeholder-screen";

// Stands in for the screen until it is built.
export function ScannerMenuScreen() {
  return <PlaceholderScreen name="ScannerMenuScreen" route="scannerMenu" />;
}
