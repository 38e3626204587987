import { PlaceholderScreen } from "@/screens/placeholder-screen";

// Stands in for the screen until it is built.
export function PersonalAccount() {
  return <PlaceholderScreen name="PersonalAccount" route="personalAccount" />;
}
