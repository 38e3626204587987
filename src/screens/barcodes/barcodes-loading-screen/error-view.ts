/*
 * Turns the state of the shop detection into the one error screen to show, or into null. A caller
 * fills a DetectionState and gets back translation keys for the texts plus the name of an action;
 * carrying the action out is left to the caller. The checks go from permissions to the position to
 * the search result, so an earlier obstacle hides the later ones.
 */
import type { TxKeyPath } from "@/i18n/keys";

export type ErrorViewAction = "openSettings" | "retryPosition" | "restartSearch";

export interface ErrorView {
  title: TxKeyPath;
  text: TxKeyPath;
  buttonLabel: TxKeyPath;
  action: ErrorViewAction;
}

export interface DetectionState {
  locationGranted: boolean;
  cameraGranted: boolean;
  positionError: boolean;
  nearestShopError: boolean;
  isLoading: boolean;
  nearestShopsCount: number;
  searchFinished: boolean;
}

/** The error view of the shop detection; the first matching row wins, null when none fits. */
export function chooseErrorView(state: DetectionState): ErrorView | null {
  // With location and camera both refused this row wins, so the camera is mentioned only once
  // locationGranted is true.
  if (!state.locationGranted) {
    return {
      title: "barcodesScanner.withoutPermissionGeolocation",
      text: "barcodesScanner.givePermissionGeolocationLong",
      buttonLabel: "barcodesScanner.givePermissionShort",
      action: "openSettings",
    };
  }
  if (!state.cameraGranted) {
    return {
      title: "barcodesScanner.withoutPermission",
      text: "barcodesScanner.givePermissionLong",
      buttonLabel: "barcodesScanner.givePermissionShort",
      action: "openSettings",
    };
  }
  if (state.positionError) {
    return {
      title: "barcodesScanner.geolocationDisabled",
      text: "barcodesScanner.geolocationDisabledText",
      buttonLabel: "barcodesScanner.geolocationDisabledRetry",
      action: "retryPosition",
    };
  }
  if (state.nearestShopError) {
    return {
      title: "barcodesScanner.nearestShopError",
      text: "barcodesScanner.nearestShopErrorLong",
      buttonLabel: "barcodesScanner.nearestShopErrorRetry",
      action: "restartSearch",
    };
  }
  // A count of 0 is an answer only after the search has ended: with searchFinished false or
  // isLoading true the state falls through to null.
  if (state.nearestShopsCount === 0 && !state.isLoading && state.searchFinished) {
    return {
      title: "barcodesScanner.noShops",
      text: "barcodesScanner.noShopsLong",
      buttonLabel: "barcodesScanner.noShopsRetry",
      action: "restartSearch",
    };
  }
  return null;
}
