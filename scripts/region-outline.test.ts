/*
 * Tests the cutting of country shapes to a box, first on single squares whose result can be worked
 * out by hand, then on the real atlas with the default bounds. The atlas part checks which
 * countries stay, that no point lies outside the box and that the result is much smaller than its
 * source.
 */
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";

import type { Topology } from "topojson-specification";
import { describe, expect, it } from "vitest";

import { REGION_BOUNDS, regionOutline } from "./region-outline";

/**
 * An ES module has no `require` of its own; this one finds the atlas file inside its installed
 * package.
 */
const require = createRequire(import.meta.url);

/** A topology of one square country (id 804) with the given corners, in plain coordinates. */
const square = (west: number, south: number, east: number, north: number) =>
  ({
    type: "Topology",
    arcs: [
      [
        [west, south],
        [east, south],
        [east, north],
        [west, north],
        [west, south],
      ],
    ],
    objects: { countries: { type: "GeometryCollection", geometries: [{ type: "Polygon", id: "804", arcs: [[0]] }] } },
  }) as unknown as Topology<{ countries: import("topojson-specification").GeometryCollection }>;

describe("regionOutline", () => {
  // For the second case, the corners at x = 8 lie beyond the east edge at 5. The sides along y = 1
  // and y = 3 are cut there, giving (5, 1) and (5, 3). The order of the points counts in the
  // comparison.
  it.each([
    [
      "inside the box, kept as it is",
      square(1, 1, 3, 3),
      [
        [1, 1],
        [3, 1],
        [3, 3],
        [1, 3],
        [1, 1],
      ],
    ],
    [
      "across the east edge, cut along it",
      square(2, 1, 8, 3),
      [
        [2, 1],
        [5, 1],
        [5, 3],
        [2, 3],
        [2, 1],
      ],
    ],
    ["outside the box, left out", square(6, 6, 8, 8), null],
  ])("a country %s", (_case, topology, ring) => {
    const outline = regionOutline(topology, [0, 0, 5, 5]);
    // A country with nothing left in the box has no feature at all, rather than one with an empty
    // geometry.
    if (ring === null) expect(outline.features).toEqual([]);
    else expect(outline.features[0].geometry).toEqual({ type: "Polygon", coordinates: [ring] });
  });

  it("keeps Ukraine and its neighbours from the atlas, within the box, a fraction of its size", () => {
    const path = require.resolve("world-atlas/countries-50m.json");
    const text = readFileSync(path, "utf8");
    const outline = regionOutline(JSON.parse(text));
    const ids = outline.features.map((f) => String(f.id));
    // Other ids may be present as well; these four must be.
    expect(ids).toEqual(expect.arrayContaining(["804", "616", "642", "498"]));
    expect(ids).not.toContain("840");
    const [west, south, east, north] = REGION_BOUNDS;
    // A polygon is wrapped in a list to match a multipolygon's nesting; `flat(2)` then removes the
    // polygon and ring levels and leaves points.
    const points = outline.features.flatMap((f) =>
      (f.geometry.type === "Polygon" ? [f.geometry.coordinates] : f.geometry.coordinates).flat(2),
    );
    // The bounds are inclusive because cut points lie exactly on an edge.
    expect(points.every(([x, y]) => x >= west && x <= east && y >= south && y <= north)).toBe(true);
    expect(JSON.stringify(outline).length).toBeLessThan(text.length / 3);
  });
});
