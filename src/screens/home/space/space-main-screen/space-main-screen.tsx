/*
 * Shows the planet ring as a home screen and opens the chosen planet's route. Start-up is a chain:
 * the configuration loads into `items`, that starts the fly-in, and its end sets `appeared`, which
 * hands the planets over to the ring's slot values, brings in the flying objects and starts the
 * delay of the bottom text. From then on the ring hook reports turns, from which `front` picks the
 * description shown, and reports panning, which is passed on to the arrows. The fly-in value and
 * the ring's values are shared with the planets, which read them in their transforms.
 */
import { useNavigation } from "@react-navigation/native";
import { useCallback, useEffect, useRef, useState } from "react";
import { Animated, Dimensions, Image, Pressable, StyleSheet, View } from "react-native";

import { Icon } from "@/components/icon/icon";
import { useInsets } from "@/components/safe-area";
import { Screen } from "@/components/screen/screen";
import { Spinner } from "@/components/spinner/spinner";
import { Text } from "@/components/text/text";
import { getCurrentLocale } from "@/i18n";
import { translate } from "@/i18n/i18n";
import { navigateByName } from "@/navigators/navigation-utilities";
import { USE_NATIVE_DRIVER } from "@/platform/animation";
import { os } from "@/platform/os";
import { navigateToTab } from "@/screens/barcodes/components/to-tab";
import ringPicture from "@/screens/home/space/assets/ring.svg";
import spaceBackground from "@/screens/home/space/assets/space-background.svg";
import { useMountedRef } from "@/screens/use-mounted-ref";
import { DISABLE_LOYALTY_FEATURES } from "@/services/api/config";
import { tones } from "@/theme/tones";

import { Arrows, type ArrowsHandle } from "./arrows";
import { Planet } from "./planet";
import { frontPlanet, ringLift } from "./ring-math";
import {
  BOTTOM_TEXT_FIRST_APPEAR,
  initSpaceItems,
  type PlanetKey,
  planetRoutes,
  PLANETS_FIRST_APPEAR,
  planetsAssets,
  planetsKeys,
  type SpaceItems,
} from "./space-config";
import { SpaceObjectsList } from "./space-objects";
import { usePlanetRing } from "./use-planet-ring";

/**
 * Read once when the module loads. The constants and the style sheet below are built from them, so
 * these sizes stay fixed while the app runs.
 */
const { width: W, height: H } = Dimensions.get("window");
export const SHOP_ICON_SCALE_VALUE = 1.8;
/**
 * Scales a height drawn for a window 812 high: at 844 the ring gets about 458 on iOS and 469
 * elsewhere.
 */
const RING_HEIGHT = (H * (os.OS === "ios" ? 441 : 451)) / 812;
/**
 * The lift depends on the window height alone and uses the 441 proportion on either platform; at
 * 844 it is 200.
 */
const LIFT = ringLift(H);

/** The line under the ring: the front planet's description, once the planets have appeared. */
function BottomText({
  descriptions,
  appeared,
  front,
}: {
  descriptions: (string | undefined)[];
  appeared: boolean;
  front: number;
}) {
  const [ready, setReady] = useState(false);
  // The delay starts when the planets have appeared, not on mount. Clearing the timer keeps it
  // from setting state after the text has gone.
  useEffect(() => {
    if (!appeared) return undefined;
    const wait = setTimeout(() => setReady(true), BOTTOM_TEXT_FIRST_APPEAR);
    return () => clearTimeout(wait);
  }, [appeared]);
  // Until `ready` the label holds a single space; afterwards a change of `front` swaps the text at
  // once. A planet without a description shows an empty line, and the fixed height of the box
  // keeps the icons below from moving.
  return (
    <View style={[styles.bottomText, os.OS === "ios" && { paddingTop: 14 }]}>
      <Text
        text={ready ? (descriptions[front] ?? "") : " "}
        numberOfLines={2}
        style={styles.bottomTextLabel}
        testID="space-bottom-text"
      />
    </View>
  );
}

/**
 * Both icons switch tabs. The loyalty switch turns off the scanner's press and dims it to 0.2
 * through the style sheet, so the two need to stay in step.
 */
function NavigationIcons() {
  const navigation = useNavigation();
  return (
    <View style={styles.icons}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={translate("accessability.toStandartMenu")}
        onPress={() => navigateToTab(navigation, "homeClassic")}
        testID="space-to-classic"
      >
        <Icon icon="classicMenu" style={styles.navIcon} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={translate("accessability.barcodesScanner")}
        disabled={DISABLE_LOYALTY_FEATURES}
        onPress={() => navigateToTab(navigation, "barcodesLoading")}
        style={styles.shopIcon}
        testID="space-to-scanner"
      >
        <Icon icon="scanner" style={styles.navIcon} />
      </Pressable>
    </View>
  );
}

/** The space home: the planet ring, the flying objects and the line about the front planet. */
export function SpaceMainScreen() {
  const navigation = useNavigation();
  const insets = useInsets();
  // Null means still loading: the spinner runs, the planets have no title or picture, and the
  // arrows are not mounted.
  const [items, setItems] = useState<SpaceItems | null>(null);
  const [appeared, setAppeared] = useState(false);
  // Planet 0 holds slot 7 in the ring's start list, so 0 is the right front before any turn.
  const [front, setFront] = useState(0);
  const arrows = useRef<ArrowsHandle>(null);
  // Kept in a ref so that the planets and the running animation share one value across renders; a
  // new value on a render would sit at 0 again.
  const flyIn = useRef(new Animated.Value(0)).current;
  const mounted = useMountedRef();

  const ring = usePlanetRing({
    width: W,
    height: H,
    // After one LEFT step the slots are [1, 2, 3, 4, 5, 6, 7] and `front` becomes 6.
    onTurn: (slots) => setFront(frontPlanet(slots)),
    // The ring can be dragged before the configuration has loaded, when the arrows' ref is still
    // null; hence the `?.`.
    onPan: (panning) => arrows.current?.handlePan(panning),
  });

  useEffect(() => {
    void initSpaceItems(getCurrentLocale()).then((loaded) => {
      // The load can't be cancelled, so an answer arriving after the screen has gone is dropped
      // here.
      if (mounted.current) setItems(loaded);
    });
  }, [mounted]);

  // The fly-in waits for `items`, so the planets already carry their titles and pictures as they
  // come in.
  useEffect(() => {
    if (!items) return;
    Animated.timing(flyIn, { toValue: 1, duration: PLANETS_FIRST_APPEAR, useNativeDriver: USE_NATIVE_DRIVER }).start(
      ({ finished }) => {
        // `finished` is false when the animation was stopped early; the planets then must not
        // switch to their slot values.
        if (finished && mounted.current) setAppeared(true);
      },
    );
  }, [flyIn, items, mounted]);

  // Keeps the same handler between renders; a new one each time would defeat the memoised `Planet`
  // and redraw the whole ring whenever `front` changes.
  const handlePlanetPress = useCallback(
    (key: PlanetKey) => {
      const route = planetRoutes[key];
      // "finance" is registered by no navigator: its press changes nothing.
      if (key === "finance") return;
      // "promo" is reached as a tab and the other routes by name: `promos` switches to the promo
      // tab, `cabinet` goes to "personalAccount".
      if (route === "promo") navigateToTab(navigation, "promo");
      else navigateByName(navigation, route);
    },
    [navigation],
  );

  const bottomSpace = os.OS === "ios" ? (H * 12) / 812 : (H * 27) / 812;
  // Order decides the layers, later siblings being drawn on top: background, flying objects, then
  // the ring. The objects' layer covers the screen, so it has to let touches beside its children
  // pass through.
  return (
    <Screen
      unsafe
      statusBar="light-content"
      backgroundColor={tones.spaceNight}
      style={styles.frame}
      testID="space-main-screen"
    >
      <Image
        source={{ uri: spaceBackground }}
        resizeMode="stretch"
        style={[styles.background, { height: Dimensions.get("screen").height }]}
      />
      {appeared && items ? (
        <View style={[styles.objects, { top: insets.top }]} pointerEvents="box-none">
          <SpaceObjectsList pictures={items.objectPictures} captions={items.objectCaptions} />
        </View>
      ) : null}
      <View style={styles.ring} {...ring.panHandlers} testID="space-ring">
        <Image source={{ uri: ringPicture }} resizeMode="contain" style={styles.ringPicture} />
        <Spinner isLoading={!items} color={tones.spaceSpinner} />
        {planetsKeys.map((key, index) => (
          <Planet
            key={key}
            index={index}
            planetKey={key}
            title={items?.planetTitles[index]}
            picture={items?.planetPictures[index]}
            builtInPicture={planetsAssets[key]}
            textRadius={items?.titleRadii[index]}
            textRotate={items?.titleTurns[index]}
            disabled={key === "myKivo" && DISABLE_LOYALTY_FEATURES}
            onPress={handlePlanetPress}
            flyIn={flyIn}
            slotValue={ring.values[index]}
            appeared={appeared}
            width={W}
            height={H}
            lift={LIFT}
          />
        ))}
      </View>
      <View style={styles.arrowsRow} pointerEvents="box-none">
        {items ? <Arrows ref={arrows} onPress={ring.startAnimation} /> : null}
      </View>
      <View style={[styles.bottom, { marginBottom: bottomSpace, marginTop: H > 780 ? (H * 16) / 812 : 0 }]}>
        <BottomText descriptions={items?.planetDescriptions ?? []} appeared={appeared} front={front} />
        <NavigationIcons />
      </View>
    </Screen>
  );
}

/**
 * `arrowsRow` has no height, so the arrows overlap their surroundings without pushing the ring and
 * the bottom block apart. The ring picture takes the lower half of the ring area, about 229 of
 * 458.
 */
const styles = StyleSheet.create({
  navIcon: { width: 28, height: 28, tintColor: tones.pureWhite },
  shopIcon: { opacity: DISABLE_LOYALTY_FEATURES ? 0.2 : 1, transform: [{ scale: SHOP_ICON_SCALE_VALUE }] },
  ring: { width: W, height: RING_HEIGHT },
  frame: { flex: 1, justifyContent: "flex-end", alignItems: "center" },
  background: { position: "absolute", top: 0, left: 0, width: W },
  objects: { position: "absolute", left: 0, right: 0, bottom: 0 },
  ringPicture: { position: "absolute", left: 0, right: 0, bottom: 0, height: RING_HEIGHT * 0.5 },
  arrowsRow: { width: W, height: 0 },
  bottom: { alignItems: "center" },
  bottomText: { height: 48, maxWidth: W - 64, justifyContent: "center" },
  bottomTextLabel: { fontSize: 14, color: tones.spaceCaption, textAlign: "center" },
  icons: { width: W - 64, flexDirection: "row", justifyContent: "space-between", alignItems: "center" },
});
