/*
 * Lets the user narrow the opened promo group to one category. The chip opens a modal with a
 * drawer, the drawer mounts the category list, and a press there starts the store's filter request
 * through the shared spinner and closes the drawer at once. The chip and the entries both watch
 * that spinner's loading flag, so a second choice has to wait until the running request ends.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useRef, useState } from "react";
import { Animated, Dimensions, Modal, Pressable, ScrollView, StyleSheet, TouchableOpacity, View } from "react-native";

import { labelText } from "@/components/accessibility";
import { CheckboxText } from "@/components/checkbox-text/checkbox-text";
import { useDialogBackKey } from "@/components/custom-modal/use-dialog-back-key";
import { FilterBox } from "@/components/filter-box/filter-box";
import { Icon } from "@/components/icon/icon";
import { GAP } from "@/components/layout-constants";
import { useInsets } from "@/components/safe-area";
import { Spinner } from "@/components/spinner/spinner";
import { Text } from "@/components/text/text";
import { useSpinner } from "@/context/spinner-context";
import { useThemeMode } from "@/context/theme-context";
import { getCurrentLocale, translate } from "@/i18n/i18n";
import { useStores } from "@/models";
import { USE_NATIVE_DRIVER } from "@/platform/animation";
import { ABSOLUTE_FILL } from "@/theme/layout";
import { palette } from "@/theme/palette";

import { categoryName, nextCategory } from "./sort-orders";

/**
 * Read once when the module loads and used both as the drawer's width and as its starting offset,
 * so the two have to stay equal for the drawer to begin exactly off the right edge. A window 400
 * wide gives 320.
 */
const DRAWER_WIDTH = Dimensions.get("window").width * 0.8;

interface CategoryTypeFilterProps {
  onChosen: () => void;
}

/** The drawer's category list; the checked entry starts as the store's category each time it opens. */
const CategoryTypeFilter = observer(function CategoryTypeFilter({ onChosen }: CategoryTypeFilterProps) {
  const { promoStore } = useStores();
  const { isLoading, callWithSpinner } = useSpinner();
  // The store's value is taken only at mount. That is enough because the drawer mounts this list
  // when it opens and drops it when it closes, so a reopened drawer reads the store again.
  const [checked, setChecked] = useState<number | string | undefined>(promoStore.currentProductFilter);
  const locale = getCurrentLocale();
  // Names are resolved for the current locale first, and entries whose name comes back undefined
  // are dropped, so no checkbox appears without a label. A group without categories gives an empty
  // list.
  const entries = (promoStore.currentPromoGroupInfo?.filterCategory ?? [])
    .map((entry) => ({ category: entry.category, name: categoryName(entry, locale) }))
    .filter((entry): entry is { category: number; name: string } => entry.name !== undefined);

  const handlePress = (category: number) => {
    // Presses during a running request are ignored; the entries are also dimmed to 0.3 opacity for
    // that time.
    if (isLoading) return;
    // Pressing the checked category again clears it: with 3 checked, a press on 3 gives undefined
    // and a press on 4 gives 4.
    const value = nextCategory(category, checked);
    setChecked(value);
    // The request is started but not awaited, so the drawer closes right away while the products
    // are still loading. The value is passed directly because the new checked state is not visible
    // until the next render.
    void callWithSpinner(() => promoStore.filterProductsByCategory(value));
    onChosen();
  };

  return (
    <View>
      {entries.map((entry) => (
        <CheckboxText
          key={String(entry.category)}
          text={entry.name}
          isChecked={checked !== undefined && String(checked) === String(entry.category)}
          onPress={() => handlePress(entry.category)}
          accessibilityLabelTextForCheckBox={translate("accessability.chooseTheseCategory")}
          style={[styles.entry, { opacity: isLoading ? 0.3 : 1 }]}
          testID={`promo-category-${entry.category}`}
        />
      ))}
    </View>
  );
});

/** The filter chip and the category drawer that slides in from the right. */
export const PromoFilter = observer(function PromoFilter() {
  const { isLoading } = useSpinner();
  const { themeColors } = useThemeMode();
  const insets = useInsets();
  const [opened, setOpened] = useState(false);
  // Held in a ref so that renders share one animated value; a fresh one on each render would lose
  // the drawer's position.
  const slide = useRef(new Animated.Value(DRAWER_WIDTH)).current;

  useEffect(() => {
    if (!opened) return;
    // The last opening left the value at 0, so it goes back to the full width before the slide
    // starts. Without this the drawer would slide in only the first time.
    slide.setValue(DRAWER_WIDTH);
    const animation = Animated.timing(slide, { toValue: 0, duration: 250, useNativeDriver: USE_NATIVE_DRIVER });
    animation.start();
    // Stops a slide still under way when the drawer closes or the component unmounts. Closing has
    // no slide of its own: the modal just disappears, as its animation type is "none".
    return () => animation.stop();
  }, [opened, slide]);

  const close = () => setOpened(false);
  // The same close function serves this hook, the modal's own close request, the backdrop, the
  // cross and a chosen category, so they all end in the same state.
  useDialogBackKey(opened, close);

  return (
    <>
      <FilterBox
        icon="filter"
        tx="promo.filters"
        disabled={isLoading}
        onPress={() => setOpened(true)}
        testID="promo-filter"
      />
      <Modal
        visible={opened}
        transparent
        animationType="none"
        onRequestClose={close}
        aria-label={labelText("promo.filters")}
      >
        <Pressable style={styles.backdrop} onPress={close} accessible={false} testID="promo-filter-backdrop" />
        <Animated.View
          style={[
            styles.drawer,
            {
              backgroundColor: themeColors.background,
              paddingTop: insets.top + GAP,
              transform: [{ translateX: slide }],
            },
          ]}
          testID="promo-filter-drawer"
        >
          <View style={styles.top}>
            <FilterBox icon="filter" tx="promo.filters" disabled containerStyle={styles.staticChip} />
            <TouchableOpacity
              onPress={close}
              accessibilityRole="button"
              accessibilityLabel={translate("accessability.closeFilterMenu")}
              style={styles.cross}
              testID="promo-filter-close"
            >
              <Icon icon="cross" style={{ ...styles.closeIcon, tintColor: themeColors.headerIcon }} />
            </TouchableOpacity>
          </View>
          <Text tx="promo.category" preset="bold" style={styles.title} />
          <View style={styles.spinner}>
            <Spinner isLoading={isLoading} delay={200} testID="promo-filter-spinner" />
          </View>
          <ScrollView>{opened ? <CategoryTypeFilter onChosen={close} /> : null}</ScrollView>
        </Animated.View>
      </Modal>
    </>
  );
});

const styles = StyleSheet.create({
  closeIcon: { width: 24, height: 24 },
  backdrop: { ...ABSOLUTE_FILL, backgroundColor: palette.zeroBlack, opacity: 0.6 },
  drawer: { position: "absolute", top: 0, right: 0, bottom: 0, width: DRAWER_WIDTH, paddingHorizontal: 2 * GAP },
  top: { flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
  // Shown as a title: full opacity, and it takes no press.
  staticChip: { opacity: 1 },
  cross: { padding: GAP, margin: -GAP },
  title: { fontSize: 17, marginTop: 3 * GAP, marginBottom: GAP },
  spinner: { height: 40 },
  entry: { marginVertical: GAP / 2 },
});
