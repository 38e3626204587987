import { PlaceholderScreen } from "@/screens/placeholder-screen";

// Stands in for the screen until it is built.
export function WalletScannerScreen() {
  return <PlaceholderScreen name="WalletScannerScreen" route="walletScanner" />;
}
