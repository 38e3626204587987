/*
 * Draws the line above the notifications, switching between a button and plain text by the unread
 * count. It changes nothing itself: the press goes to onReadAll, and the line turns grey once the
 * parent passes a count of 0.
 */
import { StyleSheet, View } from "react-native";

import { Button } from "@/components/button/button";
import { Text } from "@/components/text/text";
import { palette } from "@/theme/palette";
import { spacing } from "@/theme/spacing";

import { GAP } from "./notification-card";

/** The read-all line: a red link while something is unread, else the grey "all read". */
export function NotificationsListHeader({ unreadCount, onReadAll }: { unreadCount: number; onReadAll: () => void }) {
  return (
    <View style={styles.line} testID="notifications-header-line">
      {unreadCount !== 0 ? (
        <Button
          preset="link"
          text="Прочитати всі"
          textStyle={styles.readAll}
          onPress={onReadAll}
          testID="notifications-read-all"
        />
      ) : (
        <Text text="Всі прочитані" style={styles.allRead} testID="notifications-all-read" />
      )}
    </View>
  );
}

/**
 * The side padding of GAP * 2 equals the cards' outer margin of 16, so the text ends level with
 * their right edge.
 */
const styles = StyleSheet.create({
  line: { flexDirection: "row", justifyContent: "flex-end", paddingHorizontal: GAP * 2, paddingTop: GAP },
  readAll: { color: palette.cardinal },
  allRead: { color: palette.alumunium, paddingVertical: spacing[2] },
});
