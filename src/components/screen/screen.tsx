/*
 * Lays out a screen's body in one of two frames, each of which makes room for the keyboard, paints
 * the background and sets the system bars. `Screen` settles the background colour, lets
 * `isNonScrolling` choose the frame and, on request, wraps the result for keyboard dismissal. Each
 * frame reads the insets itself and hands the platform and screen height to `keyboardBehavior`,
 * with a flag that is true for the fixed frame and false for the scrolling one.
 */
import type { ReactElement, ReactNode, Ref } from "react";
import {
  Dimensions,
  KeyboardAvoidingView,
  type RefreshControlProps,
  ScrollView,
  type StyleProp,
  View,
  type ViewStyle,
} from "react-native";

import { useInsets } from "@/components/safe-area";
import { StatusAndNavBar } from "@/components/status-and-nav-bar/status-and-nav-bar";
import { useThemeMode } from "@/context/theme-context";
import { os } from "@/platform/os";
import type { BarStyle } from "@/platform/system-bars";

import { DismissKeyboard } from "./dismiss-keyboard";
import {
  fixedInsets,
  isNonScrolling,
  keyboardBehavior,
  type KeyboardOffsets,
  offsets,
  presets,
} from "./screen.presets";

export interface ScreenProps {
  children?: ReactNode;
  /** "scroll" for the scrolling frame; anything else gives the fixed frame. */
  preset?: string;
  /** No top inset: the screen draws under the status bar (a `Header` keeps that inset itself). */
  unsafe?: boolean;
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  statusBar?: BarStyle;
  keyboardDismiss?: boolean;
  keyboardOffset?: KeyboardOffsets;
  scrollRef?: Ref<ScrollView>;
  refreshControl?: ReactElement<RefreshControlProps>;
  testID?: string;
}

/**
 * Accepts own keys of `offsets` only, so undefined, an empty string or an inherited name such as
 * "toString" gives `offsets.none`.
 */
function offsetOf(name: string | undefined): number {
  return name && Object.prototype.hasOwnProperty.call(offsets, name) ? offsets[name as KeyboardOffsets] : offsets.none;
}

/**
 * `style` comes after the result of `fixedInsets`, so a caller's padding can replace the inset
 * padding.
 */
function FixedFrame(props: ScreenProps & { background: string }) {
  const insets = useInsets();
  return (
    <KeyboardAvoidingView
      style={[presets.fixed.outer, { backgroundColor: props.background }]}
      behavior={keyboardBehavior(true, os.OS, Dimensions.get("screen").height)}
      keyboardVerticalOffset={offsetOf(props.keyboardOffset)}
      testID={props.testID}
    >
      <StatusAndNavBar statusBar={props.statusBar} />
      <View style={[presets.fixed.inner, fixedInsets(insets, Boolean(props.unsafe), os.OS), props.style]}>
        {props.children}
      </View>
    </KeyboardAvoidingView>
  );
}

/**
 * The top inset pads a view around the ScrollView, so it stays put while the content scrolls.
 * `style` goes to the content container, not to the frame.
 */
function ScrollFrame(props: ScreenProps & { background: string }) {
  const insets = useInsets();
  return (
    <KeyboardAvoidingView
      style={[presets.scroll.outer, { backgroundColor: props.background }]}
      behavior={keyboardBehavior(false, os.OS, Dimensions.get("screen").height)}
      keyboardVerticalOffset={offsetOf(props.keyboardOffset)}
      testID={props.testID}
    >
      <StatusAndNavBar statusBar={props.statusBar} />
      <View
        style={[presets.scroll.outer, { backgroundColor: props.background, paddingTop: props.unsafe ? 0 : insets.top }]}
      >
        <ScrollView
          style={[presets.scroll.outer, { backgroundColor: props.background }]}
          contentContainerStyle={[presets.scroll.inner, props.style]}
          showsVerticalScrollIndicator={false}
          refreshControl={props.refreshControl}
          ref={props.scrollRef}
        >
          {props.children}
        </ScrollView>
      </View>
    </KeyboardAvoidingView>
  );
}

/** The frame of a screen's body, fixed or scrolling, inside the safe-area insets. */
export function Screen(props: ScreenProps) {
  const { themeColors } = useThemeMode();
  // With `||`, an empty string falls back to the theme's background too.
  const background = props.backgroundColor || themeColors.background;
  const frame = isNonScrolling(props.preset) ? (
    <FixedFrame {...props} background={background} />
  ) : (
    <ScrollFrame {...props} background={background} />
  );
  // Changing `keyboardDismiss` while mounted changes the root element's type, so React remounts
  // the frame and the state below it is lost.
  return props.keyboardDismiss ? <DismissKeyboard>{frame}</DismissKeyboard> : frame;
}
