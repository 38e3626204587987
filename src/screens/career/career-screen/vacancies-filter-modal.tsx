/*
 * Slides a panel in from the right where the user picks a city, a category and an employment type.
 * The picks are a draft in local state until Apply sends them to the store's filtered load; Reset
 * instead clears both the draft and the store's filters and loads the plain list at once. Both run
 * through the spinner context and leave the drawer open. The parent owns visibility, and while it
 * keeps this component mounted, picks not yet applied are still there on reopening.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useRef, useState } from "react";
import { Animated, Dimensions, Keyboard, Modal, Pressable, StyleSheet, TouchableOpacity, View } from "react-native";

import { labelText } from "@/components/accessibility";
import { Button } from "@/components/button/button";
import { DropDownFilter } from "@/components/drop-down-filter/drop-down-filter";
import { FilterBox } from "@/components/filter-box/filter-box";
import { Icon } from "@/components/icon/icon";
import { useInsets } from "@/components/safe-area";
import { Spinner } from "@/components/spinner/spinner";
import { useSpinner } from "@/context/spinner-context";
import { useThemeMode } from "@/context/theme-context";
import { translate } from "@/i18n/i18n";
import { useStores } from "@/models";
import { USE_NATIVE_DRIVER } from "@/platform/animation";
import { ABSOLUTE_FILL } from "@/theme/layout";
import { palette } from "@/theme/palette";
import { spacing } from "@/theme/spacing";

import type { FilterChoice } from "./career-logic";

/**
 * Read once when the module loads: a window 400 wide gives 320. It is both the panel's width and
 * the distance it starts off screen, and the two have to match for the panel to begin just out of
 * sight.
 */
const PANEL_WIDTH = Dimensions.get("window").width * 0.8;

/**
 * A single value for the three lists, so opening one closes whichever was open.
 */
type OpenList = "none" | "city" | "category" | "employmentType";

/**
 * Each field is an option's number, or "all" for no restriction.
 */
export interface FilterChoices {
  city: FilterChoice;
  category: FilterChoice;
  employment: FilterChoice;
}

export interface VacanciesFilterModalProps {
  isVisible: boolean;
  setModalVisibility: (visible: boolean) => void;
  /** The choices the drawer starts with (the route's filters). */
  initialChoices: FilterChoices;
}

/** The filter drawer of the vacancies: city, category and employment type, Reset and Apply. */
export const VacanciesFilterModal = observer(function VacanciesFilterModal({
  isVisible,
  setModalVisibility,
  initialChoices,
}: VacanciesFilterModalProps) {
  const { careerStore } = useStores();
  const { isLoading, callWithSpinner } = useSpinner();
  const { themeColors } = useThemeMode();
  const insets = useInsets();
  // Takes initialChoices at mount only; later changes to the prop do not reach the draft.
  const [choices, setChoices] = useState<FilterChoices>(initialChoices);
  const [openList, setOpenList] = useState<OpenList>("none");
  // One animated value for the component's life, kept in a ref so renders do not restart it.
  const slide = useRef(new Animated.Value(PANEL_WIDTH)).current;

  useEffect(() => {
    // However the drawer was closed (the cross, the backdrop, the screen's back key), no list of it
    // stays open to show again when it reopens.
    if (!isVisible) {
      setOpenList("none");
      return undefined;
    }
    // The previous opening left the value at 0, so it goes back to the off-screen position before
    // sliding in.
    slide.setValue(PANEL_WIDTH);
    const animation = Animated.timing(slide, { toValue: 0, duration: 250, useNativeDriver: USE_NATIVE_DRIVER });
    animation.start();
    // Stops a slide still running when the drawer closes or unmounts.
    return () => animation.stop();
  }, [isVisible, slide]);

  const close = () => {
    setOpenList("none");
    setModalVisibility(false);
  };

  // True when nothing restricts the list; Reset is then disabled and faded.
  const allChosen = choices.city === "all" && choices.category === "all" && choices.employment === "all";

  const reset = () => {
    // The disabled state of Reset depends on the choices alone, so a tap during a load has to be
    // stopped here.
    if (isLoading) return;
    setChoices({ city: "all", category: "all", employment: "all" });
    // Cleared before the load starts, so neither the old filters nor the old page position is
    // waiting in the store when it runs.
    careerStore.clearCurrentFilters();
    careerStore.clearCurrentPaginationStart();
    void callWithSpinner(() => careerStore.getVacancies());
  };

  // A field without a restriction goes through as "all": with only city 3 picked, the call gets 3,
  // "all", "all".
  const apply = () => {
    void callWithSpinner(() => careerStore.filterVacancies(choices.city, choices.category, choices.employment));
  };

  // Puts the "all" entry first. An option without a value also becomes "all", and one without a
  // label gets an empty text.
  const items = (options: readonly { value?: number; label?: string }[]) => [
    { label: String(translate("career.all")), value: "all" as FilterChoice },
    ...options.map((o) => ({ label: o.label ?? "", value: (o.value ?? "all") as FilterChoice })),
  ];
  // Makes the open handler for one list: openSetter("city") stores "city" on true and "none" on
  // false.
  const openSetter = (list: Exclude<OpenList, "none">) => (open: boolean) => setOpenList(open ? list : "none");

  // The wrappers' zIndex falls from 3000 to 1000 down the panel, so a list opened from an upper
  // field covers the fields below it instead of going under them. Each setter changes one field of
  // the latest state, keeping the other two picks.
  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="none"
      onRequestClose={close}
      aria-label={labelText("promo.filters")}
    >
      <Pressable style={styles.backdrop} onPress={close} accessible={false} testID="vacancies-filter-backdrop" />
      <Animated.View
        style={[
          styles.panel,
          { backgroundColor: themeColors.background, paddingTop: insets.top + 8, transform: [{ translateX: slide }] },
        ]}
        testID="vacancies-filter"
      >
        <Pressable style={styles.fill} onPress={() => Keyboard.dismiss()} accessible={false}>
          <View style={styles.top}>
            <FilterBox icon="filter" tx="promo.filters" disabled containerStyle={styles.title} />
            <TouchableOpacity
              onPress={close}
              accessibilityRole="button"
              accessibilityLabel={String(translate("accessability.closeFilterMenu"))}
              style={styles.cross}
              testID="vacancies-filter-close"
            >
              <Icon icon="cross" style={{ ...styles.closeIcon, tintColor: themeColors.headerIcon }} />
            </TouchableOpacity>
          </View>
          <View style={[styles.dropDown, { zIndex: 3000 }]}>
            <DropDownFilter<FilterChoice>
              titleTx="career.cities"
              filterItems={items(careerStore.filterCities)}
              value={choices.city}
              setValue={(city) => setChoices((c) => ({ ...c, city }))}
              open={openList === "city"}
              setOpen={openSetter("city")}
              searchable
              zIndex={3000}
              zIndexInverse={1000}
              testID="filter-city"
            />
          </View>
          <View style={[styles.dropDown, { zIndex: 2000 }]}>
            <DropDownFilter<FilterChoice>
              titleTx="career.categories"
              filterItems={items(careerStore.filterCategories)}
              value={choices.category}
              setValue={(category) => setChoices((c) => ({ ...c, category }))}
              open={openList === "category"}
              setOpen={openSetter("category")}
              zIndex={2000}
              zIndexInverse={2000}
              testID="filter-category"
            />
          </View>
          <View style={[styles.dropDown, { zIndex: 1000 }]}>
            <DropDownFilter<FilterChoice>
              titleTx="career.employmentTypes"
              filterItems={items(careerStore.filterEmployments)}
              value={choices.employment}
              setValue={(employment) => setChoices((c) => ({ ...c, employment }))}
              open={openList === "employmentType"}
              setOpen={openSetter("employmentType")}
              zIndex={1000}
              zIndexInverse={3000}
              testID="filter-employment"
            />
          </View>
          <View style={styles.buttons}>
            <Button
              preset="link"
              tx="career.reset"
              onPress={reset}
              disabled={allChosen}
              textStyle={allChosen ? styles.faded : undefined}
              testID="vacancies-filter-reset"
            />
            <Button
              preset={isLoading ? "disabled" : "primary"}
              tx="career.apply"
              onPress={apply}
              disabled={isLoading}
              style={styles.apply}
              testID="vacancies-filter-apply"
            />
          </View>
        </Pressable>
        <Spinner isLoading={isLoading} delay={200} testID="vacancies-filter-spinner" />
      </Animated.View>
    </Modal>
  );
});

/**
 * The backdrop's opacity sits on an element beside the panel, not around it, so the panel itself
 * is not dimmed.
 */
const styles = StyleSheet.create({
  closeIcon: { width: 24, height: 24 },
  backdrop: { ...ABSOLUTE_FILL, backgroundColor: palette.zeroBlack, opacity: 0.6 },
  panel: { position: "absolute", top: 0, right: 0, bottom: 0, width: PANEL_WIDTH, paddingHorizontal: spacing[4] },
  fill: { flex: 1 },
  top: { flexDirection: "row", alignItems: "center", justifyContent: "space-between", marginBottom: spacing[4] },
  title: { opacity: 1 },
  cross: { padding: spacing[2], margin: -spacing[2] },
  dropDown: { marginBottom: spacing[4] },
  buttons: { marginTop: spacing[6] },
  faded: { opacity: 0.1 },
  apply: { marginTop: spacing[2] },
});
