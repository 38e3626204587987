import { mapBaseColours } from "@/theme/map-styles";

import type { MapStyleRule } from "./map.types";

/** The colours of the base layer a style asks for. */
export interface BaseLayerColours {
  land: string;
  water: string;
  border: string;
  label: string;
  labelStroke: string;
  /** Whether points of interest carry labels (the base layer has none to hide, it is recorded). */
  poiLabels: boolean;
}

const DEFAULTS: BaseLayerColours = { ...mapBaseColours, poiLabels: true };

function pick(
  rules: readonly MapStyleRule[],
  featureType: string | undefined,
  elementType: string,
): string | undefined {
  const rule = rules.find(
    (r) => r.featureType === featureType && r.elementType === elementType && r.stylers.some((s) => s.color),
  );
  return rule?.stylers.find((s) => s.color)?.color;
}

/** Reads the rules the base layer can draw: land, water, country borders and place labels. */
export function baseLayerColours(rules: readonly MapStyleRule[]): BaseLayerColours {
  return {
    land: pick(rules, "landscape", "geometry") ?? pick(rules, undefined, "geometry") ?? DEFAULTS.land,
    water: pick(rules, "water", "geometry") ?? DEFAULTS.water,
    border: pick(rules, "administrative.country", "geometry.stroke") ?? DEFAULTS.border,
    label:
      pick(rules, "administrative.locality", "labels.text.fill") ??
      pick(rules, undefined, "labels.text.fill") ??
      DEFAULTS.label,
    labelStroke: pick(rules, undefined, "labels.text.stroke") ?? DEFAULTS.labelStroke,
    poiLabels: !rules.some(
      (r) => r.featureType === "poi" && r.elementType === "labels" && r.stylers.some((s) => s.visibility === "off"),
    ),
  };
}

/** The zoom at which a span of degrees of longitude fills a view of the given width. */
export function zoomForSpan(longitudeDelta: number, widthPx: number): number {
  const span = Math.max(longitudeDelta, 1e-6);
  return Math.log2((360 * widthPx) / (256 * span));
}
