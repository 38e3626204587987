import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { EmptyContainer } from "@/components/empty-container/empty-container";
import { Header } from "@/components/header/header";
import { Screen } from "@/components/screen/screen";
import { Spinner } from "@/components/spinner/spinner";
import { useThemeMode } from "@/context/theme-context";
import { translate } from "@/i18n";

export interface PartnerPageFrameProps {
  /** No header: the page starts below the top inset. */
  hideHeader?: boolean;
  title: string;
  onBack(): void;
  onClose(): void;
  /** While true the page is not drawn; the busy indicator shows after its delay. */
  busy?: boolean;
  /** No page address: an empty state instead of a page. */
  hasPage: boolean;
  children: ReactNode;
  testID: string;
}

/** The frame every partner page stands in: header with back arrow and cross, page or busy state. */
export function PartnerPageFrame({
  hideHeader,
  title,
  onBack,
  onClose,
  busy,
  hasPage,
  children,
  testID,
}: PartnerPageFrameProps) {
  const { themeColors } = useThemeMode();
  return (
    <Screen unsafe={!hideHeader} backgroundColor={themeColors.background} testID={testID}>
      {hideHeader ? null : (
        <Header
          headerText={title}
          leftIcon="arrowLeft"
          onLeftPress={onBack}
          accessibilityLabelTextLeft={translate("accessability.backButton")}
          rightIcon="cross"
          onRightPress={onClose}
          accessibilityLabelTextRight={translate("accessability.pressForBackToMainMenu")}
        />
      )}
      <View style={styles.page}>
        {!hasPage ? <EmptyContainer /> : busy ? null : children}
        <Spinner isLoading={!!busy} testID="partner-page-spinner" />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
