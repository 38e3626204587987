/*
 * Listens for opened notifications and shows the ones that carry a link in a dialog. Android
 * delivers them through push messaging, both while the app runs and as the message that launched
 * it; elsewhere the press on a local notification is the source. Both ways end in the same show
 * function, which turns the message into the dialog's state. From there the user either follows
 * the link or dismisses the dialog.
 */
import { useCallback, useEffect, useRef, useState } from "react";
import { Dimensions, ScrollView, StyleSheet, View } from "react-native";
import Toast from "react-native-toast-message";

import { Button } from "@/components/button/button";
import { CustomModal } from "@/components/custom-modal/custom-modal";
import { useDialogBackKey } from "@/components/custom-modal/use-dialog-back-key";
import { Text } from "@/components/text/text";
import { TOAST_TOP_OFFSET } from "@/components/toast/toast-config";
import { useThemeMode } from "@/context/theme-context";
import { isAppLink, useInAppNavigation } from "@/navigators/linking";
import { linking } from "@/platform/linking";
import { localNotifications } from "@/platform/local-notifications";
import { os } from "@/platform/os";
import { pushMessaging, type RemoteMessage } from "@/platform/push";
import { useMountedRef } from "@/screens/use-mounted-ref";
import { spacing } from "@/theme/spacing";
import { logger } from "@/utils/logger";

import { type LinkMessage, linkMessageOf, NO_MESSAGE } from "./link-message";

/** The dialog of an opened push message that carries a link. */
export function LinkMessageModal() {
  const { themeColors } = useThemeMode();
  const { navigateFromUrl } = useInAppNavigation();
  // The link doubles as the visibility flag: the dialog is up exactly while it is not empty, so
  // there is no separate open state to keep in step.
  const [message, setMessage] = useState<LinkMessage>(NO_MESSAGE);
  const mounted = useMountedRef();
  // The launch message is handed out once: asked for once per placement, also when React runs the
  // mount effect twice.
  const askedInitial = useRef(false);

  useEffect(() => {
    const show = (remote: RemoteMessage | null) => {
      // The launch message arrives through a promise and may come after unmounting, hence the
      // mounted test; null means there was none. A message without a link yields an empty link, so
      // no dialog shows for it.
      if (mounted.current && remote) setMessage(linkMessageOf(remote));
    };
    // Both branches assign it, so the cleanup can call it without a test whatever the platform.
    let stop: () => void;
    if (os.OS === "android") {
      // Subscribed on each run of the effect, unlike the launch message below, because the cleanup
      // takes the subscription away again.
      stop = pushMessaging.onNotificationOpenedApp(show);
      if (!askedInitial.current) {
        askedInitial.current = true;
        pushMessaging
          .getInitialNotification()
          .then(show)
          .catch((error: unknown) =>
            logger.warn(
              "linkMessage",
              "launch message unreadable",
              error instanceof Error ? error.message : String(error),
            ),
          );
      }
    } else {
      // Events other than a press, such as a delivery, must not open the dialog. The press is
      // reshaped into the push message's form so that show can treat both sources alike.
      stop = localNotifications.onForegroundEvent((event) => {
        if (event.type !== "press") return;
        const { title, body, data } = event.notification;
        show({ notification: { title, body }, data });
      });
    }
    return () => {
      stop();
    };
  }, [mounted]);

  const close = useCallback(() => setMessage(NO_MESSAGE), []);
  // Only its own buttons close it: the back key does nothing while it is up, nor leaves the app.
  useDialogBackKey(message.link !== "");

  // An app link is opened inside the app and the dialog is cleared with it. Any other link goes to
  // the system; there the message stays set, so the dialog remains until it is closed, and a
  // failed opening is reported by a toast.
  const view = useCallback(() => {
    const link = message.link;
    if (isAppLink(link)) {
      navigateFromUrl(link, false);
      setMessage(NO_MESSAGE);
      return;
    }
    linking
      .openURL(link)
      .catch(() => Toast.show({ type: "error", text1: "Неможливо відкрити посилання", topOffset: TOAST_TOP_OFFSET }));
  }, [message.link, navigateFromUrl]);

  return (
    <CustomModal isVisible={message.link !== ""} testID="link-message-modal">
      <View style={[styles.box, { backgroundColor: themeColors.background }]} testID="link-message">
        <Text text={message.title} preset="bold" numberOfLines={3} style={styles.title} testID="link-message-title" />
        <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
          <Text text={message.description} style={styles.description} testID="link-message-description" />
        </ScrollView>
        <Button text="Переглянути" onPress={view} style={styles.button} testID="link-message-view" />
        <Button text="Закрити" preset="link" onPress={close} testID="link-message-close" />
      </View>
    </CustomModal>
  );
}

/**
 * The box takes up to 70 percent of the window's height as measured at module load, 560 of 800.
 * With flexGrow 0 the scroll area is no taller than a short description needs, while a long one
 * scrolls between title and buttons.
 */
const styles = StyleSheet.create({
  box: { maxHeight: Dimensions.get("window").height * 0.7, borderRadius: 16, padding: spacing[5] },
  title: { textAlign: "center", fontSize: 18, marginBottom: spacing[3] },
  scroll: { flexGrow: 0 },
  scrollContent: { paddingBottom: spacing[2] },
  description: { textAlign: "center", fontSize: 15 },
  button: { marginTop: spacing[4] },
});
