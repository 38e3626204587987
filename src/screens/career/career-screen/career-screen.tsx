import { PlaceholderScreen } from "@/screens/placeholder-screen";

// Stands in for the screen until it is built.
export function CareerScreen() {
  return <PlaceholderScreen name="CareerScreen" route="career" />;
}
