import { PlaceholderScreen } from "../../placeholder-screen";

// Stands in for the screen until it is built.
export function ClassicMainScreen() {
  return <PlaceholderScreen name="ClassicMainScreen" route="homeClassic" />;
}
