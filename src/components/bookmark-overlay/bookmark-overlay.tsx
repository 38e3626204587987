/*
 * Draws a ribbon picture with a label centred over it, pinned to the left or right edge of its
 * parent. The right prop picks the branch first, and each branch then has its own variant: the
 * larger home promo ribbon on the right, the green one on the left. A variant flag for the other
 * side has no effect. The label comes from bookmarkLabel except on the green ribbon, which has a
 * fixed text.
 */
import { Image, type ImageStyle, type StyleProp, StyleSheet, type TextStyle, View } from "react-native";

import { Icon } from "@/components/icon/icon";
import type { IconTypes } from "@/components/icon/icons";
import { Text } from "@/components/text/text";
import { ABSOLUTE_FILL } from "@/theme/layout";
import { tones } from "@/theme/tones";
import { FONT_FAMILIES } from "@/theme/typography";

import bookmarkGreenLeft from "./pictures/bookmark_green_left.svg";
import bookmarkLeft from "./pictures/bookmark_left.svg";
import bookmarkMainPromoRight from "./pictures/bookmark_main_promo_right.svg";
import bookmarkRight from "./pictures/bookmark_right.svg";

export interface BookmarkOverlayProps {
  /**
   * Tested only for truthiness, so a numeric flag works too: 1 shows the ribbon, 0 hides it.
   */
  isShown?: boolean | number;
  right?: boolean;
  discountPercent?: number;
  text?: string;
  /**
   * Read only when right is not set. The green ribbon ignores text, discountPercent and withIcon.
   */
  isGreen?: boolean;
  /**
   * Read only together with right.
   */
  isHomePromo?: boolean;
  withIcon?: IconTypes | string;
  imageStyle?: StyleProp<ImageStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** The ribbon label: "-25%" for a discount above 0, else the given text. */
export function bookmarkLabel(discountPercent: number | undefined, text: string): string {
  // 25 gives "-25%", while 0, a negative number or undefined gives the text. The typeof test also
  // lets the comparison compile for an undefined discount.
  return typeof discountPercent === "number" && discountPercent > 0 ? `-${discountPercent}%` : text;
}

/** The ribbon in a corner of a promo card. */
export function BookmarkOverlay({
  isShown = false,
  right = false,
  discountPercent = 0,
  text = "",
  isGreen = false,
  isHomePromo = false,
  withIcon,
  imageStyle,
  textStyle,
}: BookmarkOverlayProps) {
  if (!isShown) return null;
  const label = bookmarkLabel(discountPercent, text);
  const icon = withIcon ? <Icon icon={withIcon} style={styles.icon} /> : null;
  // textStyle comes last, so a fontSize in it wins over both the size passed here and the 20 of
  // the base label.
  const labelText = (size?: number) => (
    <Text
      text={label}
      allowFontScaling={false}
      style={[styles.label, size ? { fontSize: size } : null, textStyle]}
      testID="bookmark-label"
    />
  );

  if (right) {
    const picture = isHomePromo ? bookmarkMainPromoRight : bookmarkRight;
    // homePromo stands after imageStyle, so its right offset of -2 and its 104 by 45 size hold
    // even when the caller's style sets them. On the plain ribbon imageStyle comes last and can
    // change the frame freely.
    const frame = isHomePromo
      ? [styles.frame, styles.right, imageStyle, styles.homePromo]
      : [styles.frame, styles.right, imageStyle];
    return (
      <View style={frame} testID="bookmark-right">
        <Image source={{ uri: picture }} style={StyleSheet.absoluteFill} resizeMode="contain" />
        <View style={styles.content}>
          {labelText(isHomePromo ? 28 : undefined)}
          {icon}
        </View>
      </View>
    );
  }

  // On this side the icon precedes the label; on the right it follows it.
  return (
    <View style={[styles.frame, styles.left, imageStyle]} testID={isGreen ? "bookmark-green" : "bookmark-left"}>
      <Image
        source={{ uri: isGreen ? bookmarkGreenLeft : bookmarkLeft }}
        style={StyleSheet.absoluteFill}
        resizeMode="contain"
      />
      <View style={styles.content}>
        {isGreen ? (
          <Text text="NEW" allowFontScaling={false} style={[styles.label, textStyle]} testID="bookmark-label" />
        ) : (
          <>
            {icon}
            {labelText()}
          </>
        )}
      </View>
    </View>
  );
}

/**
 * The frame is absolute, so the parent's box decides which corner the ribbon lands in.
 */
const styles = StyleSheet.create({
  icon: { width: 19, height: 19 },
  frame: { position: "absolute", top: 16, width: 72, height: 42, zIndex: 100 },
  left: { left: 0 },
  right: { right: 0 },
  homePromo: { right: -2, width: 104, height: 45 },
  content: { ...ABSOLUTE_FILL, flexDirection: "row", alignItems: "center", justifyContent: "center" },
  label: { fontFamily: FONT_FAMILIES.plexBold, fontSize: 20, color: tones.pureWhite },
});
