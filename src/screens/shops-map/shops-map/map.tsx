/*
 * Turns the shops into markers and passes them, with the cities derived from the same shops, to
 * the platform's map view. The forwarded ref lands on that view, so the parent can drive it
 * directly. Marker presses go back to the parent through a callback. The exported name hides
 * JavaScript's built-in Map within this module.
 */
import { forwardRef, memo, type Ref, useMemo } from "react";
import { StyleSheet } from "react-native";

import { useThemeMode } from "@/context/theme-context";
import { getMapViewComponent, type MapMarker, type MapViewHandle, type Region } from "@/platform/map";
import { lightMapStyle, mapStyle } from "@/theme/map-styles";
import { palette } from "@/theme/palette";
import type { Shop } from "@/utils/convert-shops";

import { MARKER_SIZE, markerPicture } from "./marker-pictures";
import { shopCities } from "./shops-filter";

/** All of Ukraine. */
export const INITIAL_REGION: Region = { latitude: 48, longitude: 31, latitudeDelta: 17, longitudeDelta: 17 };
export const CLUSTER_COLOR = palette.cardinal;

export interface MapProps {
  shops: Shop[];
  selectedShop: Shop | null;
  /** Markers are drawn only once the screen's opening has ended. */
  markersShown: boolean;
  /**
   * Keep this function's identity stable between renders: a new one defeats the memo and rebuilds
   * all the markers.
   */
  animateToSearchedMarker(shop: Shop): void;
}

/** The map with a marker per shop, clustered; redrawn only when the shops or the selection change. */
export const Map = memo(
  forwardRef(function Map(
    { shops, selectedShop, markersShown, animateToSearchedMarker }: MapProps,
    ref: Ref<MapViewHandle>,
  ) {
    const { themeMode } = useThemeMode();
    // Must yield the same component on each render, or React would unmount the map and mount a new
    // one.
    const MapView = getMapViewComponent();
    // Depending on the id rather than the object spares a rebuild when an equal shop arrives as a
    // new object.
    const selectedId = selectedShop?.id;
    const markers = useMemo<MapMarker[]>(
      () =>
        markersShown
          ? shops.map((shop) => {
              const selected = shop.id === selectedId;
              return {
                key: `marker-${shop.id}`,
                coordinate: { latitude: shop.latitude, longitude: shop.longitude },
                image: markerPicture(shop, selected),
                ...MARKER_SIZE,
                selected,
                onPress: () => animateToSearchedMarker(shop),
              };
            })
          : [],
      [shops, selectedId, markersShown, animateToSearchedMarker],
    );
    // Computed from the shops alone, so the places are passed even while the markers are held
    // back.
    const places = useMemo(() => shopCities(shops), [shops]);
    // A theme change comes through context, past the memo, and swaps the map style without
    // rebuilding the markers.
    return (
      <MapView
        ref={ref}
        testID="shops-map-view"
        style={StyleSheet.absoluteFill}
        initialRegion={INITIAL_REGION}
        markers={markers}
        places={places}
        clusterColor={CLUSTER_COLOR}
        customMapStyle={themeMode === "dark" ? mapStyle : lightMapStyle}
        showsUserLocation
        showsMyLocationButton={false}
        toolbarEnabled={false}
      />
    );
  }),
);
