/*
 * Draws the content of a tour step's tooltip from what the tour hands it: the step, the first and
 * last flags, the handlers and the placement. It keeps no state, so each press goes out through a
 * handler and the change comes back as new props. The placement decides where the bar goes, or
 * whether it is drawn. Colours are fixed and do not follow the theme, which keeps the dark texts
 * on a light box in both modes.
 */
import { Dimensions, StyleSheet, TouchableOpacity, View, type ViewStyle } from "react-native";

import { Icon } from "@/components/icon/icon";
import { Text } from "@/components/text/text";
import { translate } from "@/i18n/i18n";
import type { TourTooltipProps } from "@/platform/guided-tour";
import { palette } from "@/theme/palette";
import { spacing } from "@/theme/spacing";
import { tones } from "@/theme/tones";

/** The app's one tour has two steps; the counter always names that total. */
export const TOUR_STEPS_TOTAL = 2;
/**
 * Read once as the module loads, because the stylesheet below needs a fixed number: a window 390
 * wide gives a box of 342.
 */
const WIDTH = Dimensions.get("window").width - 48;
const DIMMED = "rgba(255,255,255,0.5)";

/** The tooltip's container in the overlay. */
export const tooltipStyle: ViewStyle = { borderRadius: 12, paddingTop: 0, paddingHorizontal: 0 };

/** The tooltip of a tour step: its texts and a bar with previous, counter, next and stop. */
export function TooltipComponent({
  currentStep,
  isFirstStep,
  isLastStep,
  handleNext,
  handlePrev,
  handleStop,
  position,
}: TourTooltipProps) {
  // Both blocks are built first, so the placement below only has to order them.
  const texts = (
    <View style={styles.texts} testID="tooltip-texts">
      <Text preset="header" text={currentStep.name} style={styles.name} />
      <Text text={currentStep.text} style={styles.text} />
    </View>
  );
  // The end flags both disable an arrow and dim it, so a press on the last step's next arrow does
  // not end the tour; stop does that. The counter sets the step's `order` beside the fixed total,
  // so steps have to be numbered 1 and 2 for it to read right.
  const bar = (
    <View style={styles.bar} testID="tooltip-bar">
      <View style={styles.group}>
        <TouchableOpacity
          onPress={handlePrev}
          disabled={isFirstStep}
          accessibilityRole="button"
          accessibilityLabel={translate("accessability.previousStep") as string}
          testID="tooltip-previous"
        >
          <Icon icon="arrowLeft" style={isFirstStep ? styles.arrowDimmed : styles.arrow} />
        </TouchableOpacity>
        <Text
          text={`Крок ${currentStep.order} із ${TOUR_STEPS_TOTAL}`}
          style={styles.counter}
          testID="tooltip-counter"
        />
        <TouchableOpacity
          onPress={handleNext}
          disabled={isLastStep}
          accessibilityRole="button"
          accessibilityLabel={translate("accessability.nextStep") as string}
          testID="tooltip-next"
        >
          <Icon icon="arrowRight" style={isLastStep ? styles.arrowDimmed : styles.arrow} />
        </TouchableOpacity>
      </View>
      <TouchableOpacity
        onPress={handleStop}
        accessibilityRole="button"
        accessibilityLabel={translate("accessability.skipTutorial") as string}
        testID="tooltip-stop"
      >
        <Icon icon="arrowRightStop" style={styles.finishArrow} />
      </TouchableOpacity>
    </View>
  );
  // The texts stay next to the highlighted element and the bar goes to the far side: first when
  // the tooltip is above the element, last when it is below.
  return (
    <View style={styles.box} testID="tour-tooltip-box">
      {position === "top" ? (
        <>
          {bar}
          {texts}
        </>
      ) : position === "bottom" ? (
        <>
          {texts}
          {bar}
        </>
      ) : (
        texts
      )}
    </View>
  );
}

/**
 * The container has no padding at the top or sides, so the bar can reach the box's edges; the
 * texts and the bar each bring their own 15 at the sides.
 */
const styles = StyleSheet.create({
  arrow: { width: 24, height: 24, tintColor: tones.pureWhite },
  arrowDimmed: { width: 24, height: 24, tintColor: DIMMED },
  finishArrow: { width: 24, height: 24, tintColor: tones.tourFinishArrow },
  box: { width: WIDTH, backgroundColor: tones.tourTooltip },
  texts: { paddingHorizontal: 15, paddingTop: spacing[4] },
  name: { fontSize: 16, color: palette.ebonyClay },
  text: { fontSize: 14, marginVertical: spacing[4], color: palette.ebonyClay },
  bar: {
    height: 42,
    backgroundColor: tones.tourBar,
    paddingHorizontal: 15,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
  },
  group: { flexDirection: "row", alignItems: "center" },
  counter: { color: tones.pureWhite, marginHorizontal: spacing[4] },
});
