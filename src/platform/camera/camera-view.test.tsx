/*
 * Renders the camera view in jsdom with a made-up stream and a replaced decoder, then follows what
 * the view reports through its callbacks. Codes reach it in two ways: through the callback that
 * the decoder mock captures, or through the injection seam, which needs no running camera. Opening
 * is asynchronous, so tests wait for a reported status or torch answer before they check tracks or
 * decoder.
 */
import { act, render, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";

import type { CameraViewStatus, ReadCodeEvent } from "./camera.types";
import { CameraView } from "./camera.web";
import { injectScannedCode } from "./camera-codes";

type Decoded = (result: { getText(): string; getBarcodeFormat(): number } | undefined) => void;
/**
 * Hoisted because vi.mock factories run before the module's ordinary constants exist. All tests
 * share this object, and nothing resets it between them.
 */
const decoder = vi.hoisted(() => ({
  callback: null as Decoded | null,
  stopped: 0,
  hints: null as Map<unknown, unknown> | null,
}));

// jsdom can neither play video nor draw it; the decoder's reading of frames is stood in for.
vi.mock("@zxing/browser", () => ({
  BrowserCodeReader: class {
    constructor(_reader: unknown, hints: Map<unknown, unknown>) {
      decoder.hints = hints;
    }
    /**
     * Never reads a frame: it keeps the callback so a test can play the decoder, and resolves with
     * controls at once, which lets the view reach "running".
     */
    async decodeFromStream(_stream: unknown, _video: unknown, callback: Decoded) {
      decoder.callback = callback;
      return { stop: () => void (decoder.stopped += 1) };
    }
  },
}));

/** A camera stream of one video track, with or without a torch. */
function fakeStream(torch: boolean) {
  // Records what the view does to the track: whether it was stopped, and each set of constraints
  // in the order applied.
  const track = {
    stopped: false,
    constraints: [] as unknown[],
    stop() {
      track.stopped = true;
    },
    getCapabilities: () => (torch ? { torch: true } : {}),
    applyConstraints: async (constraints: unknown) => void track.constraints.push(constraints),
  };
  const stream = { getTracks: () => [track], getVideoTracks: () => [track] } as unknown as MediaStream;
  return { stream, track };
}

/**
 * Installs media devices only, without a permission query, so the state after a refusal is unknown
 * and reads as "denied" rather than "blocked".
 */
function withCamera(getUserMedia: () => Promise<MediaStream>) {
  Object.defineProperty(navigator, "mediaDevices", {
    configurable: true,
    value: { getUserMedia: vi.fn(getUserMedia) },
  });
}

afterEach(() => {
  Reflect.deleteProperty(navigator, "mediaDevices");
});

describe("camera view", () => {
  it("turns the torch on and off where the camera has one, and releases the camera when it closes", async () => {
    const { stream, track } = fakeStream(true);
    withCamera(async () => stream);
    const torchAvailable = vi.fn();
    const view = render(<CameraView torch onTorchAvailable={torchAvailable} />);
    await waitFor(() => expect(torchAvailable).toHaveBeenCalledWith(true));
    // Exactly one entry: the torch effect at mount finds no track yet, so only the opening code
    // switches the torch on.
    await waitFor(() => expect(track.constraints).toEqual([{ advanced: [{ torch: true }] }]));
    view.rerender(<CameraView torch={false} onTorchAvailable={torchAvailable} />);
    await waitFor(() => expect(track.constraints.at(-1)).toEqual({ advanced: [{ torch: false }] }));
    view.unmount();
    expect(track.stopped).toBe(true);
  });

  it("leaves a camera without a torch alone", async () => {
    const { stream, track } = fakeStream(false);
    withCamera(async () => stream);
    const torchAvailable = vi.fn();
    render(<CameraView torch onTorchAvailable={torchAvailable} />);
    await waitFor(() => expect(torchAvailable).toHaveBeenCalledWith(false));
    // The torch prop is true here, so the empty list shows that the capability decides.
    expect(track.constraints).toEqual([]);
  });

  it("stops a camera that opens only after the view has closed", async () => {
    const { stream, track } = fakeStream(false);
    // The view requests the camera while rendering's effects run, so the real resolver has
    // replaced this placeholder before the test calls it.
    let open: (s: MediaStream) => void = () => undefined;
    withCamera(() => new Promise((resolve) => (open = resolve)));
    const view = render(<CameraView />);
    view.unmount();
    await act(async () => open(stream));
    // The unmount cleanup had no stream to stop, so the opening code must release the late one
    // itself.
    expect(track.stopped).toBe(true);
  });

  it.each([
    ["a refusal", Object.assign(new Error("no"), { name: "NotAllowedError" }), "denied"],
    ["no camera", Object.assign(new Error("none"), { name: "NotFoundError" }), "unavailable"],
  ])("reports %s", async (_, error, status) => {
    withCamera(async () => Promise.reject(error));
    const statuses: CameraViewStatus[] = [];
    render(<CameraView onStatusChange={(s) => statuses.push(s)} />);
    await waitFor(() => expect(statuses.at(-1)).toBe(status));
    // Callbacks run in order, so "starting" comes before the failure.
    expect(statuses[0]).toBe("starting");
  });

  it("reads the formats asked for from the picture, and stops decoding when it closes", async () => {
    const library = await import("@zxing/library");
    withCamera(async () => fakeStream(false).stream);
    const reads: ReadCodeEvent["nativeEvent"][] = [];
    const statuses: CameraViewStatus[] = [];
    const view = render(
      <CameraView
        codeFormats={["ean-13"]}
        onReadCode={(e) => reads.push(e.nativeEvent)}
        onStatusChange={(s) => statuses.push(s)}
      />,
    );
    await waitFor(() => expect(statuses.at(-1)).toBe("running"));
    // The app's name "ean-13" must arrive as the library's enum value, and no other format may be
    // searched for.
    expect(decoder.hints?.get(library.DecodeHintType.POSSIBLE_FORMATS)).toEqual([library.BarcodeFormat.EAN_13]);
    act(() =>
      decoder.callback?.({ getText: () => "2990250000012", getBarcodeFormat: () => library.BarcodeFormat.EAN_13 }),
    );
    // The decoder also calls back for a frame without a code; that must add no read.
    act(() => decoder.callback?.(undefined));
    expect(reads).toEqual([{ codeStringValue: "2990250000012", codeFormat: "ean-13" }]);
    // The counter is shared with the other tests, so only its increase counts.
    const before = decoder.stopped;
    view.unmount();
    expect(decoder.stopped).toBe(before + 1);
  });

  it("reports reads only while scanning is on", async () => {
    // A request that never settles keeps the view in "starting", which shows that injected codes
    // do not depend on an open camera.
    withCamera(() => new Promise(() => undefined));
    const reads: string[] = [];
    const onReadCode = (event: ReadCodeEvent) => reads.push(event.nativeEvent.codeStringValue);
    const view = render(<CameraView onReadCode={onReadCode} />);
    act(() => void injectScannedCode("first"));
    view.rerender(<CameraView onReadCode={onReadCode} scanEnabled={false} />);
    act(() => void injectScannedCode("second"));
    view.rerender(<CameraView onReadCode={onReadCode} />);
    act(() => void injectScannedCode("third", "ean-13"));
    expect(reads).toEqual(["first", "third"]);
  });
});
