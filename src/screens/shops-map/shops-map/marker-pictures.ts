import charging from "./pictures/marker-charging.svg";
import chargingSelected from "./pictures/marker-charging-selected.svg";
import generator from "./pictures/marker-generator.svg";
import generatorSelected from "./pictures/marker-generator-selected.svg";
import plain from "./pictures/marker-plain.svg";
import plainSelected from "./pictures/marker-plain-selected.svg";

export const MARKER_SIZE = { width: 36, height: 48 };

/** The marker picture of a shop: a generator wins over a charging point, else the plain one. */
export function markerPicture(shop: { hasGenerator?: boolean; unbreakablePoint?: boolean }, selected: boolean): string {
  if (shop.hasGenerator) return selected ? generatorSelected : generator;
  if (shop.unbreakablePoint) return selected ? chargingSelected : charging;
  return selected ? plainSelected : plain;
}
