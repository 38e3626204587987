/*
 * Shows one notification entirely from its route parameters and fetches nothing for display. The
 * parameters are treated as unknown values and pass through asText before use. On opening, an
 * effect reports an unread notification to the store. Links pressed in the Markdown text go to
 * handleLinkPress, which gets in-app navigation, the system opener and an error toast from here.
 */
import { observer } from "mobx-react-lite";
import { useCallback, useEffect, useMemo } from "react";
import { StyleSheet, View } from "react-native";
import Toast from "react-native-toast-message";

import { Header } from "@/components/header/header";
import { CARD_WIDTH } from "@/components/layout-constants";
import { Markdown } from "@/components/markdown";
import { Screen } from "@/components/screen/screen";
import { Text } from "@/components/text/text";
import { TOAST_TOP_OFFSET } from "@/components/toast/toast-config";
import { useThemeMode } from "@/context/theme-context";
import { translate } from "@/i18n/i18n";
import { useStores } from "@/models";
import { useInAppNavigation } from "@/navigators/linking/use-in-app-navigation";
import type { MainScreenProps } from "@/navigators/navigation-types";
import { linking } from "@/platform/linking";
import { useScreenBackKey } from "@/screens/use-screen-back-key";
import { useWindowHeight } from "@/screens/use-window-height";
import { palette } from "@/theme/palette";
import { spacing } from "@/theme/spacing";

import { handleLinkPress } from "./handle-link-press";

/**
 * Makes a parameter printable: "abc" stays as it is, 12 becomes "12", and undefined, null,
 * booleans and objects become an empty string, so a missing field leaves a blank rather than the
 * word "undefined".
 */
const asText = (value: unknown): string =>
  typeof value === "string" ? value : typeof value === "number" ? String(value) : "";

/** One notification: its title, date and Markdown text; opening an unread one marks it read. */
export const NotificationDetailScreen = observer(function NotificationDetailScreen({
  navigation,
  route,
}: MainScreenProps<"notificationDetail">) {
  const { notificationsStore } = useStores();
  const { themeColors, themeMode } = useThemeMode();
  const { navigateFromUrl } = useInAppNavigation();
  useScreenBackKey();
  // The declared parameter type is deliberately widened to unknown values, which forces each field
  // through a check. The fallback object covers a route opened without parameters.
  const params = (route.params ?? {}) as Partial<Record<string, unknown>>;
  const id = asText(params.id);
  // An explicit false is required. A missing flag or the string "false" does not count as unread,
  // so no read call is made for it.
  const unread = params.isMarkedAsRead === false;

  // The dependencies are a string, a boolean and the store, so ordinary redraws do not repeat the
  // call although the parameter still says unread afterwards. An empty id is skipped because there
  // would be nothing to mark.
  useEffect(() => {
    if (id && unread) void notificationsStore.readNotification(id);
  }, [id, unread, notificationsStore]);

  // Supplies only the effects; the choice between them and the catching of a failed open belong to
  // handleLinkPress. Memoised so that Markdown keeps the same handler between renders.
  const onLink = useCallback(
    (target: string) =>
      handleLinkPress(target, {
        navigateFromUrl: (address) => navigateFromUrl(address),
        openURL: (address) => linking.openURL(address),
        showError: () =>
          Toast.show({ type: "error", text1: "Неможливо відкрити посилання", topOffset: TOAST_TOP_OFFSET }),
      }),
    [navigateFromUrl],
  );

  // Rebuilt when the theme colours change. Widths are tied to CARD_WIDTH to keep images and code
  // inside the column, and the image height follows from the width: 338 wide gives 338 / 1.69 =
  // 200 high. The zero-width bar removes the block quote's side line.
  const markdownStyles = useMemo(
    () => ({
      view: { width: CARD_WIDTH },
      text: { color: themeColors.text.default },
      blockQuoteText: { color: themeColors.text.primary },
      blockQuoteSectionBar: { width: 0, marginRight: 0, backgroundColor: "transparent" },
      autolink: { color: palette.cardinal },
      inlineCode: { width: CARD_WIDTH, borderColor: themeColors.primary },
      image: { width: CARD_WIDTH, height: CARD_WIDTH / 1.69 },
      listItemBullet: { color: palette.cardinal },
      listItemNumber: { color: themeColors.text.default },
      mailto: { height: 60, marginTop: spacing[3] },
    }),
    [themeColors],
  );

  const windowHeight = useWindowHeight();

  return (
    <View
      style={[styles.full, windowHeight, { backgroundColor: themeColors.background }]}
      testID="screen-notificationDetail"
    >
      <Header
        headerTx="notifications.header"
        leftIcon="arrowLeft"
        onLeftPress={() => navigation.goBack()}
        accessibilityLabelTextLeft={translate("accessability.backButton")}
      />
      <Screen preset="scroll" unsafe style={styles.body}>
        <View style={styles.titleRow}>
          <Text preset="bold" text={asText(params.title)} style={styles.title} testID="notification-detail-title" />
          <Text preset="secondary" text={asText(params.date)} style={styles.date} />
        </View>
        {/* Its styles are fixed when it is built, so a change of mode builds a new one. */}
        <Markdown key={themeMode} styles={markdownStyles} onLink={onLink}>
          {asText(params.description)}
        </Markdown>
      </Screen>
    </View>
  );
});

/**
 * The title and date limits add up to the row's width, so a long title wraps instead of pushing
 * the date out: a row of 350 allows 245 for the title and 105 for the date.
 */
const styles = StyleSheet.create({
  full: { flex: 1 },
  body: { paddingHorizontal: spacing[4], paddingTop: spacing[4], paddingBottom: 100 },
  titleRow: {
    width: CARD_WIDTH,
    flexDirection: "row",
    justifyContent: "space-between",
    alignItems: "flex-start",
    marginBottom: spacing[2],
  },
  title: { fontSize: 20, maxWidth: CARD_WIDTH * 0.7 },
  date: { fontSize: 12, maxWidth: CARD_WIDTH * 0.3, textAlign: "right" },
});
