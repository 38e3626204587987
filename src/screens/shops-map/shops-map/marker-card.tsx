/*
 * Draws a shop's details with a directions button, and optionally a close button and a pressable
 * surface. The inner content is built once and then wrapped in either a plain view or a pressable
 * one, depending on a prop. Optional rows appear just when their data is there. The card keeps no
 * state, and its actions go to callbacks from the parent.
 */
import { memo } from "react";
import { Pressable, type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from "react-native";

import { Icon } from "@/components/icon/icon";
import { Text } from "@/components/text/text";
import { useThemeMode } from "@/context/theme-context";
import { translate } from "@/i18n";
import { palette } from "@/theme/palette";
import { spacing } from "@/theme/spacing";
import { tones } from "@/theme/tones";

import { hasWorkingHours } from "./shops-filter";

/**
 * The memo compares these shallowly, so a callback or style object created anew on each parent
 * render makes the card render again.
 */
export interface MarkerCardProps {
  name: string;
  address: string;
  /**
   * Shown with a clock when hasWorkingHours accepts it; otherwise an empty view takes its place.
   */
  workingHours: string;
  hasGenerator?: boolean;
  unbreakablePoint?: boolean;
  /** Directions to the shop. */
  onBtnPress(): void;
  /**
   * Has an effect only together with enableCardPress; alone it is ignored.
   */
  onCardPress?: () => void;
  enableCardPress?: boolean;
  /**
   * Its presence decides whether the close button is drawn.
   */
  onClose?: () => void;
  isHidden?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Shared by the tinted icons here and by the styles at the end, which spread it at load, so it has
 * to be declared above them.
 */
const ICON = { width: 18, height: 18 };

/** One shop: name, address, its extras, working hours and the directions button. */
export const MarkerCard = memo(function MarkerCard(props: MarkerCardProps) {
  const { themeColors, themeMode } = useThemeMode();
  // Comes after the theme hook on purpose: React needs the same hooks on every render, also when
  // the card switches between hidden and shown.
  if (props.isHidden) return null;
  const text = { color: themeColors.text.default };
  const tint = { ...ICON, tintColor: themeColors.text.default };
  const background = themeMode === "dark" ? themeColors.vacancyCard : tones.pureWhite;
  // The caller's style is last, so it can override the card's own padding, radius or background.
  const frame = [styles.card, { backgroundColor: background }, props.style];
  // Both wrappers below use this one tree, so a change here reaches the pressable card and the
  // plain one alike. The name is cut to one line and the address to four. In the bottom row the
  // hours, or the empty view standing in for them, take the free width and hold the directions
  // button at the right edge.
  const content = (
    <>
      <View style={styles.row}>
        <Text preset="bold" text={props.name} numberOfLines={1} style={[styles.name, text]} />
        {props.onClose ? (
          <TouchableOpacity
            onPress={props.onClose}
            accessibilityRole="button"
            accessibilityLabel={translate("accessability.closeShopCard")}
            style={styles.close}
            testID="marker-card-close"
          >
            <Icon icon="cross" style={tint} />
          </TouchableOpacity>
        ) : null}
      </View>
      <View style={styles.line}>
        <Icon icon="markerOutline" style={tint} />
        <Text text={props.address} numberOfLines={4} style={[styles.lineText, text]} />
      </View>
      {props.hasGenerator ? (
        <View style={styles.line} testID="marker-card-generator">
          <Icon icon="chargeBattery" style={tint} />
          <Text tx="shopsMap.hasGenerator" style={[styles.lineText, text]} />
        </View>
      ) : null}
      {props.unbreakablePoint ? (
        <View style={styles.line} testID="marker-card-charging">
          <Icon icon="lightningBolt" style={tint} />
          <Text tx="shopsMap.unbreakablePoint" style={[styles.lineText, text]} />
        </View>
      ) : null}
      <View style={[styles.line, styles.bottom]}>
        {hasWorkingHours(props.workingHours) ? (
          <View style={styles.hours} testID="marker-card-hours">
            <Icon icon="clock" style={styles.clockIcon} />
            <Text text={props.workingHours} style={[styles.lineText, { color: palette.manatee }]} />
          </View>
        ) : (
          <View style={styles.hours} />
        )}
        <TouchableOpacity
          onPress={props.onBtnPress}
          accessibilityRole="button"
          accessibilityLabel={translate("accessability.getDirections")}
          style={styles.direction}
          testID="marker-card-directions"
        >
          <Icon icon="direction" style={styles.directionIcon} />
        </TouchableOpacity>
      </View>
    </>
  );
  // Only a pressable card is a button; the other one must not disable the buttons inside it.
  if (!props.enableCardPress) {
    // No press handler and no button role here, so assistive technology meets the close and
    // directions buttons as separate elements.
    return (
      <View style={frame} testID={props.testID}>
        {content}
      </View>
    );
  }
  // The opacity follows the frame in the list, so it also wins over an opacity in the caller's
  // style: 0.4 while pressed, 1 otherwise.
  return (
    <Pressable
      onPress={props.onCardPress}
      testID={props.testID}
      accessibilityRole="button"
      style={({ pressed }) => [frame, { opacity: pressed ? 0.4 : 1 }]}
    >
      {content}
    </Pressable>
  );
});

/**
 * The close button's padding enlarges its touch area, and the equal negative margin takes that
 * space back, so the row doesn't grow; the left margin gives back less and leaves a gap to the
 * name. The directions button is a circle because its radius, 20, is half of its 40 by 40 size, so
 * change them together. The shrinking line text lets a long address wrap beside its icon instead
 * of running out of the card.
 */
const styles = StyleSheet.create({
  clockIcon: { ...ICON, tintColor: palette.manatee },
  directionIcon: { ...ICON, tintColor: palette.white },
  card: {
    borderRadius: 16,
    padding: spacing[4],
    shadowColor: palette.zeroBlack,
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  row: { flexDirection: "row", alignItems: "center" },
  name: { flex: 1, fontSize: 16 },
  close: { padding: spacing[5], margin: -spacing[5], marginLeft: -spacing[2] },
  line: { flexDirection: "row", alignItems: "center", marginTop: spacing[2] },
  lineText: { marginLeft: spacing[2], flexShrink: 1 },
  bottom: { justifyContent: "space-between" },
  hours: { flexDirection: "row", alignItems: "center", flex: 1 },
  direction: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: palette.cardinal,
    alignItems: "center",
    justifyContent: "center",
  },
});
