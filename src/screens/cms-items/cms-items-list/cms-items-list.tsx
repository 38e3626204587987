import { PlaceholderScreen } from "@/screens/placeholder-screen";

// Stands in for the screen until it is built.
export function CmsItemsList() {
  return <PlaceholderScreen name="CmsItemsList" route="cmsItemsList" />;
}
