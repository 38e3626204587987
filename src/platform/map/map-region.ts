import type { FeatureCollection, Geometry } from "geojson";
import outline from "virtual:region-outline";

/**
 * The region's country shapes (Natural Earth, 1:50m), cut at build time to the part of the world
 * around the shops, so this chunk carries no more of the atlas than the map can show.
 */
export function regionOutline(): FeatureCollection<Geometry> {
  return outline;
}
