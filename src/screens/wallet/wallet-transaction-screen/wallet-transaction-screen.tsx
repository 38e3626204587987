import { PlaceholderScreen } from "@/screens/placeholder-screen";

// Stands in for the screen until it is built.
export function WalletTransactionScreen() {
  return <PlaceholderScreen name="WalletTransactionScreen" route="walletTransaction" />;
}
