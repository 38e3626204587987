/*
 * Shows the receipt held in the store's selectedCheck under a header with its number, leaving the
 * printed layout to FiscalReceipt. The selection has to be made before navigating here, since the
 * route carries no receipt of its own into this code.
 */
import { observer } from "mobx-react-lite";
import { ScrollView, StyleSheet, View } from "react-native";

import { Header } from "@/components/header/header";
import { useThemeMode } from "@/context/theme-context";
import { translate } from "@/i18n/i18n";
import { useStores } from "@/models";
import type { MainScreenProps } from "@/navigators/navigation-types";

import { FiscalReceipt } from "./fiscal-receipt";
import { asText } from "./receipt-text";

/** The receipt chosen in the receipts tab, as the till printed it; it asks the service nothing. */
export const CheckDetailsScreen = observer(function CheckDetailsScreen({
  navigation,
}: MainScreenProps<"checkDetails">) {
  const { checkStore } = useStores();
  const { themeColors } = useThemeMode();
  const check = checkStore.selectedCheck;
  // Without a selection the screen stays blank, header and back button included.
  if (!check) return null;
  // Read as loose fields because a receipt may lack its fiscal record; the optional access below
  // then passes undefined to asText instead of throwing.
  const rcpt = check.rcpt as unknown as Record<string, unknown> | undefined;
  return (
    <View style={[styles.frame, { backgroundColor: themeColors.background }]} testID="screen-checkDetails">
      <Header
        headerText={`Чек №${asText(rcpt?.rNum)}`}
        leftIcon="arrowLeft"
        onLeftPress={() => navigation.goBack()}
        accessibilityLabelTextLeft={translate("accessability.backButton") as string}
      />
      <ScrollView showsVerticalScrollIndicator={false} focusable testID="check-details-scroll">
        <FiscalReceipt check={check} />
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
