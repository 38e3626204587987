/*
 * Draws one service tile as a pressable gradient card with a title, an icon and optional extras,
 * all taken from the tile's data. The layers follow the order of rendering: gradient, optional
 * background image, text and icon, then the optional animation on top in the bottom right corner.
 * A press returns the tile to the parent, which decides where it leads.
 */
import { memo } from "react";
import { Image, Pressable, StyleSheet, View } from "react-native";

import { Icon } from "@/components/icon/icon";
import { ITEM_HEIGHT } from "@/components/layout-constants";
import { LinearGradient } from "@/components/linear-gradient/linear-gradient";
import { Text } from "@/components/text/text";
import { FrameAnimation } from "@/platform/frame-animation";
import { palette } from "@/theme/palette";
import { tones } from "@/theme/tones";
import { FONT_FAMILIES } from "@/theme/typography";

import type { ServiceTile } from "./service-tiles";

export interface ServiceCardProps {
  tile: ServiceTile;
  /**
   * The card does not look at the tile's target or partner type; acting on them is left to whoever
   * passes this handler.
   */
  onPress: (tile: ServiceTile) => void;
}

/** One gradient tile of the service grid. */
export const ServiceCard = memo(function ServiceCard({ tile, onPress }: ServiceCardProps) {
  // The tile's flex is turned into a percentage of the parent's width, so 0.4 becomes "40%". It is
  // not used as a flex factor, and the card therefore needs a parent with a definite width.
  return (
    <Pressable
      testID={`service-${tile.key}`}
      accessibilityRole="button"
      // No label of its own: the tile is read as it is seen, its title and then its "Перейти".
      onPress={() => onPress(tile)}
      style={({ pressed }) => [styles.card, { width: `${tile.flex * 100}%` }, pressed && styles.pressed]}
    >
      <LinearGradient
        colors={tile.colors}
        locations={[0, 1]}
        start={{ x: 0, y: -0.3 }}
        end={{ x: 1, y: 0.5 }}
        style={styles.fill}
      >
        {tile.imageSource ? <Image source={{ uri: tile.imageSource }} style={StyleSheet.absoluteFill} /> : null}
        <View style={styles.content}>
          <Text text={tile.title} style={styles.title} allowFontScaling={false} />
          <View style={styles.bottom}>
            <Icon icon={tile.image} style={styles.tileIcon} />
            {tile.isWithArrow ? (
              <View style={styles.go}>
                <Text text="Перейти" style={styles.goText} allowFontScaling={false} />
                <Icon icon="v3_go_right" style={styles.goIcon} />
              </View>
            ) : null}
          </View>
        </View>
        {tile.animationSource ? (
          <FrameAnimation
            source={tile.animationSource}
            style={styles.animation}
            testID={`service-${tile.key}-animation`}
          />
        ) : null}
      </LinearGradient>
    </Pressable>
  );
});

/**
 * Growing and shrinking are both switched off on the card, so the percentage width holds whatever
 * else is in the row. Hidden overflow makes the gradient and the background image follow the
 * rounded corners. Text colours are fixed instead of themed, as they lie on the tile's own
 * gradient and not on the screen's background.
 */
const styles = StyleSheet.create({
  tileIcon: { width: 28, height: 28, tintColor: tones.pureWhite },
  goIcon: { width: 24, height: 24 },
  card: { height: ITEM_HEIGHT, overflow: "hidden", borderRadius: 12, flexGrow: 0, flexShrink: 0 },
  pressed: { transform: [{ scale: 0.98 }] },
  fill: { flex: 1 },
  content: { flex: 1, justifyContent: "space-between", padding: 10 },
  title: { fontFamily: FONT_FAMILIES.bold, fontSize: 14, color: palette.athensGray },
  bottom: { flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
  go: { flexDirection: "row", alignItems: "center" },
  goText: { fontFamily: FONT_FAMILIES.bold, fontSize: 10, color: "rgba(255,255,255,0.6)" },
  animation: { position: "absolute", right: 0, bottom: 0, width: 60, height: 60 },
});
