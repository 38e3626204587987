import { PlaceholderScreen } from "@/screens/placeholder-screen";

// Stands in for the screen until it is built.
export function BarcodesScannerScreen() {
  return <PlaceholderScreen name="BarcodesScannerScreen" route="barcodesScanner" />;
}
