import { ThemedPartnerPage } from "@/screens/cms-items/partner-pages/themed-partner-page";
import { FINANCE_SERVICE } from "@/services/api/config";

/** The finance partner's page in the app's look, with the payment bridge. No navigator registers it. */
export function FinanceServiceScreen() {
  return (
    <ThemedPartnerPage address={FINANCE_SERVICE} headerTx="finance.header" payments testID="screen-financeService" />
  );
}
