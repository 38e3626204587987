/*
 * Renders a row with a pressable tick box and label, followed by a separate pressable second text
 * when one is given. It holds no state: a press only calls onPress, and the tick changes when the
 * caller passes a new isChecked. The two touchables are siblings, so pressing the link does not
 * toggle the box.
 */
import { type StyleProp, StyleSheet, type TextStyle, TouchableOpacity, View, type ViewStyle } from "react-native";

import { ariaState } from "@/components/accessibility";
import { Icon } from "@/components/icon/icon";
import { Text } from "@/components/text/text";
import { touchArea } from "@/components/touch-area";
import { palette } from "@/theme/palette";
import { spacing } from "@/theme/spacing";
import { tones } from "@/theme/tones";

export interface CheckboxTextProps {
  /**
   * Undefined counts as unticked and is announced as such, because it is turned into a boolean
   * before it reaches ariaState.
   */
  isChecked?: boolean;
  onPress?: () => void;
  text?: string;
  /**
   * Applies to the first text only; the link keeps its own style.
   */
  textStyle?: StyleProp<TextStyle>;
  /**
   * Without it, or with an empty string, no link is rendered and showLicense can never be called.
   */
  text2?: string;
  showLicense?: () => void;
  /**
   * When true, the second text's touchable is disabled, so pressing it does not call showLicense.
   */
  enableTextPress?: boolean;
  accessibilityLabelText?: string;
  accessibilityLabelTextForCheckBox?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Also the stem for the inner ids: "terms" gives "terms-box" and "terms-link". Without it they
   * are "checkbox-box" and "checkbox-link", so several rows on one page need their own ids to be
   * told apart.
   */
  testID?: string;
}

/** The row's accessibility label: `text` and `text2` joined by one space, as far as they are given. */
export function checkboxRowLabel(text?: string, text2?: string): string {
  if (!text) return "";
  return text2 ? `${text} ${text2}` : text;
}

/** A tick box with its label and an optional second text that acts as a link. */
export function CheckboxText({
  isChecked,
  onPress,
  text,
  textStyle,
  text2,
  showLicense,
  enableTextPress,
  accessibilityLabelText,
  accessibilityLabelTextForCheckBox,
  style,
  testID,
}: CheckboxTextProps) {
  // The box and the first text share one touchable, so pressing the words toggles it too.
  return (
    <View
      style={[styles.row, style]}
      accessible={false}
      accessibilityLabel={accessibilityLabelText ?? checkboxRowLabel(text, text2)}
      testID={testID}
    >
      <TouchableOpacity
        onPress={onPress}
        style={styles.touch}
        accessibilityRole="checkbox"
        {...ariaState({ checked: !!isChecked })}
        accessibilityLabel={accessibilityLabelTextForCheckBox ?? ""}
        testID={testID ? `${testID}-box` : "checkbox-box"}
      >
        <View style={[styles.box, isChecked ? styles.checked : styles.unchecked]}>
          {isChecked ? <Icon icon="check" style={styles.tick} /> : null}
        </View>
        <Text text={text} numberOfLines={2} allowFontScaling={false} style={[styles.text, textStyle]} />
      </TouchableOpacity>
      {text2 ? (
        <TouchableOpacity
          onPress={showLicense}
          disabled={!!enableTextPress}
          style={LINK_TOUCH}
          accessibilityRole="link"
          testID={testID ? `${testID}-link` : "checkbox-link"}
        >
          <Text text={text2} numberOfLines={2} allowFontScaling={false} style={[styles.text, styles.link]} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/** The link text takes presses 8 above and below it. */
const LINK_TOUCH = touchArea({ top: 8, bottom: 8 });

/**
 * The component above reads these styles and LINK_TOUCH only when it renders, after the whole
 * module has been evaluated, so declaring them below it works. Reading either one at module level
 * further up would throw.
 */
const styles = StyleSheet.create({
  tick: { width: 16, height: 16, tintColor: tones.pureWhite },
  row: { flexDirection: "row", alignItems: "center", flexWrap: "wrap" },
  touch: { flexDirection: "row", alignItems: "center", minHeight: 48 },
  box: {
    width: 24,
    height: 24,
    borderRadius: 3,
    borderWidth: 1,
    alignItems: "center",
    justifyContent: "center",
    marginRight: spacing[2],
  },
  checked: { backgroundColor: tones.checkboxRed, borderColor: tones.checkboxRed },
  unchecked: { backgroundColor: tones.checkboxFill, borderColor: tones.checkboxBorder },
  text: { fontSize: 14 },
  link: { color: palette.cardinal },
});
