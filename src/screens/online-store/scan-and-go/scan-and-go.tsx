import { PlaceholderScreen } from "@/screens/placeholder-screen";

// Stands in for the screen until it is built.
export function ScanAndGo() {
  return <PlaceholderScreen name="ScanAndGo" route="scanAndGo" />;
}
