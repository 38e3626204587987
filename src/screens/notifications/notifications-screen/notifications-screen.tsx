import { PlaceholderScreen } from "@/screens/placeholder-screen";

// Stands in for the screen until it is built.
export function NotificationsScreen() {
  return <PlaceholderScreen name="NotificationsScreen" route="notifications" />;
}
