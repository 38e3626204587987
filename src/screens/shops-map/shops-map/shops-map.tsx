import { PlaceholderScreen } from "@/screens/placeholder-screen";

// Stands in for the screen until it is built.
export function ShopsMap() {
  return <PlaceholderScreen name="ShopsMap" route="shopsMap" />;
}
