import { PlaceholderScreen } from "@/screens/placeholder-screen";

// Stands in for the screen until it is built.
export function Wallet() {
  return <PlaceholderScreen name="Wallet" route="wallet" />;
}
