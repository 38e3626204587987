/*
 * Answers screen-size queries through a replaceable implementation, looked up at each call so that
 * importers see a swap.
 */
import type { PhoneScreen } from "./screen-size.types";
import { webPhoneScreen } from "./screen-size.web";

export * from "./screen-size.types";

let impl: PhoneScreen = webPhoneScreen;

export const phoneScreen: PhoneScreen = {
  getSize: () => impl.getSize(),
};

/** Test seam. */
export function setPhoneScreen(next: PhoneScreen): void {
  impl = next;
}
