/*
 * Draws the centred view that stands in for an empty list: icon, title, optional message and
 * reload button. ListEmptyState chooses icon and wording by the connection state, and
 * MessagesEmptyList supplies the news list's keys. Neither keeps state; a press on the button goes
 * straight to the caller's onReload.
 */
import { StyleSheet, View } from "react-native";

import { Button } from "@/components/button/button";
import { Icon } from "@/components/icon/icon";
import { Text } from "@/components/text/text";
import type { TxKeyPath } from "@/i18n/i18n";
import { spacing } from "@/theme/spacing";

export interface EmptyListTexts {
  title: TxKeyPath;
  /**
   * When absent, no message element is rendered, so its top margin takes no room either.
   */
  message?: TxKeyPath;
}

/** The empty-list view of the news and notification lists: connected, or offline (also while not yet known). */
export function ListEmptyState({
  connected,
  online,
  offline,
  reloadTx,
  onReload,
  testID,
}: {
  connected: boolean | null;
  online: EmptyListTexts;
  offline: EmptyListTexts;
  reloadTx: TxKeyPath;
  onReload: () => void;
  /**
   * Also the prefix of the inner ids: "messages-empty" gives "messages-empty-title" and
   * "messages-empty-reload".
   */
  testID: string;
}) {
  // The strict comparison sends null the same way as false. The icon below repeats this test, so
  // change both together or picture and wording will disagree.
  const texts = connected === true ? online : offline;
  return (
    <View style={styles.container} testID={testID}>
      <Icon icon={connected === true ? "no_messages" : "no_internet"} style={styles.icon} />
      <Text preset="bold" tx={texts.title} style={styles.title} testID={`${testID}-title`} />
      {texts.message ? <Text tx={texts.message} style={styles.message} /> : null}
      <Button preset="secondary" tx={reloadTx} onPress={onReload} style={styles.button} testID={`${testID}-reload`} />
    </View>
  );
}

/** The news list's empty view. */
export function MessagesEmptyList({ connected, onReload }: { connected: boolean | null; onReload: () => void }) {
  return (
    <ListEmptyState
      connected={connected}
      online={{ title: "messages.noMessages", message: "messages.getNewsMsg" }}
      offline={{ title: "messages.noInternetError", message: "messages.noInternetMsg" }}
      reloadTx="messages.reload"
      onReload={onReload}
      testID="messages-empty"
    />
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: "center", justifyContent: "center", paddingHorizontal: spacing[7] },
  icon: { width: 96, height: 96 },
  title: { fontSize: 18, textAlign: "center", marginTop: spacing[6] },
  message: { fontSize: 15, textAlign: "center", marginTop: spacing[2] },
  button: { marginTop: spacing[6], minWidth: 200 },
});
