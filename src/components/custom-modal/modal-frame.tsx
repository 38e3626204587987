import type { ReactNode } from "react";
import {
  Dimensions,
  Modal,
  type StyleProp,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type ViewStyle,
} from "react-native";

import { palette } from "@/theme/palette";

/** The modal's own properties, after the phone kit's modal component that the dialogs were written for. */
export interface ModalFrameProps {
  isVisible: boolean;
  children?: ReactNode;
  /** Its own dim layer behind the content; on by default. */
  hasBackdrop?: boolean;
  backdropOpacity?: number;
  backdropColor?: string;
  onBackdropPress?: () => void;
  /** The device back action: the Escape key in the browser. */
  onBackButtonPress?: () => void;
  onModalShow?: () => void;
  onModalHide?: () => void;
  animationIn?: string;
  animationOut?: string;
  animationInTiming?: number;
  animationOutTiming?: number;
  /** False draws the modal inside its parent instead of over the whole app. */
  coverScreen?: boolean;
  /** The content container, merged over the centred default. */
  style?: StyleProp<ViewStyle>;
  deviceHeight?: number;
  deviceWidth?: number;
  // Accepted for the phone kit's sake; they change nothing in the browser.
  useNativeDriver?: boolean;
  useNativeDriverForBackdrop?: boolean;
  statusBarTranslucent?: boolean;
  avoidKeyboard?: boolean;
  propagateSwipe?: boolean;
  hideModalContentWhileAnimating?: boolean;
  backdropTransitionOutTiming?: number;
  backdropTransitionInTiming?: number;
  swipeDirection?: string | string[];
  onSwipeComplete?: () => void;
  testID?: string;
  /** The dialog's name for a screen reader: its title. */
  accessibilityLabel?: string;
}

const MARGIN = Dimensions.get("window").width * 0.05;

export function ModalFrame({
  isVisible,
  children,
  hasBackdrop = true,
  backdropOpacity = 0.7,
  backdropColor = palette.zeroBlack,
  onBackdropPress,
  onBackButtonPress,
  onModalShow,
  onModalHide,
  animationIn = "slideInUp",
  coverScreen = true,
  style,
  deviceHeight,
  deviceWidth,
  testID,
  accessibilityLabel,
}: ModalFrameProps) {
  const sized: ViewStyle = {
    ...(deviceHeight ? { height: deviceHeight } : null),
    ...(deviceWidth ? { width: deviceWidth } : null),
  };
  const body = (
    <View style={[StyleSheet.absoluteFill, sized]} testID={testID}>
      <TouchableWithoutFeedback onPress={onBackdropPress} accessible={false}>
        <View
          style={[
            StyleSheet.absoluteFill,
            {
              backgroundColor: hasBackdrop ? backdropColor : "transparent",
              opacity: hasBackdrop ? backdropOpacity : 1,
            },
          ]}
          testID={testID ? `${testID}-backdrop` : undefined}
        />
      </TouchableWithoutFeedback>
      <View pointerEvents="box-none" style={[styles.content, style]}>
        {children}
      </View>
    </View>
  );

  if (!coverScreen) return isVisible ? <View style={[StyleSheet.absoluteFill, styles.inline]}>{body}</View> : null;

  return (
    <Modal
      visible={isVisible}
      transparent
      animationType={animationIn.toLowerCase().includes("slide") ? "slide" : animationIn === "none" ? "none" : "fade"}
      onRequestClose={onBackButtonPress}
      onShow={onModalShow}
      onDismiss={onModalHide}
      aria-label={accessibilityLabel}
    >
      {body}
    </Modal>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: "center", margin: MARGIN },
  inline: { zIndex: 1000 },
});
