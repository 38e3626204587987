import { PlaceholderScreen } from "@/screens/placeholder-screen";

// Stands in for the screen until it is built.
export function NotificationDetailScreen() {
  return <PlaceholderScreen name="NotificationDetailScreen" route="notificationDetail" />;
}
