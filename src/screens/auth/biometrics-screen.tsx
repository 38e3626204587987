import { PlaceholderScreen } from "../placeholder-screen";

// Stands in for the screen until it is built.
export function BiometricsScreen() {
  return <PlaceholderScreen name="BiometricsScreen" route="biometrics" />;
}
