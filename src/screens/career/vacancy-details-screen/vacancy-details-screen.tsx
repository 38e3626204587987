/*
 * Shows the vacancy selected in careerStore and lets the user call its contact, share its link or
 * open the application form. The description travels in a circle: its HTML becomes a page for the
 * web view, the view reports the height of its content, and that height, kept within bounds, sets
 * the size of the view. Links pressed inside it are handed to the system. The screen itself
 * remembers only that height and whether the form is open; the form keeps its own data.
 */
import { useNavigation } from "@react-navigation/native";
import { observer } from "mobx-react-lite";
import { useMemo, useState } from "react";
import { ScrollView, StyleSheet, TouchableOpacity, useWindowDimensions, View } from "react-native";
import Toast from "react-native-toast-message";

import { Button } from "@/components/button/button";
import { Header } from "@/components/header/header";
import { Icon } from "@/components/icon/icon";
import { LinearGradient } from "@/components/linear-gradient/linear-gradient";
import { Text } from "@/components/text/text";
import { TOAST_TOP_OFFSET } from "@/components/toast/toast-config";
import { useThemeMode } from "@/context/theme-context";
import { translate } from "@/i18n/i18n";
import { useStores } from "@/models";
import { linking } from "@/platform/linking";
import { os } from "@/platform/os";
import { shareSheet } from "@/platform/share";
import { getWebViewComponent, type WebViewRequest } from "@/platform/web-view";
import { useScreenBackKey } from "@/screens/use-screen-back-key";
import { spacing } from "@/theme/spacing";
import { logger } from "@/utils/logger";

import { contactCallUrl, contactLines } from "./contacts";
import { descriptionDocument, descriptionHeight, isOpenableLink, MIN_DESCRIPTION_HEIGHT } from "./description-page";
import { RespondModal } from "./respond-modal";

/** A description link opens outside the app's view, never inside the frame. */
function openOutside(request: WebViewRequest): boolean {
  // An address that fails this check is dropped without a message: it opens neither outside nor in
  // the frame.
  if (isOpenableLink(request.url)) {
    linking
      .openURL(request.url)
      .catch((error: unknown) =>
        logger.warn("vacancyDetails", "link not opened", error instanceof Error ? error.message : ""),
      );
  }
  // Returned for every request, whether or not it was opened outside, so the view stays on the
  // description.
  return false;
}

/**
 * Handles its own failures, so the press handler can let the promise go. No number gives the user
 * a toast; a dialer that fails to open is only logged.
 */
async function call(contacts: string | null | undefined): Promise<void> {
  const url = contactCallUrl(contacts);
  // Contacts without a number, or no contacts at all, give an empty string here, so an unselected
  // vacancy ends in the same toast and nothing is opened.
  if (!url.startsWith("tel:")) {
    Toast.show({ type: "error", text1: String(translate("info.cantCall")), topOffset: TOAST_TOP_OFFSET });
    return;
  }
  try {
    await linking.openURL(url);
  } catch (error) {
    logger.warn("vacancyDetails", "the dialer did not open", error instanceof Error ? error.message : "");
  }
}

/**
 * The link is sent as the message text. A rejection from the share sheet ends in the toast below
 * and does not reach the press handler.
 */
async function share(url: string): Promise<void> {
  try {
    await shareSheet.share({ message: url });
  } catch {
    Toast.show({
      type: "error",
      text1: String(translate("apiErrors.shareVacancyError")),
      text2: String(translate("apiErrors.tooManyRequestsMsg")),
      topOffset: TOAST_TOP_OFFSET,
    });
  }
}

/** One vacancy: its details, the description page, the contact, sharing and the application form. */
export const VacancyDetailsScreen = observer(function VacancyDetailsScreen() {
  const { careerStore } = useStores();
  const { themeColors } = useThemeMode();
  const navigation = useNavigation();
  const { height: windowHeight } = useWindowDimensions();
  // The view starts at the smallest height and grows once the loaded page reports its own.
  const [height, setHeight] = useState(MIN_DESCRIPTION_HEIGHT);
  const [formVisible, setFormVisible] = useState(false);
  // May be absent, which is why the texts below fall back to empty strings: the screen then draws
  // its frame and headings without details.
  const vacancy = careerStore.selectedVacancy;
  const WebView = getWebViewComponent();
  // True means the key has been dealt with, false leaves it to the usual way back. With the form
  // open the first press only hides the form, which resets itself when it sees the flag fall, and
  // the next press leaves the screen.
  useScreenBackKey(() => {
    if (!formVisible) return false;
    setFormVisible(false);
    return true;
  });

  const textColour = themeColors.text.default;
  const description = vacancy?.description;
  // Keeps the same object until the description or the text colour changes. A new one on each
  // render could make the view load the page again, and since every reported height causes a
  // render, that might repeat itself.
  const source = useMemo(() => ({ html: descriptionDocument(description, textColour) }), [description, textColour]);
  // Used twice, for the panel lying over the bottom edge and for the blank block that ends the
  // scrolled content. They have to stay equal, so that the last row can be scrolled clear of the
  // button.
  const panelHeight = os.OS === "ios" ? 110 : 135;

  // Scripts are off in the description view, and descriptionHeight limits what it reports: 0 gives
  // 10 and 1e9 gives 20000. The panel's "box-none" lets touches through to the content beneath
  // while its button still takes presses. A vacancy without a link gets an empty row in place of
  // the share button, so the spacing stays the same. RespondModal is rendered even when hidden and
  // is steered by formVisible alone.
  return (
    <View
      style={[styles.screen, { height: windowHeight, backgroundColor: themeColors.background }]}
      testID="screen-vacancyDetails"
    >
      <Header
        headerTx="career.title"
        leftIcon="arrowLeft"
        onLeftPress={() => navigation.goBack()}
        accessibilityLabelTextLeft={String(translate("accessability.backButton"))}
      />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} testID="vacancy-details">
        <View style={styles.titleRow}>
          <Text preset="bold" text={vacancy?.name ?? ""} style={styles.name} testID="vacancy-name" />
          {vacancy?.isHot ? <Icon icon="hot_vacancy" style={styles.hotIcon} testID="vacancy-hot" /> : null}
        </View>
        <Text text={vacancy?.address ?? ""} style={[styles.address, { color: themeColors.text.secondary }]} />
        <View style={styles.chipRow}>
          <View style={styles.chipBox}>
            {vacancy?.employmentType ? (
              <View style={[styles.chip, { borderColor: themeColors.text.default }]}>
                <Text text={vacancy.employmentType} numberOfLines={1} style={styles.chipText} />
              </View>
            ) : null}
          </View>
          <Text
            text={vacancy?.datePosted ?? ""}
            numberOfLines={1}
            style={[styles.date, { color: themeColors.text.secondary }]}
          />
        </View>
        <Text preset="bold" tx="career.aboutVacancy" style={styles.heading} />
        <WebView
          frameTitle={String(translate("career.aboutVacancy"))}
          source={source}
          javaScriptEnabled={false}
          onContentHeight={(reported) => setHeight(descriptionHeight(reported))}
          onShouldStartLoadWithRequest={openOutside}
          style={[styles.description, { height }]}
          testID="vacancy-description"
        />
        <Text preset="bold" tx="career.contacts" style={styles.heading} />
        <TouchableOpacity
          onPress={() => void call(vacancy?.contacts)}
          accessibilityRole="button"
          testID="vacancy-contacts"
        >
          <Text text={contactLines(vacancy?.contacts)} style={styles.contacts} />
        </TouchableOpacity>
        <View style={[styles.separator, { backgroundColor: themeColors.headerLine }]} />
        {vacancy?.url ? (
          <TouchableOpacity
            onPress={() => void share(vacancy.url ?? "")}
            accessibilityRole="button"
            style={styles.shareRow}
            testID="vacancy-share"
          >
            <Icon icon="share" style={{ ...styles.shareIcon, tintColor: themeColors.text.default }} />
            <Text tx="career.shareVacancy" style={styles.shareText} />
          </TouchableOpacity>
        ) : (
          <View style={styles.shareRow} />
        )}
        <View style={{ height: panelHeight }} />
      </ScrollView>
      <LinearGradient
        colors={[themeColors.gradient.transparent[1], themeColors.background]}
        style={[styles.panel, { height: panelHeight }]}
        pointerEvents="box-none"
      >
        <Button
          tx="career.respond"
          onPress={() => setFormVisible(true)}
          style={styles.respond}
          testID="vacancy-respond"
        />
      </LinearGradient>
      <RespondModal isVisible={formVisible} onCloseModal={() => setFormVisible(false)} />
    </View>
  );
});

/**
 * The chip may take up to 60% of its row and the date up to 40%, so two long texts are cut to one
 * line each instead of overlapping; the automatic left margin keeps the date at the right edge
 * when the chip is short or absent. The panel is placed absolutely and takes no room in the
 * layout, which is why the scrolled content needs its blank block at the end.
 */
const styles = StyleSheet.create({
  hotIcon: { width: 24, height: 24 },
  shareIcon: { width: 22, height: 22 },
  // A set height: on the web a stack card that fills the page would grow with its content.
  screen: { flexGrow: 0, flexShrink: 0 },
  scroll: { flex: 1 },
  content: { paddingHorizontal: spacing[4], paddingTop: spacing[4] },
  titleRow: { flexDirection: "row", justifyContent: "space-between", alignItems: "flex-start" },
  name: { fontSize: 20, flexShrink: 1, marginRight: spacing[2] },
  address: { marginTop: spacing[2], fontSize: 14 },
  chipRow: { flexDirection: "row", alignItems: "center", marginTop: spacing[3] },
  chipBox: { maxWidth: "60%", flexShrink: 1 },
  chip: { borderWidth: 1, borderRadius: 14, paddingHorizontal: 10, paddingVertical: 3, alignSelf: "flex-start" },
  chipText: { fontSize: 12 },
  date: { maxWidth: "40%", marginLeft: "auto", fontSize: 12 },
  heading: { fontSize: 17, marginTop: spacing[6], marginBottom: spacing[2] },
  // Its own height, not a share of the scrolling column.
  description: { width: "100%", flexGrow: 0, flexShrink: 0, flexBasis: "auto", backgroundColor: "transparent" },
  contacts: { fontSize: 15, lineHeight: 22 },
  separator: { height: 1, marginVertical: spacing[4] },
  shareRow: { flexDirection: "row", alignItems: "center", minHeight: 32 },
  shareText: { marginLeft: 10, fontSize: 15 },
  panel: { position: "absolute", left: 0, right: 0, bottom: 0, justifyContent: "center", alignItems: "center" },
  respond: { width: "84%" },
});
