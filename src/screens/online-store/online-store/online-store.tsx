import { PlaceholderScreen } from "@/screens/placeholder-screen";

// Stands in for the screen until it is built.
export function OnlineStore() {
  return <PlaceholderScreen name="OnlineStore" route="onlineStore" />;
}
