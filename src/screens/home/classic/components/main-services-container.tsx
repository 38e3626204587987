/*
 * Shows the service tiles of the home tab, some fixed and some in a part that folds in and out. A
 * press on the heading flips the expanded flag and starts one of two animations, which drive a
 * single set of animated values: height and opacity belong to the folding part, scale to the tiles
 * in it. Leaving the tab stops the animations and puts everything back to folded. Each tile press
 * goes through one handler that records the partner type, if there is one, and then navigates.
 */
import { useIsFocused } from "@react-navigation/native";
import { memo, useCallback, useEffect, useRef, useState } from "react";
import { Animated, Easing, Pressable, StyleSheet, View } from "react-native";

import { GAP, ITEM_HEIGHT } from "@/components/layout-constants";
import { Text } from "@/components/text/text";
import { useThemeMode } from "@/context/theme-context";
import { useStores } from "@/models";
import { USE_NATIVE_DRIVER } from "@/platform/animation";
import { useHomeNavigation } from "@/screens/home/classic/use-home-navigation";
import { FONT_FAMILIES } from "@/theme/typography";

import { ServiceCard } from "./service-card";
import { FIXED_ROWS, type ServiceTile, UNFOLDING_ROWS } from "./service-tiles";

/** Height of the unfolded part: three rows with a gap above each. */
export const UNFOLDED_HEIGHT = UNFOLDING_ROWS.length * ITEM_HEIGHT + UNFOLDING_ROWS.length * GAP;
/**
 * Used as the starting scale, as the target of fold and in resetFold, so the tiles grow from the
 * same size on each unfolding.
 */
export const FOLDED_SCALE = 0.7;
export const UNFOLD_MS = 600;

/**
 * One set is made per container and lives as long as it does. The functions below change the
 * values in place, so the animation frames need no React render.
 */
export interface FoldValues {
  height: Animated.Value;
  opacity: Animated.Value;
  scale: Animated.Value;
}

/** Unfolds: the height first, and only when it has run to its end, the tiles fade in and grow. */
export function unfold(values: FoldValues): void {
  // The fade starts after the height's 600 ms and takes up to 500 ms more, so a full unfolding
  // lasts about 1100 ms.
  Animated.timing(values.height, {
    toValue: UNFOLDED_HEIGHT,
    duration: UNFOLD_MS,
    easing: Easing.exp,
    useNativeDriver: USE_NATIVE_DRIVER,
  }).start(({ finished }) => {
    // A fold or a reset during the height's run ends it with finished false. Without this test the
    // tiles would then fade in although the part is closing.
    if (!finished) return;
    Animated.parallel([
      Animated.timing(values.opacity, { toValue: 1, duration: 500, useNativeDriver: USE_NATIVE_DRIVER }),
      Animated.timing(values.scale, { toValue: 1, duration: 200, useNativeDriver: USE_NATIVE_DRIVER }),
    ]).start();
  });
}

/** Folds: scale, opacity and height together. */
export function fold(values: FoldValues): void {
  // Starting these takes the values over from a running unfold. In the other direction, an unfold
  // that takes over the height also stops the scale and opacity here, because parallel stops its
  // members together; unfold later brings both to 1 from wherever they stand.
  Animated.parallel([
    Animated.timing(values.scale, { toValue: FOLDED_SCALE, duration: UNFOLD_MS, useNativeDriver: USE_NATIVE_DRIVER }),
    Animated.timing(values.opacity, {
      toValue: 0,
      duration: 500,
      easing: Easing.ease,
      useNativeDriver: USE_NATIVE_DRIVER,
    }),
    Animated.timing(values.height, { toValue: 0, duration: UNFOLD_MS, useNativeDriver: USE_NATIVE_DRIVER }),
  ]).start();
}

/** Folded at once, without animation. */
export function resetFold(values: FoldValues): void {
  // Stopping the height reports finished false to unfold's callback, so no fade can start after
  // the reset.
  for (const value of [values.height, values.opacity, values.scale]) value.stopAnimation();
  values.scale.setValue(FOLDED_SCALE);
  values.opacity.setValue(0);
  values.height.setValue(0);
}

/**
 * Keeps no state: the label names what the next press does, "Менше" (less) while unfolded and
 * "Більше" (more) while folded.
 */
function KivoServicesHeader({ expanded, onPress }: { expanded: boolean; onPress: () => void }) {
  const { themeColors } = useThemeMode();
  return (
    <View style={styles.header}>
      <Text
        text="Сервіси Ківо"
        style={[styles.headerTitle, { color: themeColors.text.default }]}
        allowFontScaling={false}
      />
      <Pressable onPress={onPress} testID="services-toggle" accessibilityRole="button" hitSlop={8}>
        <Text
          text={expanded ? "Менше" : "Більше"}
          style={[styles.more, { color: themeColors.text.default }]}
          allowFontScaling={false}
        />
      </Pressable>
    </View>
  );
}

/**
 * Memoized, so flipping the expanded flag does not redraw the rows as long as onPress keeps its
 * identity. With a scale, a wrapper takes over the tile's share of the row and the card gets flex
 * 1 to fill it: a tile of flex 0.5 becomes a wrapper 50% wide. Without one, the card applies its
 * own share.
 */
const TileRow = memo(function TileRow({
  row,
  onPress,
  scale,
}: {
  row: ServiceTile[];
  onPress: (tile: ServiceTile) => void;
  scale?: Animated.Value;
}) {
  return (
    <View style={styles.row}>
      {row.map((tile) =>
        scale ? (
          <Animated.View key={tile.key} style={{ width: `${tile.flex * 100}%`, transform: [{ scale }] }}>
            <ServiceCard tile={{ ...tile, flex: 1 }} onPress={onPress} />
          </Animated.View>
        ) : (
          <ServiceCard key={tile.key} tile={tile} onPress={onPress} />
        ),
      )}
    </View>
  );
});

/** The grid of the chain's services: five tiles, and eight more that unfold under them. */
export function MainServicesContainer() {
  const focused = useIsFocused();
  const { cmsItemStore } = useStores();
  const { go } = useHomeNavigation();
  const [expanded, setExpanded] = useState(false);
  // The animations start from the state before the flip; the ref keeps it outside React's updaters.
  const expandedRef = useRef(false);
  // The object is built on each render, but useRef keeps the first one, so the running animations
  // and the views hold the same values throughout.
  const values = useRef<FoldValues>({
    height: new Animated.Value(0),
    opacity: new Animated.Value(0),
    scale: new Animated.Value(FOLDED_SCALE),
  }).current;

  // Flag, ref and values are reset together. If the ref stayed true, the first press after coming
  // back would fold a part that is already folded.
  useEffect(() => {
    if (focused) return;
    expandedRef.current = false;
    setExpanded(false);
    resetFold(values);
  }, [focused, values]);

  const onHeaderPress = useCallback(() => {
    // Read from the ref, so two quick presses before a render still alternate between unfold and
    // fold, and the handler need not depend on expanded.
    const was = expandedRef.current;
    expandedRef.current = !was;
    setExpanded(!was);
    if (was) fold(values);
    else unfold(values);
  }, [values]);

  const onTilePress = useCallback(
    (tile: ServiceTile) => {
      // Set before navigating, because the partner page falls back to the store's current type for
      // its title when it gets none of its own.
      if (tile.partnerType) cmsItemStore?.setCurrItemType?.(tile.partnerType);
      go(tile.target);
    },
    [cmsItemStore, go],
  );

  return (
    <View style={styles.block} testID="main-services">
      <KivoServicesHeader expanded={expanded} onPress={onHeaderPress} />
      <View style={styles.rows}>
        {FIXED_ROWS.map((row, index) => (
          <TileRow key={`fixed-${index}`} row={row} onPress={onTilePress} />
        ))}
      </View>
      {focused ? (
        <Animated.View
          style={[styles.unfolding, { height: values.height, opacity: values.opacity }]}
          testID="services-unfolding"
        >
          {UNFOLDING_ROWS.map((row, index) => (
            <View key={`unfolding-${index}`} style={styles.unfoldingRow}>
              <TileRow row={row} onPress={onTilePress} scale={values.scale} />
            </View>
          ))}
        </Animated.View>
      ) : null}
    </View>
  );
}

/**
 * The hidden overflow clips the rows while the height is still short of its target. unfoldingRow's
 * top margin is the GAP that UNFOLDED_HEIGHT counts for each row, so the two have to change
 * together or the last row is cut off or leaves a blank strip.
 */
const styles = StyleSheet.create({
  block: { marginHorizontal: 2 * GAP },
  header: { flexDirection: "row", justifyContent: "space-between", alignItems: "center", marginBottom: GAP },
  headerTitle: { fontFamily: FONT_FAMILIES.semiBold, fontSize: 16 },
  more: { fontFamily: FONT_FAMILIES.semiBold, fontSize: 14, textDecorationLine: "underline" },
  rows: { gap: GAP },
  row: { flexDirection: "row", justifyContent: "space-between" },
  unfolding: { overflow: "hidden" },
  unfoldingRow: { marginTop: GAP },
});
