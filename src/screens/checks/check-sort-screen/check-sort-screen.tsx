import { PlaceholderScreen } from "@/screens/placeholder-screen";

// Stands in for the screen until it is built.
export function CheckSortScreen() {
  return <PlaceholderScreen name="CheckSortScreen" route="checkSort" />;
}
