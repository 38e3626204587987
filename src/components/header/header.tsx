import {
  Dimensions,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from "react-native";

import { Icon } from "@/components/icon/icon";
import type { IconTypes } from "@/components/icon/icons";
import { HEADER_HEIGHT } from "@/components/layout-constants";
import { useInsets } from "@/components/safe-area";
import { Text } from "@/components/text/text";
import { useThemeMode } from "@/context/theme-context";
import { translate } from "@/i18n/i18n";
import type { TxKeyPath } from "@/i18n/keys";
import { spacing } from "@/theme/spacing";
import { FONT_FAMILIES } from "@/theme/typography";

export interface HeaderProps {
  headerText?: string;
  /** Used only when `headerText` is empty or absent. */
  headerTx?: TxKeyPath;
  leftIcon?: IconTypes;
  onLeftPress?: () => void;
  rightIcon?: IconTypes;
  onRightPress?: () => void;
  accessibilityLabelTextLeft?: string;
  accessibilityLabelTextRight?: string;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
}

const SLOT_WIDTH = 32;
const ICON_SIZE = 24;
/** The buttons' touch area beyond the icon. */
export const HEADER_HIT_SLOP = { top: 17, bottom: 22, left: 14, right: 14 };
const TITLE_MAX_WIDTH = Dimensions.get("window").width - 96;

/** The title: a non-empty literal first, then the key's text, else nothing. */
export function headerTitle(headerText: string | undefined, headerTx: TxKeyPath | undefined): string {
  if (headerText) return headerText;
  if (headerTx) {
    const text: unknown = translate(headerTx);
    return typeof text === "string" ? text : "";
  }
  return "";
}

function SlotButton({
  icon,
  onPress,
  label,
  align,
  tint,
  testID,
}: {
  icon?: IconTypes;
  onPress?: () => void;
  label?: string;
  align: "flex-start" | "flex-end";
  tint: string;
  testID: string;
}) {
  return (
    <View style={[styles.slot, { alignItems: align }]}>
      {icon ? (
        // The browser knows no hit slop: the touch area is widened by padding that negative
        // margins take back, so the icon stays where it was.
        <TouchableOpacity
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel={label ?? ""}
          style={styles.touch}
          testID={testID}
        >
          <Icon icon={icon} style={{ tintColor: tint }} containerStyle={{ alignItems: align }} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The left button's name: the caller's label, else "Повернутися назад" for the back arrow (which
 * every screen draws there), else the empty text. An unnamed icon button is read as "button".
 */
export function leftButtonLabel(icon: IconTypes | undefined, label: string | undefined): string {
  if (label) return label;
  if (icon === "arrowLeft") {
    const text: unknown = translate("accessability.backButton");
    return typeof text === "string" ? text : "";
  }
  return label ?? "";
}

/** The title bar over a screen, with an optional icon button on each side. */
export function Header(props: HeaderProps) {
  const { themeColors } = useThemeMode();
  const insets = useInsets();
  const title = headerTitle(props.headerText, props.headerTx);
  return (
    <View
      style={[{ backgroundColor: themeColors.header, paddingTop: insets.top + 4, paddingBottom: 10 }, props.style]}
      testID="header"
    >
      <View style={styles.row}>
        <SlotButton
          icon={props.leftIcon}
          onPress={props.onLeftPress}
          label={leftButtonLabel(props.leftIcon, props.accessibilityLabelTextLeft)}
          align="flex-start"
          tint={themeColors.headerIcon}
          testID="header-left"
        />
        {/* The screen's title is its top heading, so a screen reader can jump to it. */}
        <Text
          role={title.trim() ? "heading" : undefined}
          aria-level={title.trim() ? 1 : undefined}
          numberOfLines={1}
          maxFontSizeMultiplier={1.15}
          text={title}
          style={[styles.title, { color: themeColors.text.default }, props.titleStyle]}
          testID="header-title"
        />
        <SlotButton
          icon={props.rightIcon}
          onPress={props.onRightPress}
          label={props.accessibilityLabelTextRight}
          align="flex-end"
          tint={themeColors.headerIcon}
          testID="header-right"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: HEADER_HEIGHT,
    paddingHorizontal: spacing[4],
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
  },
  slot: { width: SLOT_WIDTH },
  touch: {
    width: SLOT_WIDTH + HEADER_HIT_SLOP.left + HEADER_HIT_SLOP.right,
    height: ICON_SIZE + HEADER_HIT_SLOP.top + HEADER_HIT_SLOP.bottom,
    paddingTop: HEADER_HIT_SLOP.top,
    paddingBottom: HEADER_HIT_SLOP.bottom,
    paddingLeft: HEADER_HIT_SLOP.left,
    paddingRight: HEADER_HIT_SLOP.right,
    marginTop: -HEADER_HIT_SLOP.top,
    marginBottom: -HEADER_HIT_SLOP.bottom,
    marginLeft: -HEADER_HIT_SLOP.left,
    marginRight: -HEADER_HIT_SLOP.right,
  },
  title: {
    fontFamily: FONT_FAMILIES.bold,
    fontSize: 18,
    textAlign: "center",
    maxWidth: TITLE_MAX_WIDTH,
  },
});
