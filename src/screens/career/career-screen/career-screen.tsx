/*
 * Shows the list of vacancies and coordinates the loads that fill it. The store holds the
 * vacancies, the total and the filters in force, while the screen keeps only view state: which
 * modal is open, whether a page or a refresh is running and whether the list is at its top. The
 * first load follows from the route parameters, then scrolling asks the store for further pages,
 * and a pull repeats the request with the stored filters. The filter drawer works on the same
 * store, so its results appear here through the observer.
 */
import { type RouteProp, useNavigation, useRoute } from "@react-navigation/native";
import { observer } from "mobx-react-lite";
import { useCallback, useEffect, useRef, useState } from "react";
import { ActivityIndicator, FlatList, StyleSheet, useWindowDimensions, View } from "react-native";

import { Button } from "@/components/button/button";
import { EmptyContainer } from "@/components/empty-container/empty-container";
import { FilterBox } from "@/components/filter-box/filter-box";
import { Header } from "@/components/header/header";
import { LinearGradient } from "@/components/linear-gradient/linear-gradient";
import { Text } from "@/components/text/text";
import { useSpinner } from "@/context/spinner-context";
import { useThemeMode } from "@/context/theme-context";
import { translate } from "@/i18n/i18n";
import { useStores } from "@/models";
import type { Vacancy } from "@/models/career-store/career-models";
import type { MainStackParamList } from "@/navigators/navigation-types";
import { os } from "@/platform/os";
import { PullToRefresh } from "@/platform/pull-to-refresh";
import { useScreenBackKey } from "@/screens/use-screen-back-key";
import { spacing } from "@/theme/spacing";

import { choiceOf, hasFilterParams, vacanciesCountText } from "./career-logic";
import { SubscribeModal } from "./subscribe-modal";
import { type FilterChoices, VacanciesFilterModal } from "./vacancies-filter-modal";
import { VacancyCard } from "./vacancy-card";

/**
 * Kept outside the component so its identity does not change between renders; passing single
 * fields rather than the item lets the memoised card compare them and skip a redraw when none
 * changed.
 */
const renderVacancy = ({ item }: { item: Vacancy }) => (
  <VacancyCard
    id={item.id}
    name={item.name}
    address={item.address}
    employmentType={item.employmentType}
    datePosted={item.datePosted}
    isHot={item.isHot}
  />
);
/**
 * An item with an empty id takes its position as key, since several empty keys would clash.
 */
const keyOf = (item: Vacancy, index: number) => (item.id ? item.id : String(index));

/** The chain's vacancies: count, filters, pages, pull-to-refresh and the e-mail subscription. */
export const CareerScreen = observer(function CareerScreen() {
  const { careerStore } = useStores();
  const { isLoading, callWithSpinner } = useSpinner();
  const { themeColors } = useThemeMode();
  const navigation = useNavigation();
  const route = useRoute<RouteProp<MainStackParamList, "career">>();
  const { height: windowHeight, width: windowWidth } = useWindowDimensions();
  const [refreshing, setRefreshing] = useState(false);
  const [pageLoading, setPageLoading] = useState(false);
  // The guard for paging. State shows its new value only after a render, so two end-of-list events
  // in a row could both pass a check of pageLoading; the ref changes at once.
  const pageLoadingRef = useRef(false);
  const [filterVisible, setFilterVisible] = useState(false);
  const [subscribeVisible, setSubscribeVisible] = useState(false);
  // Pulling to refresh is enabled only at the top, so a downward drag further down the list still
  // scrolls.
  const [atTop, setAtTop] = useState(true);
  // Read from the route once, on the first render; a link with city 5 gives city 5 and "all" for
  // the category and the employment.
  const [initialChoices] = useState<FilterChoices>(() => ({
    city: choiceOf(route.params?.city),
    category: choiceOf(route.params?.filtercategory),
    employment: choiceOf(route.params?.employment),
  }));
  // An open modal takes the back key and the handler answers true; with both closed it answers
  // false. The drawer is checked first.
  useScreenBackKey(() => {
    if (filterVisible) {
      setFilterVisible(false);
      return true;
    }
    if (subscribeVisible) {
      setSubscribeVisible(false);
      return true;
    }
    return false;
  });

  // Once, when the screen is created.
  const opened = useRef(false);
  useEffect(() => {
    // A changed route.params object runs the effect again, and this check keeps that from starting
    // another first load.
    if (opened.current) return;
    opened.current = true;
    const params = route.params;
    if (hasFilterParams(params)) {
      void callWithSpinner(() => careerStore.filterVacancies(params.city, params.filtercategory, params.employment));
    } else {
      void callWithSpinner(() => careerStore.getVacancies());
    }
    // Before the answer: what an earlier visit left goes; a filtered load stores its own filters.
    careerStore.clearCurrentPaginationStart();
    careerStore.clearCurrentFilters();
  }, [callWithSpinner, careerStore, route.params]);

  const loadNextPage = useCallback(async () => {
    if (pageLoadingRef.current) return;
    pageLoadingRef.current = true;
    setPageLoading(true);
    try {
      await careerStore.getNextVacanciesPage();
    } finally {
      // Cleared on failure too, otherwise one rejected page would block paging for as long as the
      // screen lives.
      pageLoadingRef.current = false;
      setPageLoading(false);
    }
  }, [careerStore]);

  // Asks again with the filters the store holds, not the drawer's unapplied choices, so a refresh
  // of the list for city 5 stays on city 5.
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await careerStore.filterVacancies(
        careerStore.currentCitiesFilter,
        careerStore.currentCategoriesFilter,
        careerStore.currentEmploymentsFilter,
      );
    } finally {
      setRefreshing(false);
    }
  }, [careerStore]);

  const panelHeight = os.OS === "ios" ? 110 : 135;
  const count = vacanciesCountText(careerStore.quantity);

  // The slice call reads the observable array during the render, so this observer follows its
  // changes, and it hands FlatList a new array, which the list needs to notice items changed in
  // place. The empty view is held back while a load is running.
  return (
    <View
      style={[styles.screen, { height: windowHeight, backgroundColor: themeColors.background }]}
      testID="screen-career"
    >
      <Header
        headerTx="career.title"
        leftIcon="arrowLeft"
        onLeftPress={() => navigation.goBack()}
        accessibilityLabelTextLeft={String(translate("accessability.backButton"))}
      />
      <View style={styles.controls}>
        <Text text={count} preset="bold" style={styles.count} testID="vacancies-count" />
        <FilterBox
          icon="filter"
          tx="career.filters"
          onPress={() => setFilterVisible(true)}
          testID="vacancies-filters"
        />
      </View>
      <PullToRefresh
        refreshing={refreshing}
        onRefresh={() => void onRefresh()}
        enabled={atTop}
        tintColor={themeColors.red}
        testID="vacancies-refresh"
      >
        <FlatList
          data={careerStore.vacancies.slice()}
          keyExtractor={keyOf}
          renderItem={renderVacancy}
          style={styles.list}
          onScroll={(event) => setAtTop(event.nativeEvent.contentOffset.y <= 0)}
          scrollEventThrottle={100}
          onEndReached={() => void loadNextPage()}
          onEndReachedThreshold={0.5}
          ListEmptyComponent={isLoading ? null : <EmptyContainer />}
          ListFooterComponent={
            <View style={styles.footer}>
              {pageLoading ? <ActivityIndicator color={themeColors.red} testID="vacancies-paging" /> : null}
            </View>
          }
          initialNumToRender={8}
          showsVerticalScrollIndicator={false}
          testID="vacancies-list"
        />
      </PullToRefresh>
      <LinearGradient
        colors={[themeColors.gradient.transparent[1], themeColors.background]}
        style={[styles.panel, { height: panelHeight }]}
        pointerEvents="box-none"
      >
        <Button
          tx="career.subscribe"
          onPress={() => setSubscribeVisible(true)}
          style={styles.subscribe}
          textStyle={windowWidth < 350 ? styles.smallText : undefined}
          testID="vacancies-subscribe"
        />
      </LinearGradient>
      <VacanciesFilterModal
        isVisible={filterVisible}
        setModalVisibility={setFilterVisible}
        initialChoices={initialChoices}
      />
      <SubscribeModal
        visible={subscribeVisible}
        onClose={() => setSubscribeVisible(false)}
        headerTx="career.subscribe"
      />
    </View>
  );
});

/**
 * The footer's 150 is more than the tallest panel (135), so the last card can scroll clear of the
 * gradient and button that lie over the list.
 */
const styles = StyleSheet.create({
  // A set height: on the web a stack card that fills the page would grow with the list.
  screen: { flexGrow: 0, flexShrink: 0 },
  controls: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingHorizontal: spacing[4],
    paddingVertical: spacing[3],
  },
  count: { fontSize: 16 },
  list: { flex: 1 },
  footer: { height: 150, alignItems: "center" },
  panel: { position: "absolute", left: 0, right: 0, bottom: 0, justifyContent: "center", alignItems: "center" },
  subscribe: { width: "84%" },
  smallText: { fontSize: 16 },
});
