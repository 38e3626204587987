import { StyleSheet } from "react-native";
import { ErrorToast, InfoToast, type ToastConfig, type ToastConfigParams } from "react-native-toast-message";

import { useThemeMode } from "@/context/theme-context";
import { palette } from "@/theme/palette";
import { tones } from "@/theme/tones";
import { FONT_FAMILIES } from "@/theme/typography";

/** Distance from the top of the screen at which the app's toasts are drawn. */
export const TOAST_TOP_OFFSET = 100;

type ToastProps = ToastConfigParams<unknown>;

function useToastTextStyles() {
  const { themeColors } = useThemeMode();
  return {
    text1Style: { fontSize: 14, fontFamily: FONT_FAMILIES.semiBold, color: themeColors.text.default },
    // The host's default second line is a light grey that is hard to read on either mode's header.
    text2Style: { fontSize: 12, fontFamily: FONT_FAMILIES.regular, color: themeColors.text.secondary },
    contentBackground: themeColors.header,
  };
}

/** The error look: a chestnut-rose border on the header colour of the theme. */
export function CustomErrorToast(props: ToastProps) {
  const { text1Style, text2Style, contentBackground } = useToastTextStyles();
  return (
    <ErrorToast
      text1={props.text1}
      text2={props.text2}
      onPress={props.onPress}
      testID="error-toast"
      style={{ borderLeftColor: palette.chestnutRose, backgroundColor: contentBackground }}
      contentContainerStyle={{ backgroundColor: contentBackground }}
      text1Style={text1Style}
      text2Style={text2Style}
      text2NumberOfLines={2}
    />
  );
}

/** The info look: a mischka border on a red content background. */
export function CustomInfoToast(props: ToastProps) {
  const { text1Style, text2Style } = useToastTextStyles();
  return (
    <InfoToast
      text1={props.text1}
      text2={props.text2}
      onPress={props.onPress}
      testID="info-toast"
      style={styles.infoBorder}
      contentContainerStyle={styles.infoContent}
      text1Style={text1Style}
      text2Style={text2Style}
      text2NumberOfLines={2}
    />
  );
}

/** The app's two toast looks; "success" and untyped toasts keep the host's own look. */
export const toastConfig: ToastConfig = {
  error: (props) => <CustomErrorToast {...props} />,
  info: (props) => <CustomInfoToast {...props} />,
};

const styles = StyleSheet.create({
  infoBorder: { borderLeftColor: palette.mischka },
  infoContent: { backgroundColor: tones.pureRed },
});
