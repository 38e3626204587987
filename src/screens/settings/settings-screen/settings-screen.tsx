import { PlaceholderScreen } from "@/screens/placeholder-screen";

// Stands in for the screen until it is built.
export function SettingsScreen() {
  return <PlaceholderScreen name="SettingsScreen" route="settings" />;
}
