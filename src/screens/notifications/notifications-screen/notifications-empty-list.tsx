/*
 * Fills the shared ListEmptyState with the notification keys; the wording differs from the news
 * list but the layout does not.
 */
import { ListEmptyState } from "@/screens/messages/messages-screen/messages-empty-list";

/** The notification list's empty view, by network state. */
export function NotificationsEmptyList({ connected, onReload }: { connected: boolean | null; onReload: () => void }) {
  // The online texts carry no message, so a connected user sees just the title and the button.
  return (
    <ListEmptyState
      connected={connected}
      online={{ title: "notifications.emptyList" }}
      offline={{ title: "notifications.noInternetError", message: "notifications.noInternetMsg" }}
      reloadTx="notifications.reload"
      onReload={onReload}
      testID="notifications-empty"
    />
  );
}
