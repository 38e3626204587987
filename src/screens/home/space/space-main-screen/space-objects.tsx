/*
 * Draws one flying object at a time over the space screen: it enters from off-screen, bobs in
 * place, leaves, and hands over to the next. SpaceObjectsList owns the position in the cycle, the
 * focus state and the banner index, and mounts one SpaceObject under a key that changes with the
 * position. SpaceObject waits for its picture, runs the stages of its flight one after another,
 * and calls back when it has left. An object with a caption carries fading text, and one without
 * carries a billboard showing a banner from the promo store.
 */
import { useFocusEffect, useNavigation } from "@react-navigation/native";
import { observer } from "mobx-react-lite";
import { useCallback, useEffect, useRef, useState } from "react";
import { Animated, Dimensions, Image, Pressable, StyleSheet, View } from "react-native";

import { Text } from "@/components/text/text";
import { useStores } from "@/models";
import { USE_NATIVE_DRIVER } from "@/platform/animation";
import { navigateToTab } from "@/screens/barcodes/components/to-tab";
import promoFallback from "@/screens/home/space/assets/promo-fallback.svg";
import { ABSOLUTE_FILL } from "@/theme/layout";
import { tones } from "@/theme/tones";
import { FONT_FAMILIES } from "@/theme/typography";
import { logger } from "@/utils/logger";

import { bannerAt, nextBannerIndex } from "./billboard-index";
import {
  FIRST_SPACE_OBJECT_APPEAR,
  spaceObjectAssets,
  type SpaceObjectKey,
  spaceObjectsSequence,
} from "./space-config";

/**
 * The window is measured once when the module loads, so the sizes and flight paths below do not
 * follow a later rotation or resize.
 */
const { width: W, height: H } = Dimensions.get("window");
/**
 * Sizes scale from a 375 by 812 layout: on a window of exactly that size w0 is 1.1 * 187 = 205.7
 * and h0 is 1.1 * 184 = 202.4.
 */
const w0 = (1.1 * W * 187) / 375;
const h0 = (1.1 * H * 184) / 812;
export const OBJ_SHAKE_DURATION = 1200;
export const OPACITY_TEXT_DURATION = 1000;
const MOVE_DURATION = 1000;
const PAUSE = 300;
/** A picture that has not loaded by then no longer holds the objects up. */
export const OBJECT_PICTURE_TIMEOUT_MS = 5000;

/**
 * Each x and y triple gives the translation at the start, the resting point and the end of the
 * flight, matching move values 0, 0.5 and 1. Without a route, a press on the object itself leads
 * nowhere.
 */
interface SpaceObjectEntry {
  key: SpaceObjectKey;
  width: number;
  height: number;
  x: [number, number, number];
  y: [number, number, number];
  route?: string;
}

/**
 * The order matters: the list uses one index for this array, the pictures and the captions. Start
 * and end points lie outside the window on at least one axis. On a 375-wide window the rocket
 * enters at x = -246.84, rests at 10 and leaves at 375.
 */
export const spaceObjects: SpaceObjectEntry[] = [
  { key: "astronaut", width: w0, height: h0, x: [-w0, 10, 0.5 * W], y: [h0, 0, -1.2 * h0] },
  {
    key: "comet",
    width: 1.3 * w0,
    height: 1.3 * h0,
    x: [W, 10, -1.2 * w0],
    y: [-1.2 * h0, -20, 0.7 * h0],
    route: "promo",
  },
  {
    key: "rocket",
    width: 1.1 * w0,
    height: 1.25 * h0,
    x: [-1.2 * w0, 10, W],
    y: [h0, 0, -1.2 * h0],
    route: "shopsMap",
  },
];

/** A caption that fades in and out each time its text changes. */
function AnimatedText({ caption, width }: { caption: string; width: number }) {
  // Kept in a ref so that a re-render reuses the same value and does not restart the fade.
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    opacity.setValue(0);
    // The first delay equals PAUSE + MOVE_DURATION, so the text starts to appear as an object
    // whose picture loaded at once comes to rest. The clock runs from mount or a caption change,
    // not from the picture's load. The whole run takes 1300 + 1000 + 2400 + 1000 = 5700 ms.
    const run = Animated.sequence([
      Animated.delay(1300),
      Animated.timing(opacity, { toValue: 1, duration: OPACITY_TEXT_DURATION, useNativeDriver: USE_NATIVE_DRIVER }),
      Animated.delay(OBJ_SHAKE_DURATION * 2),
      Animated.timing(opacity, { toValue: 0, duration: OPACITY_TEXT_DURATION, useNativeDriver: USE_NATIVE_DRIVER }),
    ]);
    run.start();
    // Stopping the old run keeps it from driving the same opacity as the run for a new caption.
    return () => run.stop();
  }, [caption, opacity]);
  return (
    <Animated.View
      style={[styles.caption, { width: width / 1.5, bottom: (175 * H) / 812, opacity }]}
      pointerEvents="none"
    >
      <Text text={caption} style={styles.captionText} testID="space-object-caption" />
    </Animated.View>
  );
}

/** The astronaut's billboard with one of the home banners. */
const PromoBillboard = observer(function PromoBillboard({ index }: { index: number }) {
  const navigation = useNavigation();
  const { promoStore } = useStores();
  // Copying the list during render makes this observer read its items, so the billboard redraws
  // when the banners change.
  const banners = promoStore.mainPromos.slice();
  const [failed, setFailed] = useState(false);
  const banner = bannerAt(banners, index);
  // The bundled picture serves both a banner without an image and one whose image failed to load.
  const picture = banner?.imageUrl && !failed ? banner.imageUrl : promoFallback;
  // Width and left offset change together to keep the billboard on the astronaut: a 390-wide
  // window falls in the middle case, with 45% and 26%. Exactly 380 and exactly 400 also take the
  // middle case.
  const size =
    W > 400 ? { width: "50%", left: "24%" } : W < 380 ? { width: "40%", left: "28%" } : { width: "45%", left: "26%" };
  return (
    <Pressable
      hitSlop={{ top: 60, bottom: 40, left: 40, right: 40 }}
      onPress={() => {
        // The billboard sits inside the object's own Pressable, and the inner one takes the touch.
        // A banner without a shop link leads to the promo tab instead.
        const link = banner?.onlineStoreUrl;
        if (link) navigation.navigate("onlineStore", { link });
        else navigateToTab(navigation, "promo");
      }}
      style={({ pressed }) => [
        styles.billboard,
        { width: size.width as `${number}%`, left: size.left as `${number}%`, opacity: pressed ? 0.7 : 1 },
        banner?.imageUrl ? styles.billboardBorder : null,
      ]}
      testID="space-billboard"
    >
      <Image
        source={{ uri: picture }}
        resizeMode="stretch"
        style={StyleSheet.absoluteFill}
        onError={() => setFailed(true)}
      />
    </Pressable>
  );
});

/**
 * Runs one object's flight once per mount. Loading, a load error and the timeout all call
 * moveObject, and the first of them wins. To fly again the object must be mounted anew, which the
 * list does by changing its key.
 */
function SpaceObject({
  entry,
  index,
  bannerIndex,
  picture,
  caption,
  onPress,
  onDone,
  onPictureError,
}: {
  entry: SpaceObjectEntry;
  index: number;
  bannerIndex: number;
  picture: string;
  caption?: string;
  onPress: () => void;
  onDone: () => void;
  onPictureError: () => void;
}) {
  // Drives the whole path: 0 is the start, 0.5 the resting point and 1 the exit.
  const move = useRef(new Animated.Value(0)).current;
  const shake = useRef(new Animated.Value(0)).current;
  const started = useRef(false);
  // Holds the stage now playing, so that unmounting can stop whichever one it is.
  const running = useRef<Animated.CompositeAnimation | null>(null);
  const timeout = useRef<ReturnType<typeof setTimeout> | null>(null);

  const moveObject = useCallback(() => {
    // After a failed picture the bundled one loads and fires onLoad too; without this guard that
    // would start a second flight over the first.
    if (started.current) return;
    started.current = true;
    if (timeout.current) clearTimeout(timeout.current);
    const flyIn = Animated.sequence([
      Animated.delay(PAUSE),
      Animated.timing(move, { toValue: 0.5, duration: MOVE_DURATION, useNativeDriver: USE_NATIVE_DRIVER }),
    ]);
    running.current = flyIn;
    flyIn.start(({ finished }) => {
      // A stopped animation reports finished as false. Returning here, and in the later stages,
      // breaks the chain, so an unmounted object neither starts another stage nor calls onDone.
      if (!finished) return;
      // Three shakes, each from 0 to 1; then the flight out.
      const flyOut = (shaken: boolean) => {
        if (shaken) shake.setValue(0);
        const out = Animated.sequence([
          Animated.delay(PAUSE),
          Animated.timing(move, { toValue: 1, duration: MOVE_DURATION, useNativeDriver: USE_NATIVE_DRIVER }),
        ]);
        running.current = out;
        out.start(({ finished: done }) => {
          if (!done) return;
          move.setValue(0);
          onDone();
        });
      };
      // Runs 0, 1 and 2 give three shakes of 1200 ms, 3600 ms in all, before the flight out.
      // Resetting to 0 between them causes no visible jump, because bob is 10 at both ends of its
      // range.
      const shakeOnce = (run: number) => {
        shake.setValue(0);
        const shaking = Animated.timing(shake, {
          toValue: 1,
          duration: OBJ_SHAKE_DURATION,
          useNativeDriver: USE_NATIVE_DRIVER,
        });
        running.current = shaking;
        shaking.start(({ finished: shaken }) => {
          if (!shaken) return;
          if (run < 2) shakeOnce(run + 1);
          else flyOut(true);
        });
      };
      shakeOnce(0);
    });
  }, [move, onDone, shake]);

  // The effect depends on moveObject, and through it on onDone. If onDone changed identity in
  // mid-flight, the cleanup would stop the animation and the started guard would block a new one,
  // so callers must pass a stable callback.
  useEffect(() => {
    // A picture that never answers does not stall the objects for good.
    timeout.current = setTimeout(moveObject, OBJECT_PICTURE_TIMEOUT_MS);
    return () => {
      if (timeout.current) clearTimeout(timeout.current);
      running.current?.stop();
    };
  }, [moveObject]);

  const translateX = move.interpolate({ inputRange: [0, 0.5, 1], outputRange: entry.x });
  const translateY = move.interpolate({ inputRange: [0, 0.5, 1], outputRange: entry.y });
  // One shake moves the picture from 10 down to 20 and back to 10, on top of the flight's own
  // translation.
  const bob = shake.interpolate({ inputRange: [0, 0.5, 1], outputRange: [10, 20, 10] });
  return (
    <Animated.View
      style={[styles.object, { width: entry.width, height: entry.height, transform: [{ translateX }, { translateY }] }]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={caption ?? ""}
        onPress={onPress}
        style={({ pressed }) => [styles.fill, { opacity: pressed ? 0.9 : 1 }]}
        testID={`space-object-${entry.key}`}
      >
        <Animated.View style={[styles.fill, { transform: [{ translateY: bob }] }]}>
          <Image
            source={{ uri: picture }}
            resizeMode="contain"
            style={StyleSheet.absoluteFill}
            onLoad={moveObject}
            onError={(event) => {
              logger.warn("space", `LoadImagError SpaceObject #${index}`, String(event?.nativeEvent?.error ?? ""));
              onPictureError();
              moveObject();
            }}
          />
          {caption ? <AnimatedText caption={caption} width={entry.width} /> : <PromoBillboard index={bannerIndex} />}
        </Animated.View>
      </Pressable>
    </Animated.View>
  );
}

/** The astronaut, comet and rocket, one after the other; they pause while the screen has no focus. */
export const SpaceObjectsList = observer(function SpaceObjectsList({
  pictures,
  captions,
}: {
  pictures: (string | undefined)[];
  captions: (string | undefined)[];
}) {
  const navigation = useNavigation();
  const { promoStore } = useStores();
  const [current, setCurrent] = useState(0);
  // False unmounts the current object, which stops its animation and timer. The position in the
  // cycle survives, so the same object starts its flight afresh on return.
  const [shown, setShown] = useState(true);
  const [failed, setFailed] = useState(false);
  const [bannerIndex, setBannerIndex] = useState(0);
  const firstFocus = useRef(true);
  const bannerCount = promoStore.mainPromos.length;
  // The effect below reads the count through this ref, so banners arriving late do not count as a
  // new showing and skip one.
  const bannerCountRef = useRef(bannerCount);
  bannerCountRef.current = bannerCount;

  // Each showing of the billboard moves it on to the next banner; a focus loss starts again from 0.
  useEffect(() => {
    // No caption means the billboard is up. Captions is a dependency, so a new array with the same
    // texts also moves the banner on; the parent should keep the array stable.
    if (shown && !captions[current]) setBannerIndex((index) => nextBannerIndex(index, bannerCountRef.current));
    if (!shown) setBannerIndex(0);
  }, [captions, current, shown]);

  useFocusEffect(
    useCallback(() => {
      // The first focus shows the object at once, while later ones wait for
      // FIRST_SPACE_OBJECT_APPEAR. Clearing that wait on blur keeps an object from appearing on a
      // screen that was left before the delay ran out.
      if (firstFocus.current) {
        firstFocus.current = false;
        setShown(true);
        return () => setShown(false);
      }
      const wait = setTimeout(() => setShown(true), FIRST_SPACE_OBJECT_APPEAR);
      return () => {
        clearTimeout(wait);
        setShown(false);
      };
    }, []),
  );

  // Keep the dependency list empty, since a new identity would halt the flight in progress. The
  // failure flag is cleared together with the step, so the next object tries its own remote
  // picture. With a sequence of three the index runs 0, 1, 2, 0, and the sequence must not be
  // longer than spaceObjects.
  const onDone = useCallback(() => {
    setFailed(false);
    setCurrent((index) => (index + 1) % spaceObjectsSequence.length);
  }, []);

  if (!shown) return null;
  const entry = spaceObjects[current];
  const remote = pictures[current];
  // The box-none container lets touches beside the object through to what lies behind it.
  return (
    <View style={styles.list} pointerEvents="box-none">
      <SpaceObject
        key={`${current}-${entry.key}`}
        entry={entry}
        index={current}
        bannerIndex={bannerIndex}
        picture={remote && !failed ? remote : spaceObjectAssets[entry.key]}
        caption={captions[current]}
        onPress={() => {
          if (entry.route === "promo") navigateToTab(navigation, "promo");
          else if (entry.route === "shopsMap") navigation.navigate("shopsMap", undefined);
        }}
        onDone={onDone}
        onPictureError={() => setFailed(true)}
      />
    </View>
  );
});

/**
 * Objects are pinned to the list's top left corner, so the x and y of an entry are offsets from
 * there.
 */
const styles = StyleSheet.create({
  list: { ...ABSOLUTE_FILL },
  object: { position: "absolute", left: 0, top: 0 },
  fill: { flex: 1 },
  caption: { position: "absolute", left: 24, transform: [{ rotate: "-25deg" }] },
  captionText: { color: tones.pureWhite, fontSize: 16, fontFamily: FONT_FAMILIES.semiBold, textAlign: "center" },
  billboard: {
    position: "absolute",
    top: "40%",
    height: "35%",
    backgroundColor: "midnightblue",
    transform: [{ perspective: 150 }, { rotateX: "-6deg" }, { skewY: "12deg" }, { skewX: "-12deg" }],
  },
  billboardBorder: { borderWidth: 1, borderColor: "rgba(255, 255, 255, 0.7)" },
});
