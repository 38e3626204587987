import { PlaceholderScreen } from "@/screens/placeholder-screen";

// Stands in for the screen until it is built.
export function EditPersonalAccount() {
  return <PlaceholderScreen name="EditPersonalAccount" route="editPersonalAccount" />;
}
