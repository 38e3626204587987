/**
 * A style that fills its positioned parent. Written out here because react-native-web 0.22 drops
 * `StyleSheet.absoluteFillObject`, and a spread of its absent value silently loses the positioning
 * (the element then takes part in the layout and pushes its siblings away).
 */
export const ABSOLUTE_FILL = { position: "absolute", top: 0, right: 0, bottom: 0, left: 0 } as const;
