import { Fragment } from "react";

import { CameraBgView } from "./camera-bg-view";
import { CameraLinesFrame } from "./camera-lines-frame";

/** Shares of the screen that the scan frame takes: band height, window height, side band width. */
export interface ScanFrameRatios {
  /** Top and bottom bands, of the screen height. */
  band: number;
  /** The clear window, of the screen height (band + window + band is the whole height). */
  window: number;
  /** Side bands, of the screen width. */
  side: number;
}

/** The receipt and top-up scanners: a squarish window in the middle. */
export const QR_SCAN_FRAME: ScanFrameRatios = { band: 0.3, window: 0.4, side: 0.1 };

export interface ScanFrameGeometry {
  /** T: the height of the top and bottom bands. */
  bandHeight: number;
  /** M: the height of the window and of the side bands. */
  windowHeight: number;
  /** S: the width of the side bands. */
  sideWidth: number;
  width: number;
}

/** Band and window sizes from the whole screen's size. */
export function scanFrameGeometry(
  screen: { width: number; height: number },
  ratios: ScanFrameRatios,
): ScanFrameGeometry {
  return {
    bandHeight: screen.height * ratios.band,
    windowHeight: screen.height * ratios.window,
    sideWidth: screen.width * ratios.side,
    width: screen.width,
  };
}

const LINE = 2;

/**
 * The four grey bands around the clear window and its four white corner marks, each mark inside
 * the window in its corner with its lines along the window's edges.
 */
export function CameraScanFrame({ geometry }: { geometry: ScanFrameGeometry }) {
  const { bandHeight: T, windowHeight: M, sideWidth: S, width } = geometry;
  return (
    <Fragment>
      <CameraBgView testID="scan-band-top" width={width} height={T} top={0} />
      <CameraBgView testID="scan-band-left" width={S} height={M} top={T} left={0} />
      <CameraBgView testID="scan-band-right" width={S} height={M} top={T} right={0} />
      <CameraBgView testID="scan-band-bottom" width={width} height={T} bottom={0} />
      <CameraLinesFrame testID="scan-mark-top-left" borderLeftWidth={LINE} borderTopWidth={LINE} top={T} left={S} />
      <CameraLinesFrame testID="scan-mark-top-right" borderRightWidth={LINE} borderTopWidth={LINE} top={T} right={S} />
      <CameraLinesFrame
        testID="scan-mark-bottom-right"
        borderRightWidth={LINE}
        borderBottomWidth={LINE}
        bottom={T}
        right={S}
      />
      <CameraLinesFrame
        testID="scan-mark-bottom-left"
        borderLeftWidth={LINE}
        borderBottomWidth={LINE}
        bottom={T}
        left={S}
      />
    </Fragment>
  );
}
