import type { ComponentType } from "react";
import { StyleSheet, View } from "react-native";

const cache = new WeakMap<ComponentType<object>, ComponentType<object>>();

/**
 * The screen drawn inside the page's main region, so a screen reader can jump to its content; the
 * tab bar stays outside it. One wrapper per screen component, made once, so that a navigator that
 * draws again never remounts its screens.
 */
export function inMainRegion(Screen: ComponentType<object>): ComponentType<object> {
  const known = cache.get(Screen);
  if (known) return known;
  function MainRegion(props: object) {
    return (
      <View role="main" style={styles.region}>
        <Screen {...props} />
      </View>
    );
  }
  MainRegion.displayName = `MainRegion(${Screen.displayName ?? Screen.name})`;
  cache.set(Screen, MainRegion);
  return MainRegion;
}

const styles = StyleSheet.create({ region: { flex: 1 } });
