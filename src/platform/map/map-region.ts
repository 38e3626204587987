import type { FeatureCollection, Geometry } from "geojson";
import { feature } from "topojson-client";
import type { GeometryCollection, Topology } from "topojson-specification";
import atlas from "world-atlas/countries-50m.json";

/** Ukraine and the countries around it, by their ISO 3166 numbers as the atlas names them. */
const REGION = new Set([
  "804",
  "616",
  "112",
  "643",
  "498",
  "642",
  "348",
  "703",
  "440",
  "428",
  "233",
  "100",
  "792",
  "268",
  "688",
  "203",
  "040",
  "276",
  "191",
  "070",
  "300",
  "008",
  "807",
  "499",
  "705",
  "051",
  "031",
  "398",
  "246",
  "752",
  "578",
  "208",
  "380",
  "196",
]);

let outline: FeatureCollection<Geometry> | null = null;

/** The region's country shapes from the bundled world atlas (Natural Earth, 1:50m). */
export function regionOutline(): FeatureCollection<Geometry> {
  if (outline) return outline;
  const topology = atlas as unknown as Topology<{ countries: GeometryCollection }>;
  const all = feature(topology, topology.objects.countries) as FeatureCollection<Geometry>;
  outline = { type: "FeatureCollection", features: all.features.filter((f) => REGION.has(String(f.id))) };
  return outline;
}
