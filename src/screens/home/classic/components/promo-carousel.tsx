/*
 * Shows promo banners as an endless strip that can be dragged, advances on a timer and opens a
 * link on a tap. At most three slots are mounted, and two values place them: an integer position
 * that picks the banners and an animated offset that slides them. Autoplay and a finished drag
 * both go through one settle step, which animates the offset and then folds it into the position.
 * Refs shared by the handlers keep autoplay, dragging and tapping from interfering with one
 * another.
 */
import { useIsFocused } from "@react-navigation/native";
import { observer } from "mobx-react-lite";
import { memo, useCallback, useEffect, useMemo, useRef, useState } from "react";
import { Animated, Dimensions, Image, Pressable, StyleSheet, View, type ViewStyle } from "react-native";

import { RefreshButton } from "@/components/refresh-button/refresh-button";
import { Spinner } from "@/components/spinner/spinner";
import { useThemeMode } from "@/context/theme-context";
import { translate } from "@/i18n/i18n";
import { useStores } from "@/models";
import { isAppLink, useInAppNavigation } from "@/navigators/linking";
import { USE_NATIVE_DRIVER } from "@/platform/animation";
import { useHomeNavigation } from "@/screens/home/classic/use-home-navigation";
import { useMountedRef } from "@/screens/use-mounted-ref";
import { spacing } from "@/theme/spacing";

import fallbackBanner from "./banner-fallback.svg";
import {
  AUTOPLAY_MS,
  bannerPress,
  loopIndex,
  MAX_BANNERS,
  PARALLAX_OFFSET,
  settleDirection,
  takesPan,
} from "./carousel-logic";

interface Banner {
  onlineStoreUrl?: string;
  imageUrl?: string | null;
}

/**
 * Read once when the module loads, so the strip's size does not follow a later change of the
 * window.
 */
const WIDTH = Dimensions.get("window").width;
/**
 * A third of 76% of the width: a window 375 wide gives a strip 95 high.
 */
const HEIGHT = (WIDTH * 0.76) / 3;
/**
 * Distance between neighbouring slots, and the factor between pixels and offset units. The slots
 * are WIDTH wide but placed this far apart, so neighbours overlap by PARALLAX_OFFSET.
 */
const STEP = WIDTH - PARALLAX_OFFSET;
const SLOTS = [-1, 0, 1] as const;

const CommonPromoCard = memo(function CommonPromoCard({
  item,
  index,
  onPress,
}: {
  item: Banner;
  index: number;
  onPress: (item: Banner) => void;
}) {
  const { themeColors } = useThemeMode();
  return (
    <Pressable
      testID={`banner-${index}`}
      accessibilityRole="button"
      accessibilityLabel={translate("accessability.carousel")}
      onPress={() => onPress(item)}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={[styles.box, { backgroundColor: themeColors.header }]}>
        <Image
          source={{ uri: item.imageUrl || fallbackBanner }}
          style={styles.picture}
          resizeMode="stretch"
          testID={`banner-${index}-picture`}
        />
      </View>
    </Pressable>
  );
});

/** The home tab's promo banners of the chosen city: a looping strip that moves on by itself. */
export const PromoCarousel = observer(function PromoCarousel() {
  const { promoStore } = useStores();
  const focused = useIsFocused();
  const { navigateFromUrl } = useInAppNavigation();
  const { go } = useHomeNavigation();
  // With no banners, this decides between the spinner and the refresh button. With banners on
  // screen the spinner waits 2000 ms instead of 200, so a quick reload does not flash it over
  // them.
  const [loading, setLoading] = useState(false);
  // Never wrapped here: it may go below zero or past the last banner, and loopIndex is what turns
  // it into an index at render.
  const [position, setPosition] = useState(0);
  // Counted in slots and not in pixels: 0 is at rest, -1 has the next banner centred and 1 the
  // previous one.
  const offset = useRef(new Animated.Value(0)).current;
  // True while a drag or a slide is under way. A ref is enough, because the timer reads it at each
  // tick and nothing drawn depends on it.
  const moving = useRef(false);
  // A drag ends with the pointer let go over a banner; that release is no tap.
  const pressBlockedUntil = useRef(0);
  const mounted = useMountedRef();

  const banners = (promoStore?.mainPromos ?? []).slice(0, MAX_BANNERS) as Banner[];
  const count = banners.length;

  const load = useCallback(async () => {
    setLoading(true);
    try {
      await promoStore?.getMainPromos?.();
    } finally {
      // The request can outlive the screen, hence the mounted check. Being in finally, it also
      // ends the loading state when the request fails.
      if (mounted.current) setLoading(false);
    }
  }, [mounted, promoStore]);

  useEffect(() => {
    void load();
  }, [load]);

  // A new list (another city's banners) starts from its first banner.
  const listKey = `${count}:${banners[0]?.imageUrl ?? ""}:${banners[0]?.onlineStoreUrl ?? ""}`;
  useEffect(() => {
    // Stopping comes first, since a slide still running would go on writing to the offset after
    // the reset.
    offset.stopAnimation();
    offset.setValue(0);
    setPosition(0);
  }, [listKey, offset]);

  /** Slides to the neighbour in `direction` (-1 next, 1 previous, 0 back), then makes it current. */
  const settle = useCallback(
    (direction: -1 | 0 | 1) => {
      moving.current = true;
      Animated.timing(offset, { toValue: direction, duration: 300, useNativeDriver: USE_NATIVE_DRIVER }).start(
        ({ finished }) => {
          moving.current = false;
          // A slide cut short by a drag or a new list must not change the position; whatever
          // stopped it now controls the offset.
          if (!finished) return;
          // Resetting the offset and moving the position belong together: they keep the banner
          // that slid in at the centre. From position 2 with direction -1, the offset returns from
          // -1 to 0 and the position becomes 2 - (-1) = 3.
          offset.setValue(0);
          if (direction !== 0) setPosition((p) => p - direction);
        },
      );
    },
    [offset],
  );

  // Autoplay runs only while the home tab has the focus.
  useEffect(() => {
    if (!focused || count < 2) return;
    const timer = setInterval(() => {
      // A tick that falls during a drag or a slide is dropped, not queued; the next one comes a
      // full interval later.
      if (!moving.current) settle(-1);
    }, AUTOPLAY_MS);
    return () => clearInterval(timer);
  }, [focused, count, settle]);

  // The drag follows the pointer's own events rather than the responder system: under
  // react-native-web 0.22 a responder left over from an earlier press can keep the strip from
  // ever being asked about a move. Mouse and touch alike; `touchAction` leaves vertical drags to
  // the column's scroll, which then cancels the pointer.
  const drag = useRef<{ id: number; x: number; y: number; dx: number; vx: number; at: number; on: boolean } | null>(
    null,
  );
  // Rebuilt when the count changes, yet a drag in progress survives that, as its state lives in
  // the ref above.
  const dragHandlers = useMemo(() => {
    type Pointer = { nativeEvent: { pointerId: number; clientX: number; clientY: number }; currentTarget: unknown };
    const end = (cancelled: boolean) => {
      const d = drag.current;
      drag.current = null;
      // A press that never became a drag ends here, leaving the tap to the banner's Pressable.
      if (!d?.on) return;
      pressBlockedUntil.current = Date.now() + 400;
      // A cancelled pointer slides back to the current banner; otherwise distance in pixels and
      // velocity decide between a neighbour and going back.
      settle(cancelled ? 0 : settleDirection(d.dx, d.vx, STEP));
    };
    return {
      onPointerDown: (event: Pointer) => {
        if (count < 2) return;
        const { pointerId, clientX, clientY } = event.nativeEvent;
        // Only a candidate so far: `on` stays false until takesPan accepts the movement, so small
        // movements do not shift the strip.
        drag.current = { id: pointerId, x: clientX, y: clientY, dx: 0, vx: 0, at: Date.now(), on: false };
      },
      onPointerMove: (event: Pointer) => {
        const d = drag.current;
        const { pointerId, clientX, clientY } = event.nativeEvent;
        if (!d || d.id !== pointerId) return;
        const dx = clientX - d.x;
        if (!d.on) {
          if (!takesPan(dx, clientY - d.y)) return;
          d.on = true;
          // Ending a running slide makes its callback set moving to false, which is why moving is
          // set to true after this and not before.
          offset.stopAnimation();
          moving.current = true;
          // Capture keeps the moves and the release coming to the strip when the pointer leaves
          // it.
          (event.currentTarget as { setPointerCapture?: (id: number) => void }).setPointerCapture?.(pointerId);
        }
        const now = Date.now();
        // Pixels per millisecond, as the settling rule takes it.
        d.vx = (dx - d.dx) / Math.max(1, now - d.at);
        d.dx = dx;
        d.at = now;
        // Limited to one slot either way, because nothing is mounted beyond the neighbours.
        offset.setValue(Math.max(-1, Math.min(1, dx / STEP)));
      },
      onPointerUp: () => end(false),
      onPointerCancel: () => end(true),
    };
  }, [count, offset, settle]);

  const onBannerPress = useCallback(
    (item: Banner) => {
      if (Date.now() < pressBlockedUntil.current) return;
      // The result's kind picks the route; a kind other than these two leaves the press without
      // effect.
      const action = bannerPress(item.onlineStoreUrl, isAppLink);
      if (action.kind === "appLink") navigateFromUrl(action.link, false);
      else if (action.kind === "onlineStore") go({ route: "onlineStore", params: { link: action.link } });
    },
    [navigateFromUrl, go],
  );

  return (
    <View style={styles.area} testID="promo-carousel" {...dragHandlers}>
      {count > 0
        ? SLOTS.filter((slot) => slot === 0 || count > 1).map((slot) => {
            const index = loopIndex(position + slot, count);
            // For slot 1 at offset -0.25 this is 0.75 * STEP, so the next banner has come a
            // quarter of the way in. Slots are keyed by their place, so after a slide the views
            // stay mounted and just receive other banners.
            const translateX = Animated.multiply(Animated.add(offset, slot), STEP);
            return (
              <Animated.View
                key={`slot-${slot}`}
                testID={`carousel-slot-${slot}`}
                style={[styles.slot, { transform: [{ translateX }] }]}
                accessibilityElementsHidden={slot !== 0}
              >
                <CommonPromoCard item={banners[index]} index={index} onPress={onBannerPress} />
              </Animated.View>
            );
          })
        : null}
      {count === 0 && !loading ? (
        <View style={styles.centre}>
          <RefreshButton onPress={() => void load()} animationTime={200} />
        </View>
      ) : null}
      <View style={styles.centre} pointerEvents="none">
        <Spinner isLoading={loading} delay={count > 0 ? 2000 : 200} testID="carousel-spinner" />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  // Sideways drags are the strip's own; left to the browser they would scroll or go back a page.
  area: { width: WIDTH, height: HEIGHT, overflow: "hidden", touchAction: "pan-y" } as ViewStyle,
  slot: { position: "absolute", top: 0, left: 0, width: WIDTH, height: HEIGHT },
  card: { flex: 1, paddingHorizontal: spacing[4], alignItems: "center" },
  pressed: { transform: [{ scale: 0.995 }] },
  box: { width: "94%", height: "100%", borderRadius: 8, overflow: "hidden" },
  picture: { width: "100%", height: "100%" },
  // Written out: react-native-web 0.22 has no StyleSheet.absoluteFillObject.
  centre: {
    position: "absolute",
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: "center",
    justifyContent: "center",
  },
});
