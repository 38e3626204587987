import { PlaceholderScreen } from "@/screens/placeholder-screen";

// Stands in for the screen until it is built.
export function VacancyDetailsScreen() {
  return <PlaceholderScreen name="VacancyDetailsScreen" route="vacancyDetails" />;
}
