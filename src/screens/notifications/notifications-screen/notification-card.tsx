/*
 * Draws one row of the notification list: a pressable card inside a SwipeableRow that uncovers the
 * delete action. The card keeps no state and passes events up, the whole item on a press and just
 * the id on a delete. Its sizes are computed from the window width and GAP, which the list header
 * shares so that both line up.
 */
import { memo } from "react";
import { Dimensions, StyleSheet, TouchableOpacity, View } from "react-native";

import { Icon } from "@/components/icon/icon";
import { Text } from "@/components/text/text";
import { useThemeMode } from "@/context/theme-context";
import { NOTIFICATION_TYPE } from "@/models/notifications-store/notifications-models";
import { palette } from "@/theme/palette";
import { spacing } from "@/theme/spacing";

import { SwipeableRow } from "./swipeable-row";

/** The base spacing of the lists. */
export const GAP = 8;

export interface NotificationItem {
  /**
   * Serves as the list key, the argument of onDelete and part of the row's testID, so it must be
   * unique within the list.
   */
  id: string;
  title: string;
  date: string;
  shortDescription: string;
  /**
   * Not drawn on the card; it goes along with the item to onOpen, so the receiver has the full
   * text.
   */
  description: string;
  isMarkedAsRead: boolean;
  type: string;
}

/**
 * Read once, when the module loads. A window of 360 gives 360 - 32 = 328; with the slot's left
 * margin of 16 that leaves 16 on the right as well.
 */
const CARD_WIDTH = Dimensions.get("window").width - GAP * 4;
/**
 * The card's width less its padding on both sides, 328 - 16 = 312 in the same example. The texts
 * take 0.7 of it and the date column 0.3, together the whole.
 */
const INNER_WIDTH = CARD_WIDTH - GAP * 2;

export interface NotificationCardProps {
  item: NotificationItem;
  /**
   * Should keep its identity between renders, as should onDelete; a new function each time would
   * defeat the memo on the card.
   */
  onOpen: (item: NotificationItem) => void;
  onDelete: (id: string) => void;
}

/** One notification: red left border while unread, the wallet icon for wallet news, a swipe to delete. */
export const NotificationCard = memo(function NotificationCard({ item, onOpen, onDelete }: NotificationCardProps) {
  const { themeColors } = useThemeMode();
  const unread = !item.isMarkedAsRead;
  return (
    <View style={styles.slot}>
      <SwipeableRow
        onDelete={() => onDelete(item.id)}
        deleteLabel="Видалити сповіщення"
        testID={`notification-${item.id}`}
      >
        <TouchableOpacity
          onPress={() => onOpen(item)}
          activeOpacity={0.8}
          accessibilityRole="button"
          style={[styles.card, { backgroundColor: themeColors.backgroundForInfoCards }, unread ? styles.unread : null]}
          testID="notification-card"
        >
          <View style={styles.texts}>
            <Text preset="bold" text={item.title} style={styles.title} testID="notification-card-title" />
            <Text text={item.shortDescription} style={styles.short} />
          </View>
          <View style={[styles.dateColumn, { width: INNER_WIDTH * 0.3 }]}>
            <Text preset="secondary" text={item.date} style={styles.date} />
            {item.type === NOTIFICATION_TYPE.WALLET ? (
              <Icon icon="v3_wallet" style={styles.unreadIcon} containerStyle={styles.wallet} />
            ) : null}
          </View>
        </TouchableOpacity>
      </SwipeableRow>
    </View>
  );
});

/**
 * The slot has the same width as the card, so the absolutely placed delete action ends at the
 * card's right edge.
 */
const styles = StyleSheet.create({
  texts: { width: INNER_WIDTH * 0.7 },
  unreadIcon: { width: 22, height: 22, tintColor: palette.cardinal },
  slot: { width: CARD_WIDTH, marginLeft: GAP * 2, marginTop: GAP },
  card: {
    width: CARD_WIDTH,
    padding: GAP,
    borderRadius: 8,
    flexDirection: "row",
    justifyContent: "space-between",
  },
  unread: { borderLeftWidth: 4, borderLeftColor: palette.cardinal },
  title: { fontSize: 15 },
  short: { fontSize: 13, marginTop: spacing[1] },
  dateColumn: { alignItems: "flex-end" },
  date: { fontSize: 12 },
  wallet: { marginTop: spacing[2] },
});
