import type { AppearanceSource } from "./appearance.types";
import { webAppearance } from "./appearance.web";

export * from "./appearance.types";
export { createManualAppearance } from "./appearance.web";

let impl: AppearanceSource = webAppearance;

/** The phone's colour scheme as the theme reads it. */
export const appearance: AppearanceSource = {
  getColorScheme: () => impl.getColorScheme(),
  addChangeListener: (listener) => impl.addChangeListener(listener),
};

/** Test seam: substitute the scheme source. */
export function setAppearanceSource(next: AppearanceSource | null): void {
  impl = next ?? webAppearance;
}
