/*
 * Loads the news on mount and lists it, or shows the empty view with a reload button. The fetch
 * writes into messagesStore and the observer redraws from it, while the shared spinner state tells
 * a running request from a finished one. A pressed card passes its item back to the screen, which
 * navigates with the item's url.
 */
import { observer } from "mobx-react-lite";
import { useCallback, useEffect } from "react";
import { FlatList, StyleSheet, View } from "react-native";

import { Header } from "@/components/header/header";
import { useSpinner } from "@/context/spinner-context";
import { useThemeMode } from "@/context/theme-context";
import { translate } from "@/i18n/i18n";
import { useStores } from "@/models";
import type { MainScreenProps } from "@/navigators/navigation-types";
import { useNetInfo } from "@/platform/network";
import { useScreenBackKey } from "@/screens/use-screen-back-key";
import { useWindowHeight } from "@/screens/use-window-height";
import { spacing } from "@/theme/spacing";

import { MessagesEmptyList } from "./messages-empty-list";
import { NewsCard, type NewsItem } from "./news-card";

/**
 * The index keeps keys distinct even when two items share both url and date, where duplicate keys
 * would confuse the list.
 */
const keyOf = (item: NewsItem, index: number) => `${item.url}#${item.date}#${index}`;

/** The chain's news, as the store holds them; a card opens its page in the online-store view. */
export const MessagesScreen = observer(function MessagesScreen({ navigation }: MainScreenProps<"messages">) {
  const { messagesStore } = useStores();
  const { isLoading, setIsLoading } = useSpinner();
  const { themeColors } = useThemeMode();
  const { isConnected } = useNetInfo();
  useScreenBackKey();

  // Used by both the mount effect and the reload button. The finally clause turns the spinner off
  // when the fetch throws too.
  const getNews = useCallback(async () => {
    setIsLoading(true);
    try {
      await messagesStore.fetchNews();
    } finally {
      setIsLoading(false);
    }
  }, [messagesStore, setIsLoading]);

  useEffect(() => {
    void getNews();
    // The spinner flag lives in a context, not in this component, so leaving during a request has
    // to clear it here.
    return () => setIsLoading(false);
  }, [getNews, setIsLoading]);

  // A stable function, so that the memoised NewsCard can skip renders in which its item is
  // unchanged.
  const open = useCallback((item: NewsItem) => navigation.navigate("onlineStore", { link: item.url }), [navigation]);
  // Copying during render makes the observer track the array's contents and gives FlatList a new
  // reference, without which it could miss a change made in place.
  const news = messagesStore.news.slice();

  const windowHeight = useWindowHeight();

  return (
    <View style={[styles.full, windowHeight, { backgroundColor: themeColors.background }]} testID="screen-messages">
      <Header
        headerTx="messages.header"
        leftIcon="arrowLeft"
        onLeftPress={() => navigation.goBack()}
        accessibilityLabelTextLeft={translate("accessability.backButton")}
      />
      {news.length === 0 && !isLoading ? (
        <MessagesEmptyList connected={isConnected} onReload={() => void getNews()} />
      ) : (
        <FlatList
          data={news}
          keyExtractor={keyOf}
          renderItem={({ item }) => <NewsCard item={item} onOpen={open} />}
          contentContainerStyle={styles.list}
          testID="news-list"
        />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  full: { flex: 1 },
  list: { paddingBottom: spacing[6] },
});
