/*
 * Computes the frame for a round screen size, renders it and reads the positions back from the
 * inline styles. No layout is measured, so the numbers are those the components were given.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";

import { CameraScanFrame, QR_SCAN_FRAME, scanFrameGeometry } from "./camera-scan-frame";

/**
 * Turns the pixel strings into numbers, "300px" into 300, and an unset edge into undefined, so
 * that it cannot be mistaken for a real 0.
 */
const box = (id: string) => {
  const style = (screen.getByTestId(id) as HTMLElement).style;
  const px = (v: string) => (v === "" ? undefined : Number.parseFloat(v));
  return {
    top: px(style.top),
    left: px(style.left),
    right: px(style.right),
    bottom: px(style.bottom),
    width: px(style.width),
    height: px(style.height),
  };
};

describe("scan frame", () => {
  it("leaves a clear window from S to width - S across and T to T + M down, marks in its corners", () => {
    // With the ratios 0.3, 0.4 and 0.1, the bands are 1000 * 0.3 = 300 high, the window 1000 * 0.4
    // = 400 and the sides 400 * 0.1 = 40 wide.
    const geometry = scanFrameGeometry({ width: 400, height: 1000 }, QR_SCAN_FRAME);
    expect(geometry).toEqual({ bandHeight: 300, windowHeight: 400, sideWidth: 40, width: 400 });
    render(<CameraScanFrame geometry={geometry} />);
    expect(box("scan-band-top")).toMatchObject({ top: 0, width: 400, height: 300 });
    expect(box("scan-band-left")).toMatchObject({ top: 300, left: 0, width: 40, height: 400 });
    expect(box("scan-band-right")).toMatchObject({ top: 300, right: 0, width: 40, height: 400 });
    expect(box("scan-band-bottom")).toMatchObject({ bottom: 0, width: 400, height: 300 });
    // The marks start at the inner edges of the bands, so the window spans 40 to 360 across and
    // 300 to 700 down.
    expect(box("scan-mark-top-left")).toMatchObject({ top: 300, left: 40 });
    expect(box("scan-mark-top-right")).toMatchObject({ top: 300, right: 40 });
    expect(box("scan-mark-bottom-right")).toMatchObject({ bottom: 300, right: 40 });
    expect(box("scan-mark-bottom-left")).toMatchObject({ bottom: 300, left: 40 });
  });
});
