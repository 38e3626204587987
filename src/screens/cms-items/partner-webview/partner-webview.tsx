import { PlaceholderScreen } from "@/screens/placeholder-screen";

// Stands in for the screen until it is built.
export function PartnerWebview() {
  return <PlaceholderScreen name="PartnerWebview" route="partnerWebview" />;
}
