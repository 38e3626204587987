import { ThemedPartnerPage } from "@/screens/cms-items/partner-pages/themed-partner-page";
import { PHARMACY_URL } from "@/services/api/config";

/** The pharmacy partner's page in the app's look. No navigator registers it. */
export function PharmacyScreen() {
  return (
    <ThemedPartnerPage address={PHARMACY_URL} headerTx="pharmacy.header" payments={false} testID="screen-pharmacy" />
  );
}
