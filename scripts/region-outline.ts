/**
 * The shops map's base layer, made at build time: the countries of the region the shops are in,
 * cut to the part of the world the map can show around them and rounded to what the 1:50m atlas
 * can tell apart, so the map's chunk carries a few dozen kilobytes instead of the whole atlas.
 */
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";

import type { Feature, FeatureCollection, Geometry, MultiPolygon, Polygon, Position } from "geojson";
import type { GeometryCollection, Topology } from "topojson-specification";
import type { Plugin } from "vite";

const require = createRequire(import.meta.url);

/** Ukraine and the countries around it, by their ISO 3166 numbers as the atlas names them. */
const REGION = new Set([
  "804", "616", "112", "643", "498", "642", "348", "703", "440", "428", "233", "100", "792", "268", "688", "203",
  "040", "276", "191", "070", "300", "008", "807", "499", "705", "051", "031", "398", "246", "752", "578", "208",
  "380", "196",
]); // prettier-ignore

/** What the map shows at its widest zoom around the shops, with room to pan (west, south, east, north). */
export const REGION_BOUNDS = [0, 30, 62, 72] as const;

/** Decimal places kept: 0.01° is about a kilometre, the atlas's own detail at 1:50m. */
const PLACES = 2;

/**
 * A point closer than this (degrees, both ways) to the last one kept is left out: a few pixels
 * at the zoom that shows a city, where the shops' markers matter and the coast does not.
 */
const TOLERANCE = 0.02;

type Ring = Position[];

/** Sutherland-Hodgman against one edge of the box; the ring stays closed. */
function clipRing(ring: Ring, [west, south, east, north]: readonly number[]): Ring {
  const edges: [(p: Position) => boolean, (a: Position, b: Position) => Position][] = [
    [(p) => p[0] >= west, (a, b) => [west, a[1] + ((b[1] - a[1]) * (west - a[0])) / (b[0] - a[0])]],
    [(p) => p[0] <= east, (a, b) => [east, a[1] + ((b[1] - a[1]) * (east - a[0])) / (b[0] - a[0])]],
    [(p) => p[1] >= south, (a, b) => [a[0] + ((b[0] - a[0]) * (south - a[1])) / (b[1] - a[1]), south]],
    [(p) => p[1] <= north, (a, b) => [a[0] + ((b[0] - a[0]) * (north - a[1])) / (b[1] - a[1]), north]],
  ];
  let points = ring.slice(0, -1);
  for (const [inside, cross] of edges) {
    if (points.length === 0) break;
    const next: Position[] = [];
    for (let i = 0; i < points.length; i += 1) {
      const current = points[i];
      const previous = points[(i + points.length - 1) % points.length];
      if (inside(current)) {
        if (!inside(previous)) next.push(cross(previous, current));
        next.push(current);
      } else if (inside(previous)) next.push(cross(previous, current));
    }
    points = next;
  }
  const factor = 10 ** PLACES;
  const kept: Position[] = [];
  for (const [x, y] of points) {
    const point = [Math.round(x * factor) / factor, Math.round(y * factor) / factor];
    const last = kept[kept.length - 1];
    if (!last || Math.abs(last[0] - point[0]) > TOLERANCE || Math.abs(last[1] - point[1]) > TOLERANCE) kept.push(point);
  }
  const first = kept[0];
  const end = kept[kept.length - 1];
  if (kept.length > 1 && Math.abs(first[0] - end[0]) <= TOLERANCE && Math.abs(first[1] - end[1]) <= TOLERANCE)
    kept.pop();
  return kept.length >= 3 ? [...kept, kept[0]] : [];
}

function clipPolygon(rings: Ring[], bounds: readonly number[]): Ring[] | null {
  const [outer, ...holes] = rings.map((ring) => clipRing(ring, bounds));
  if (outer.length === 0) return null;
  return [outer, ...holes.filter((hole) => hole.length > 0)];
}

/** The region's shapes from a world topology, cut to `bounds`. */
export function regionOutline(
  topology: Topology<{ countries: GeometryCollection }>,
  bounds: readonly number[] = REGION_BOUNDS,
): FeatureCollection<Polygon | MultiPolygon> {
  const { feature } = require("topojson-client") as typeof import("topojson-client");
  const all = feature(topology, topology.objects.countries) as FeatureCollection<Geometry>;
  const features: Feature<Polygon | MultiPolygon>[] = [];
  for (const country of all.features) {
    if (!REGION.has(String(country.id))) continue;
    const { geometry } = country;
    const polygons =
      geometry.type === "Polygon"
        ? [geometry.coordinates]
        : geometry.type === "MultiPolygon"
          ? geometry.coordinates
          : [];
    const kept = polygons.map((rings) => clipPolygon(rings, bounds)).filter((rings) => rings !== null);
    if (kept.length === 0) continue;
    features.push({
      type: "Feature",
      id: country.id,
      properties: {},
      geometry:
        kept.length === 1 ? { type: "Polygon", coordinates: kept[0] } : { type: "MultiPolygon", coordinates: kept },
    });
  }
  return { type: "FeatureCollection", features };
}

/** `virtual:region-outline`: the region's outline as a module's default export. */
export function regionOutlinePlugin(): Plugin {
  const publicId = "virtual:region-outline";
  const id = `\0${publicId}`;
  let code: string | null = null;
  return {
    name: "kivo:region-outline",
    resolveId: (source) => (source === publicId ? id : null),
    load(requested) {
      if (requested !== id) return null;
      if (code === null) {
        const atlas = JSON.parse(readFileSync(require.resolve("world-atlas/countries-50m.json"), "utf8"));
        // As JSON text: the engine parses that faster than the same object written as code.
        code = `export default JSON.parse(${JSON.stringify(JSON.stringify(regionOutline(atlas)))});`;
      }
      return code;
    },
  };
}
