/*
 * Draws the receipts tab as a pull-to-refresh list whose sort bar slides away on scroll. Load
 * flags and the refresh and next-page calls come from useChecksLoading, while rows and cards are
 * read from checkStore, so the observer wrapper redraws the screen when the store changes. Card
 * labels and press handlers are kept stable between renders so that memoised rows are not redrawn
 * for nothing. Pressing a row stores the selected receipt and then opens the details, and the scan
 * entry is shared by the header button, the empty state and the consent dialog.
 */
import { observer } from "mobx-react-lite";
import { useCallback, useMemo, useRef, useState } from "react";
import { Animated, FlatList, type NativeScrollEvent, type NativeSyntheticEvent, StyleSheet, View } from "react-native";

import { ScannerLicenseModal } from "@/components/dialogs";
import { Header } from "@/components/header/header";
import { Spinner } from "@/components/spinner/spinner";
import { useThemeMode } from "@/context/theme-context";
import { useStores } from "@/models";
import type { Check } from "@/models/check-store";
import type { TabScreenProps } from "@/navigators/navigation-types";
import { USE_NATIVE_DRIVER } from "@/platform/animation";
import { PullToRefresh } from "@/platform/pull-to-refresh";
import { ListState, OfflineState } from "@/screens/checks/shared/list-states";
import { cardLabel } from "@/screens/checks/shared/receipt-money";
import { useScanEntry } from "@/screens/checks/shared/use-scan-entry";

import { CHECK_CARD_GAP, CHECK_CARD_HEIGHT, CheckCard } from "./check-card";
import { CHECKS_LIST_HEADER_HEIGHT, ChecksListHeader } from "./checks-list-header";
import { ChecksStep } from "./checks-step";
import { useChecksLoading } from "./use-checks-loading";

/**
 * Shown in this order and numbered from it. Each text also serves as the React key, so two steps
 * must not share the same wording.
 */
const STEPS = [
  "Повідомте касира про бажання отримувати електронні чеки, при оплаті карткою",
  "Касир роздрукує додаток до чеку зі спеціальним QR кодом",
  "Відскануйте QR код з додатка до чека",
  "Отримуйте чеки оплачені банківською карткою в застосунок протягом 10 хвилин після покупки",
];

/**
 * Distance from the top of one row to the top of the next. itemLayout computes positions from it,
 * so a card drawn taller or shorter than its constant would put the list's offsets out.
 */
const ROW = CHECK_CARD_HEIGHT + CHECK_CARD_GAP;

/**
 * Passes the steps as children, which ListState places between its text and its button. The index
 * starts at 0, so the first step is drawn with number 1.
 */
function EmptyChecks({ onScan }: { onScan: () => void }) {
  return (
    <ListState
      icon="emptyList"
      title="Список чеків пустий"
      text="Почніть берегти довкілля вже з наступної покупки. Для цього:"
      buttonText="Відсканувати"
      onPress={onScan}
      testID="checks-empty"
    >
      {STEPS.map((text, index) => (
        <ChecksStep key={text} stepNumber={index + 1} text={text} />
      ))}
    </ListState>
  );
}

/** Hides the sticky bar while the list moves down and brings it back when it moves up. */
function useHideOnScroll(height: number) {
  // Kept in a ref so that one Animated.Value lives through all renders. It runs between 0 (bar in
  // place) and -height (bar moved up out of view).
  const offset = useRef(new Animated.Value(0)).current;
  // A ref, since these values change on each scroll event and must not cause a render. hidden is
  // the target of the last animation started, not a measured position.
  const last = useRef({ y: 0, hidden: false });
  // The pull refreshes only from the top of the list.
  const [atTop, setAtTop] = useState(true);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // With a height of 60, moving from 50 to 80 hides the bar, going back from 80 to 70 shows
      // it, and at 40 it is shown whichever way the list moves. An unchanged y above the height
      // asks for neither, so the bar stays as it is.
      const y = event.nativeEvent.contentOffset.y;
      const state = last.current;
      const hide = y > height && y > state.y;
      const show = y < state.y || y <= height;
      // Stored after both comparisons, which need the previous position.
      state.y = y;
      // Overscroll at the top can report a negative y, which still counts as the top. Setting the
      // same value again causes no further redraw of the list, so calling this on each event is
      // cheap.
      setAtTop(y <= 0);
      // An animation starts just when the state flips. Without the hidden check, each event of a
      // long scroll would restart the 200 ms timing. hide and show cannot both be true, so hide
      // alone gives the target.
      if ((hide && !state.hidden) || (show && state.hidden)) {
        state.hidden = hide;
        Animated.timing(offset, {
          toValue: hide ? -height : 0,
          duration: 200,
          useNativeDriver: USE_NATIVE_DRIVER,
        }).start();
      }
    },
    [height, offset],
  );
  return { offset, onScroll, atTop };
}

/** The receipts tab: the shopper's e-receipts, newest first unless sorted otherwise. */
export const ChecksScreen = observer(function ChecksScreen({ navigation }: TabScreenProps<"checks">) {
  const { checkStore } = useStores();
  const { themeColors } = useThemeMode();
  const { isLoading, isConnected, refreshing, firstLoadDone, nextPageLoading, refresh, loadNextPage } =
    useChecksLoading();
  const scan = useScanEntry();
  const { offset, onScroll, atTop } = useHideOnScroll(CHECKS_LIST_HEADER_HEIGHT);

  // cardsKey below turns the cards into one string, so an edit that leaves the array in place
  // still changes a value that React can compare.
  const cards = checkStore.cards;
  // Rows draw the card labels: a renamed or deleted card redraws them.
  const cardsKey = cards.map((card) => `${card.cardPAR}:${card.name ?? ""}:${card.cardMaskedPAN}`).join("|");
  // Copies the three fields the labels need into plain objects. The list keeps its identity until
  // cardsKey changes, and with it renderItem keeps its own.
  const cardList = useMemo(
    () => cards.map((card) => ({ cardPAR: card.cardPAR, cardMaskedPAN: card.cardMaskedPAN, name: card.name })),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- keyed by the cards' contents, not by the store's array
    [cardsKey],
  );

  const openCheck = useCallback(
    (id: string) => {
      // The route carries no id, so the selection has to be in the store before the details screen
      // opens.
      checkStore.setSelectedCheck(id);
      navigation.navigate("checkDetails");
    },
    [checkStore, navigation],
  );

  // One press handler per receipt for the whole life of the tab, so memoised rows stay memoised.
  const pressHandlers = useRef(new Map<string, () => void>());
  const pressHandler = useCallback(
    (id: string) => {
      // An inline arrow would be a new prop on each render and defeat the row's memoisation. Once
      // the map holds 501 handlers, the next unknown id empties it; a visible row then gets a new
      // function at its next draw, which costs one extra redraw and nothing else.
      let handler = pressHandlers.current.get(id);
      if (!handler) {
        // Every reload gives the receipts new ids: the handlers of old lists are let go.
        if (pressHandlers.current.size > 500) pressHandlers.current.clear();
        handler = () => openCheck(id);
        pressHandlers.current.set(id, handler);
      }
      return handler;
    },
    [openCheck],
  );

  const renderItem = useCallback(
    ({ item }: { item: Check }) => (
      <CheckCard
        shopName={item.shop?.name ?? ""}
        dateTime={item.rcpt?.dt ?? ""}
        total={item.rcpt?.total ?? ""}
        cardPAR={cardLabel(item.cardPAR, cardList)}
        onPress={pressHandler(item.id)}
      />
    ),
    [cardList, pressHandler],
  );

  // The copy gives FlatList a plain array with a new identity, so it notices rows added to or
  // removed from the store's own array.
  const checks = checkStore.checks.slice();
  let empty = null;
  // Until the first load has ended the list stays blank, so the empty state does not flash before
  // the receipts arrive. The connection is compared with false because null means undetermined,
  // and that case shows the scanning steps, not the offline state.
  if (checks.length === 0 && !isLoading && firstLoadDone) {
    empty =
      isConnected === false ? (
        <OfflineState onRefresh={() => void refresh()} />
      ) : (
        <EmptyChecks onScan={scan.startScan} />
      );
  }

  // The sort bar is the list's header and its sticky index 0, so translateY shifts it from its
  // pinned place. FlatList may report the end more than once; loadNextPage ignores calls while a
  // page is being fetched.
  return (
    <View style={[styles.frame, { backgroundColor: themeColors.background }]} testID="screen-checks">
      <Header
        headerText="Чеки"
        rightIcon="scan_qr"
        onRightPress={scan.startScan}
        accessibilityLabelTextRight="Сканувати QR-код"
      />
      <PullToRefresh refreshing={refreshing} enabled={atTop} onRefresh={() => void refresh()} testID="checks-pull">
        <FlatList
          data={checks}
          keyExtractor={keyOf}
          renderItem={renderItem}
          extraData={cardsKey}
          getItemLayout={itemLayout}
          ListHeaderComponent={
            <Animated.View style={{ transform: [{ translateY: offset }], zIndex: 2 }}>
              <ChecksListHeader disabledSort={checks.length === 0} disabledCard={cards.length === 0} />
            </Animated.View>
          }
          stickyHeaderIndices={[0]}
          ListEmptyComponent={empty}
          ListFooterComponent={
            checks.length > 0 ? (
              <View style={styles.footer} testID="checks-footer">
                <Spinner isLoading={nextPageLoading} delay={0} testID="checks-next-page-spinner" />
              </View>
            ) : null
          }
          onEndReached={() => void loadNextPage()}
          onEndReachedThreshold={0.1}
          onScroll={onScroll}
          scrollEventThrottle={16}
          showsVerticalScrollIndicator={false}
          // A keyboard reaches the list and scrolls it with the arrow keys.
          focusable
          testID="checks-list"
        />
      </PullToRefresh>
      <ScannerLicenseModal
        visible={scan.consentVisible}
        onConfirm={scan.confirmConsent}
        onDecline={scan.declineConsent}
      />
    </View>
  );
});

/**
 * Defined outside the component so that the list receives the same functions on each render.
 */
const keyOf = (item: Check) => item.id;
/**
 * Lets the list place rows without measuring them. With a header of 60 and a ROW of 100, index 2
 * would start at 60 + 200 = 260. The header height must stay in the sum, because the bar scrolls
 * as part of the content.
 */
const itemLayout = (_: unknown, index: number) => ({
  length: ROW,
  offset: CHECKS_LIST_HEADER_HEIGHT + ROW * index,
  index,
});

const styles = StyleSheet.create({
  frame: { flex: 1 },
  footer: { height: 48, position: "relative" },
});
