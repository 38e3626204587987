import { PlaceholderScreen } from "@/screens/placeholder-screen";

// Stands in for the screen until it is built.
export function WalletTransactionLocationFilterScreen() {
  return <PlaceholderScreen name="WalletTransactionLocationFilterScreen" route="walletTransactionLocationFilter" />;
}
