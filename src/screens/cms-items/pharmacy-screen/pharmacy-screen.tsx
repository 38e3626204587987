import { PHARMACY_URL } from "@/services/api/config";

import { ThemedPartnerPage } from "../partner-pages/themed-partner-page";

/** The pharmacy partner's page in the app's look. No navigator registers it. */
export function PharmacyScreen() {
  return (
    <ThemedPartnerPage address={PHARMACY_URL} headerTx="pharmacy.header" payments={false} testID="screen-pharmacy" />
  );
}
