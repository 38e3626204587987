import { PlaceholderScreen } from "@/screens/placeholder-screen";

// Stands in for the screen until it is built.
export function MessagesScreen() {
  return <PlaceholderScreen name="MessagesScreen" route="messages" />;
}
