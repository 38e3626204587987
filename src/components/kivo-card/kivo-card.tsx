/*
 * Draws a card face whose picture fills the box, with layers placed absolutely on top: an optional
 * bonus count at the upper right and one of two bands at the bottom. `activated` picks the band:
 * the owner's name, or a tinted strip with two translated lines and an arrow. The size comes from
 * the width through a fixed ratio and is capped by the window's width. Nothing here handles
 * presses, so a caller that wants the card to react has to wrap it.
 */
import { Dimensions, type StyleProp, StyleSheet, View, type ViewStyle } from "react-native";

import { Icon } from "@/components/icon/icon";
import { Image } from "@/components/image/image";
import { Text } from "@/components/text/text";
import { translate } from "@/i18n/i18n";
import { palette } from "@/theme/palette";
import { spacing } from "@/theme/spacing";
import { tones } from "@/theme/tones";

/** Height over width of the card face. */
export const KIVO_CARD_RATIO = 185 / 327;
/**
 * Read once when the module loads, so a later rotation or window resize changes neither the
 * default width nor the cap.
 */
const MAX_WIDTH = Dimensions.get("window").width - spacing[7];

export interface KivoCardProps {
  /**
   * Defaults to `MAX_WIDTH`. A larger value is still cut to that by `maxWidth`, unless `style`
   * sets another `maxWidth`.
   */
  width?: number;
  /**
   * Left out, it follows from the width. A given height may break the ratio, and the face picture
   * then stretches with it; `maxHeight` still caps it at the height of a full-width card.
   */
  height?: number;
  /**
   * Merged after the base style and the caps but before the computed size, so it can change
   * margins, radius or the caps, while a `width` or `height` in it has no effect.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Shown only on an activated card, on one line; null or undefined gives an empty line rather
   * than the word "null".
   */
  ownerName?: string | null;
  /**
   * Left out counts as not activated, so the card shows the registration strip, and `ownerName` is
   * not drawn.
   */
  activated?: boolean;
  /**
   * Off by default: passing `bonuses` alone draws nothing.
   */
  showBonuses?: boolean;
  /**
   * Printed as it comes, with no rounding or grouping; zero is drawn as "0" when `showBonuses` is
   * set.
   */
  bonuses?: number;
  /** Accepted; they change nothing. */
  qrCodeEnabled?: boolean;
  onQrPress?: () => void;
}

/** The holder's loyalty card with the holder's name. It shows no card number, barcode or code. */
export function KivoCard({
  width = MAX_WIDTH,
  height,
  style,
  ownerName,
  activated,
  showBonuses = false,
  bonuses = 0,
}: KivoCardProps) {
  // A width of 327 gives a height of 185, and 163.5 gives 92.5. The `??` falls back only on null
  // or undefined, so an explicit height of 0 stays 0.
  const cardHeight = height ?? width * KIVO_CARD_RATIO;
  return (
    <View
      style={[
        styles.card,
        { maxWidth: MAX_WIDTH, maxHeight: MAX_WIDTH * KIVO_CARD_RATIO },
        style,
        { width, height: cardHeight },
      ]}
      testID="kivo-card"
    >
      <Image type="card" style={StyleSheet.absoluteFill} resizeMode="stretch" />
      <View style={styles.bonuses}>
        {showBonuses ? (
          <>
            <Icon icon="package" style={styles.packageIcon} />
            <Text text={String(bonuses)} style={styles.bonusText} />
          </>
        ) : null}
      </View>
      {activated ? (
        <View style={styles.activeBand}>
          <Text text={ownerName ?? ""} numberOfLines={1} style={styles.owner} testID="kivo-card-owner" />
        </View>
      ) : (
        <View style={styles.inactiveBand} testID="kivo-card-inactive">
          <View style={styles.inactiveTexts}>
            <Text
              text={String(translate("myKivo.loyaltyProgramDisabled")).toUpperCase()}
              numberOfLines={1}
              style={styles.disabledText}
            />
            <Text
              text={String(translate("myKivo.register")).toUpperCase()}
              numberOfLines={1}
              style={styles.registerText}
            />
          </View>
          <View style={styles.arrow} testID="kivo-card-arrow">
            <Icon icon="arrowRight" style={styles.arrowIcon} />
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * The card's `overflow: "hidden"` matters because the face picture and the inactive strip both run
 * to the edges and would otherwise show square corners beyond the radius of 12. The active band is
 * inset by 25 on three sides instead, and the strip gets the same 25 as horizontal padding, so the
 * text of both starts at the same distance from the left edge.
 */
const styles = StyleSheet.create({
  packageIcon: { width: 25, height: 25, tintColor: tones.pureWhite },
  arrowIcon: { width: 16, height: 16, tintColor: tones.pureWhite },
  card: { borderRadius: 12, overflow: "hidden" },
  bonuses: {
    position: "absolute",
    width: "50%",
    right: 25,
    top: 30,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "flex-end",
  },
  bonusText: { fontWeight: "bold", fontSize: 20, color: tones.pureWhite, marginLeft: spacing[2] },
  activeBand: { position: "absolute", left: 25, right: 25, bottom: 25 },
  owner: { fontWeight: "bold", fontSize: 18, color: palette.white },
  inactiveBand: {
    position: "absolute",
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 25,
    paddingVertical: spacing[3],
    backgroundColor: "rgba(225,53,59,0.7)",
    flexDirection: "row",
    alignItems: "center",
  },
  inactiveTexts: { flex: 1 },
  disabledText: { fontWeight: "bold", fontSize: 10, color: palette.whiteOpaque },
  registerText: { fontWeight: "bold", fontSize: 14, color: palette.white },
  arrow: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: "rgba(255,255,255,0.3)",
    alignItems: "center",
    justifyContent: "center",
  },
});
