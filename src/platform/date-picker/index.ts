/*
 * Holds the date picker component in use and hands it out on request.
 */
import type { ComponentType } from "react";

import type { DatePickerProps } from "./date-picker.types";
import { DatePicker as WebDatePicker } from "./date-picker.web";

export { clampDate, dayText, dayToDate } from "./date-logic";
export * from "./date-picker.types";

let impl: ComponentType<DatePickerProps> = WebDatePicker;

export function getDatePickerComponent(): ComponentType<DatePickerProps> {
  // A caller that keeps the returned component does not see a later replacement; it has to ask
  // again.
  return impl;
}

/** Test seam. */
export function setDatePickerComponent(next: ComponentType<DatePickerProps>): void {
  impl = next;
}
