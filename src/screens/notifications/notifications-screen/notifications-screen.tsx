/*
 * Lists the notifications held in notificationsStore and drives its requests: full load, next
 * page, read all and delete. Results come back through the store, which the observer watches, not
 * through return values. Full loads use the shared spinner flag, while paging has its own flag and
 * footer spinner, so fetching a page does not look like a refresh. Leaving the screen resets both
 * the spinner and the store's pagination start.
 */
import { observer } from "mobx-react-lite";
import { getSnapshot } from "mobx-state-tree";
import { useCallback, useEffect, useRef, useState } from "react";
import { FlatList, type NativeScrollEvent, type NativeSyntheticEvent, StyleSheet, View } from "react-native";

import { Header } from "@/components/header/header";
import { Spinner } from "@/components/spinner/spinner";
import { useSpinner } from "@/context/spinner-context";
import { useThemeMode } from "@/context/theme-context";
import { translate } from "@/i18n/i18n";
import { useStores } from "@/models";
import type { MainScreenProps } from "@/navigators/navigation-types";
import { useNetInfo } from "@/platform/network";
import { PullToRefresh } from "@/platform/pull-to-refresh";
import { useMountedRef } from "@/screens/use-mounted-ref";
import { useScreenBackKey } from "@/screens/use-screen-back-key";
import { useWindowHeight } from "@/screens/use-window-height";
import { spacing } from "@/theme/spacing";

import { NotificationCard, type NotificationItem } from "./notification-card";
import { NotificationsEmptyList } from "./notifications-empty-list";
import { NotificationsListHeader } from "./notifications-list-header";

const keyOf = (item: NotificationItem) => item.id;

/** The user's notifications: read all, page by 40, pull to refresh, swipe a card left to delete it. */
export const NotificationsScreen = observer(function NotificationsScreen({
  navigation,
}: MainScreenProps<"notifications">) {
  const { notificationsStore } = useStores();
  const { isLoading, setIsLoading } = useSpinner();
  const { themeColors } = useThemeMode();
  const { isConnected } = useNetInfo();
  const [paging, setPaging] = useState(false);
  // Guards against overlapping page requests. A ref changes at once, whereas the paging state is
  // seen only after the next render, too late for two onEndReached calls in quick succession; the
  // state exists to draw the spinner.
  const pagingFlag = useRef(false);
  const mounted = useMountedRef();
  // Starts true because a new list is unscrolled. Pull to refresh is enabled from it, so a
  // downward drag in the middle of the list scrolls instead of refreshing.
  const [atTop, setAtTop] = useState(true);
  useScreenBackKey();

  // Shared by mount, reload and pull to refresh. The count is requested again after the list
  // arrives but not awaited, so the spinner does not wait for it.
  const getNotifications = useCallback(async () => {
    setIsLoading(true);
    try {
      await notificationsStore.getNotifications();
      void notificationsStore.getNotificationsCount();
    } finally {
      setIsLoading(false);
    }
  }, [notificationsStore, setIsLoading]);

  useEffect(() => {
    void getNotifications();
    // Asked for separately from the list, so the count does not depend on the list request
    // succeeding.
    void notificationsStore.getNotificationsCount();
    // The spinner context and the store outlive this screen, so what it left in them must be
    // undone here; otherwise a later visit could start with a stale spinner or pagination start.
    return () => {
      pagingFlag.current = false;
      setIsLoading(false);
      notificationsStore.clearCurrentPaginationStart();
    };
  }, [getNotifications, notificationsStore, setIsLoading]);

  // Reading the snapshot during render subscribes the observer to the list. Snapshots are plain
  // immutable data that keep the same object for an unchanged item, which lets the memoised cards
  // skip redrawing.
  const list = getSnapshot(notificationsStore.notifications) as NotificationItem[];
  const empty = list.length === 0;

  const loadNextPage = useCallback(async () => {
    if (pagingFlag.current) return;
    pagingFlag.current = true;
    setPaging(true);
    try {
      await notificationsStore.getNextNotificationsPage();
    } finally {
      pagingFlag.current = false;
      // The request may finish after the screen has gone, so the state is set only while mounted;
      // the ref above is reset either way.
      if (mounted.current) setPaging(false);
    }
  }, [mounted, notificationsStore]);

  const onEndReached = () => {
    // A full load is about to replace the list, and an empty list has no next page; FlatList can
    // report its end in both cases.
    if (isLoading || empty) return;
    void loadNextPage();
  };

  const readAll = async () => {
    // Awaited before the count is requested, so the new count can reflect the read-all.
    await notificationsStore.readAllNotifications();
    await notificationsStore.getNotificationsCount();
  };

  // Spreads the item into the route parameters; the detail screen takes title, date, text and read
  // flag from them without a request of its own.
  const open = useCallback(
    (item: NotificationItem) => navigation.navigate("notificationDetail", { ...item }),
    [navigation],
  );
  const remove = useCallback((id: string) => void notificationsStore.deleteNotification(id), [notificationsStore]);

  // Tests for <= 0 because an overscroll bounce gives negative offsets, which still count as the
  // top.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => setAtTop(event.nativeEvent.contentOffset.y <= 0);

  const windowHeight = useWindowHeight();

  // While loading with nothing to show, the list stays mounted without its header, so the empty
  // view does not appear in the middle of a request.
  return (
    <View
      style={[styles.full, windowHeight, { backgroundColor: themeColors.background }]}
      testID="screen-notifications"
    >
      <Header
        headerTx="notifications.header"
        leftIcon="arrowLeft"
        onLeftPress={() => navigation.goBack()}
        accessibilityLabelTextLeft={translate("accessability.backButton")}
      />
      {empty && !isLoading ? (
        <NotificationsEmptyList connected={isConnected} onReload={() => void getNotifications()} />
      ) : (
        <PullToRefresh
          refreshing={isLoading}
          onRefresh={() => void getNotifications()}
          enabled={atTop}
          testID="notifications-refresh"
        >
          <FlatList
            data={list}
            keyExtractor={keyOf}
            renderItem={({ item }) => <NotificationCard item={item} onOpen={open} onDelete={remove} />}
            ListHeaderComponent={
              empty ? null : (
                <NotificationsListHeader
                  unreadCount={notificationsStore.unreadNotificationsCount}
                  onReadAll={() => void readAll()}
                />
              )
            }
            ListFooterComponent={
              <View style={styles.footer}>
                {paging ? <Spinner isLoading delay={0} testID="notifications-paging" /> : null}
              </View>
            }
            onEndReached={onEndReached}
            onEndReachedThreshold={0.5}
            onScroll={onScroll}
            scrollEventThrottle={100}
            testID="notifications-list"
          />
        </PullToRefresh>
      )}
    </View>
  );
});

/**
 * The footer reserves its height even without a spinner, so a 48 high spinner or smaller does not
 * shift the content.
 */
const styles = StyleSheet.create({
  full: { flex: 1 },
  footer: { minHeight: 48, paddingBottom: spacing[6] },
});
