import { PlaceholderScreen } from "@/screens/placeholder-screen";

// Stands in for the screen until it is built.
export function EntertainmentWebView() {
  return <PlaceholderScreen name="EntertainmentWebView" route="entertainmentWebView" />;
}
