import { PlaceholderScreen } from "@/screens/placeholder-screen";

// Stands in for the screen until it is built.
export function MyKivoScreen() {
  return <PlaceholderScreen name="MyKivoScreen" route="myKivo" />;
}
