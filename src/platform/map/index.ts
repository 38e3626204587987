import type { ComponentType, Ref } from "react";

import { exposeForTests } from "@/utils/test-hook";

import type { MapViewHandle, MapViewProps } from "./map.types";
import { MapView as LeafletMapView, readShownMap } from "./map.web";

export * from "./map.types";
export { baseLayerColours, zoomForSpan } from "./map-style";

export type MapViewComponent = ComponentType<MapViewProps & { ref?: Ref<MapViewHandle> }>;

let impl: MapViewComponent = LeafletMapView as MapViewComponent;

/** The map view in use (Leaflet unless a test substitutes one). */
export function getMapViewComponent(): MapViewComponent {
  return impl;
}

/** Test seam: substitute the map view. */
export function setMapViewComponent(next: MapViewComponent): void {
  impl = next;
}

// Test builds: the end-to-end tests read the camera, the drawn markers and clusters, the style.
exposeForTests("map", { read: () => JSON.parse(JSON.stringify(readShownMap())) as unknown });
