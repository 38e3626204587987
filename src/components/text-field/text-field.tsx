import { type Ref, useEffect, useRef, useState } from "react";
import {
  Animated,
  Dimensions,
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextInputProps,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from "react-native";

import { Icon } from "@/components/icon/icon";
import type { IconTypes } from "@/components/icon/icons";
import { Text } from "@/components/text/text";
import { touchArea } from "@/components/touch-area";
import { useThemeMode } from "@/context/theme-context";
import { translate, type TxKeyPath } from "@/i18n/i18n";
import { USE_NATIVE_DRIVER } from "@/platform/animation";
import { os } from "@/platform/os";
import { palette } from "@/theme/palette";
import { spacing } from "@/theme/spacing";
import { tones } from "@/theme/tones";
import { FONT_FAMILIES, typography } from "@/theme/typography";

/** Container styles of the field by preset name; the one preset adds nothing. */
export const PRESETS: Record<string, ViewStyle> = { default: {} };

type FocusEvent = Parameters<NonNullable<TextInputProps["onFocus"]>>[0];
type BlurEvent = Parameters<NonNullable<TextInputProps["onBlur"]>>[0];

export interface TextFieldProps extends Omit<
  TextInputProps,
  "style" | "editable" | "placeholderTextColor" | "onEndEditing" | "onFocus" | "placeholder"
> {
  labelTx?: TxKeyPath;
  label?: string;
  placeholderTx?: TxKeyPath;
  placeholder?: string;
  placeholderTextColor?: string;
  editable?: boolean;
  useEnabledColors?: boolean;
  textColor?: string;
  inputStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  preset?: string;
  prefixValue?: string;
  lock?: string;
  leftIcon?: IconTypes | string;
  rightIcon?: IconTypes | string;
  onRightIconPress?: () => void;
  rightIconStyle?: object;
  separatorLineColor?: string;
  labelTextColor?: string;
  accessabilityLabelText?: string;
  forwardedRef?: Ref<TextInput>;
  onFocus?: (event: FocusEvent) => void;
  /** Called when editing ends, which in the browser is when the input loses focus. */
  onEndEditing?: (event: BlurEvent) => void;
}

const FOCUS_ANIMATION_MS = 600;

/** The right icon takes presses 18 further to its left, over the end of the input. */
const RIGHT_ICON_TOUCH = touchArea({ left: 18 });

/** The input's colour, in rising precedence: the state's colour, a colour in `inputStyle`, `textColor`. */
export function inputTextColor(options: {
  enabledColors: boolean;
  modeInputColor: string;
  inputStyle?: StyleProp<TextStyle>;
  textColor?: string;
}): string {
  const fromStyle = StyleSheet.flatten(options.inputStyle)?.color as string | undefined;
  return options.textColor ?? fromStyle ?? (options.enabledColors ? options.modeInputColor : palette.alumunium);
}

/** The labelled one-line input with an underline that slides in while it is focused. */
export function TextField({
  labelTx,
  label,
  placeholderTx,
  placeholder,
  placeholderTextColor = tones.linkBlue,
  editable = true,
  useEnabledColors = false,
  textColor,
  inputStyle,
  style,
  preset = "default",
  prefixValue,
  lock,
  leftIcon,
  rightIcon,
  onRightIconPress,
  rightIconStyle,
  separatorLineColor,
  labelTextColor,
  accessabilityLabelText,
  forwardedRef,
  onFocus,
  onEndEditing,
  onBlur,
  ...inputProps
}: TextFieldProps) {
  const { themeColors } = useThemeMode();
  // A field that takes the focus as it mounts starts focused: the browser focuses it while the
  // screen is being put in the page, and a state change then would draw the screen a second time
  // before its first paint.
  const [focused, setFocused] = useState(() => inputProps.autoFocus === true);
  const underline = useRef(new Animated.Value(0)).current;
  // Until the field is laid out, the screen's width keeps the line out of sight.
  const [lineWidth, setLineWidth] = useState(() => Dimensions.get("window").width);
  const enabledColors = editable || useEnabledColors;

  useEffect(() => {
    Animated.timing(underline, {
      toValue: focused ? 1 : 0,
      duration: FOCUS_ANIMATION_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [focused, underline]);

  const labelText = labelTx ? (translate(labelTx) as string) || label : label;
  const placeholderText = placeholderTx ? (translate(placeholderTx) as string) : placeholder;
  const accessibilityLabel = accessabilityLabelText ?? ((translate("accessability.fieldForInput") as string) || "");
  const color = inputTextColor({
    enabledColors,
    modeInputColor: themeColors.textFiled.inputText,
    inputStyle,
    textColor,
  });
  const inputFont: TextStyle = os.select({
    ios: { fontFamily: typography.primary, fontWeight: "500" },
    android: { fontFamily: FONT_FAMILIES.medium },
  });
  const textStyle = StyleSheet.flatten([styles.input, inputFont, inputStyle, { color }]);
  // The read-only texts before the input take the input's look, not its stretching.
  const fixedTextStyle = StyleSheet.flatten([styles.fixedText, inputFont, inputStyle, { color }]);

  return (
    <View style={[PRESETS[preset] ?? PRESETS.default, style]}>
      {labelText ? (
        <Text
          preset="fieldLabel"
          text={labelText}
          style={[styles.label, { color: labelTextColor ?? themeColors.textFiled.label }]}
        />
      ) : null}
      <View style={styles.row}>
        {lock ? <Text text={lock} style={[fixedTextStyle, styles.lock]} /> : null}
        {leftIcon ? (
          <Icon
            icon={leftIcon}
            style={{ ...styles.iconPicture, tintColor: themeColors.text.default }}
            containerStyle={styles.leftIcon}
          />
        ) : null}
        {prefixValue ? <Text text={prefixValue} style={[fixedTextStyle, styles.prefix]} /> : null}
        <TextInput
          accessibilityLabel={accessibilityLabel}
          placeholder={placeholderText}
          placeholderTextColor={placeholderTextColor}
          editable={editable}
          underlineColorAndroid="transparent"
          {...inputProps}
          onFocus={(event) => {
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            onEndEditing?.(event);
            onBlur?.(event);
          }}
          style={textStyle}
          ref={forwardedRef}
        />
        {rightIcon ? (
          <TouchableOpacity onPress={onRightIconPress} style={RIGHT_ICON_TOUCH} testID="text-field-right-icon">
            <Icon icon={rightIcon} style={rightIconStyle ?? { width: 19, height: 19 }} />
          </TouchableOpacity>
        ) : null}
      </View>
      {/* The focus underline runs over the separator, so a focused field shows one line, as wide as the field. */}
      <View style={styles.lines} onLayout={(event) => setLineWidth(event.nativeEvent.layout.width)}>
        <View
          testID="text-field-separator"
          style={[
            styles.separator,
            { backgroundColor: separatorLineColor ?? (enabledColors ? palette.zeroBlack : palette.alumunium) },
          ]}
        />
        <Animated.View
          pointerEvents="none"
          testID="text-field-underline"
          style={[
            styles.underline,
            {
              width: lineWidth,
              backgroundColor: themeColors.text.default,
              transform: [{ translateX: underline.interpolate({ inputRange: [0, 1], outputRange: [-lineWidth, 0] }) }],
            },
          ]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  iconPicture: { width: 18, height: 18 },
  label: { fontSize: 15, opacity: 0.5 },
  row: { flexDirection: "row", alignItems: "center", overflow: "hidden" },
  // The browser's focus ring would box the field; the underline shows the focus instead.
  input: { flex: 1, fontSize: 15, paddingVertical: 10, minWidth: 0, outlineStyle: "none" } as unknown as TextStyle,
  fixedText: { fontSize: 15, flexShrink: 0 },
  lock: { fontWeight: "bold", marginRight: spacing[1] },
  prefix: { marginRight: spacing[1] },
  leftIcon: { marginRight: spacing[2] },
  lines: { overflow: "hidden", position: "relative" },
  underline: { position: "absolute", left: 0, bottom: 0, height: 2, borderRadius: 1 },
  separator: { height: 2, opacity: 0.3, width: "100%" },
});
