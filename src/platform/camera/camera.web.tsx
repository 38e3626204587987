/*
 * Provides the browser's side of the camera: a platform object for permission, settings and
 * foreground events, and a view that shows the picture and reports codes. Both open the camera
 * with the same constraints and translate failures through the same status helpers. In the view,
 * one effect opens the stream, loads the decoder and starts scanning, while refs carry the latest
 * props into it so that ordinary renders do not reopen the camera. Each wait in that effect may
 * outlast the view, so it checks for closing before going on.
 */
import { useEffect, useRef } from "react";
import { StyleSheet, View } from "react-native";

import { palette } from "@/theme/palette";

import type { CameraPermissionStatus, CameraPlatform, CameraViewProps, CodeFormat } from "./camera.types";
import { countDecodedRead, listenForInjectedCodes } from "./camera-codes";
import { statusFromPermissionState, statusFromRequestError } from "./camera-permission";
import { loadDecoder } from "./decoder";
import { createFrameReader } from "./frame-reader";
import { openSettingsStandIn } from "./settings-stand-in.web";

/** The back camera where the device has one; any camera otherwise (a laptop's, the fake one). */
const VIDEO_CONSTRAINTS: MediaTrackConstraints = {
  facingMode: { ideal: "environment" },
  width: { ideal: 1280 },
  height: { ideal: 720 },
};

/**
 * Browsers leave mediaDevices out on insecure pages, so its absence is an expected case, answered
 * with "unavailable".
 */
const hasMediaDevices = () => typeof navigator !== "undefined" && !!navigator.mediaDevices?.getUserMedia;

/**
 * Undefined means "cannot tell", not "refused"; callers then fall back to another source.
 */
async function permissionState(): Promise<PermissionState | undefined> {
  try {
    const status = await navigator.permissions?.query({ name: "camera" as PermissionName });
    return status?.state;
  } catch {
    // Browsers that cannot query the camera permission (it is not a known name there).
    return undefined;
  }
}

/** Without a permission query, device labels tell it: they are empty until access is granted. */
async function statusFromDevices(): Promise<CameraPermissionStatus> {
  try {
    const devices = await navigator.mediaDevices.enumerateDevices();
    const cameras = devices.filter((device) => device.kind === "videoinput");
    if (cameras.length === 0) return "unavailable";
    // One labelled camera is enough. For example, a single camera with an empty label gives
    // "denied", meaning a prompt may still come.
    return cameras.some((device) => device.label !== "") ? "granted" : "denied";
  } catch {
    return "unavailable";
  }
}

/**
 * Shared by all users of the platform object for as long as the page lives.
 */
const foregroundListeners = new Set<() => void>();
const notifyForeground = () => {
  // Goes over a copy, so a listener added during the round waits for the next one.
  for (const listener of [...foregroundListeners]) listener();
};
/**
 * The document and permission handlers are attached once and stay; only the set of listeners
 * changes.
 */
let foregroundWired = false;

/**
 * The browser's returns to the foreground: the page becoming visible again, the settings stand-in
 * closing, and a change of the site's camera permission (the browser's own settings page is part
 * of the same window, so changing it there is the user's "return from the settings").
 */
function wireForeground(): void {
  if (foregroundWired || typeof document === "undefined") return;
  foregroundWired = true;
  document.addEventListener("visibilitychange", () => {
    if (document.visibilityState === "visible") notifyForeground();
  });
  // Where the permission cannot be queried, this source is simply absent and the other two still
  // work.
  void navigator.permissions
    ?.query({ name: "camera" as PermissionName })
    .then((status) => status.addEventListener("change", notifyForeground))
    .catch(() => undefined);
}

export const webCameraPlatform = {
  async checkPermission() {
    if (!hasMediaDevices()) return "unavailable";
    return statusFromPermissionState(await permissionState()) ?? (await statusFromDevices());
  },
  async requestPermission() {
    if (!hasMediaDevices()) return "unavailable";
    const before = statusFromPermissionState(await permissionState());
    // A final refusal: the browser would not ask again either.
    if (before === "blocked") return "blocked";
    try {
      const stream = await navigator.mediaDevices.getUserMedia({ video: VIDEO_CONSTRAINTS, audio: false });
      // The stream was opened only to make the browser ask. Without stopping its tracks the camera
      // would stay in use.
      for (const track of stream.getTracks()) track.stop();
      return "granted";
    } catch (error) {
      // The state is read again because the prompt may have changed it: "prompt" before and
      // "denied" now turns a refusal into "blocked".
      return statusFromRequestError(error, await permissionState());
    }
  },
  async openAppSettings() {
    openSettingsStandIn(notifyForeground);
  },
  addForegroundListener(listener) {
    wireForeground();
    foregroundListeners.add(listener);
    // The set holds a function once, so adding the same one twice and calling either remover drops
    // it entirely.
    return () => void foregroundListeners.delete(listener);
  },
  getScreenSize() {
    // The page is the phone's whole screen here; `screen` would be the monitor's.
    if (typeof window === "undefined") return { width: 0, height: 0 };
    return { width: window.innerWidth, height: window.innerHeight };
  },
} satisfies CameraPlatform;

type ZxingLibrary = typeof import("@zxing/library");

/**
 * The keys also serve as the default list of formats and as the filter for unknown names.
 */
const FORMAT_NAMES: Record<CodeFormat, keyof ZxingLibrary["BarcodeFormat"]> = {
  qr: "QR_CODE",
  "ean-13": "EAN_13",
  "ean-8": "EAN_8",
  "upc-a": "UPC_A",
  "upc-e": "UPC_E",
  "code-128": "CODE_128",
  "code-39": "CODE_39",
  itf: "ITF",
};

/**
 * Goes from the library's number back to the app's name. A format outside the table gives the
 * library's own name, or the number as text.
 */
const formatOf = (library: ZxingLibrary, value: number): CodeFormat | string => {
  for (const [ours, theirs] of Object.entries(FORMAT_NAMES)) {
    if (library.BarcodeFormat[theirs] === value) return ours;
  }
  return String(library.BarcodeFormat[value] ?? value);
};

/** Pause between decode attempts, and after a successful read (the screens space their reads). */
const SCAN_INTERVAL_MS = 120;

/**
 * The back camera full size, reading codes. Each read is reported while `scanEnabled` is on;
 * the camera is released when the view unmounts.
 */
export function CameraView({
  codeFormats,
  scanEnabled = true,
  torch = false,
  onReadCode,
  onStatusChange,
  onTorchAvailable,
  style,
  testID = "camera-view",
}: CameraViewProps) {
  const videoRef = useRef<HTMLVideoElement | null>(null);
  const trackRef = useRef<MediaStreamTrack | null>(null);
  const torchRef = useRef(torch);
  // Renewed on every render, so the long-lived effects and decoder callback see current props
  // without restarting.
  const callbacks = useRef({ onReadCode, onStatusChange, onTorchAvailable, scanEnabled });
  callbacks.current = { onReadCode, onStatusChange, onTorchAvailable, scanEnabled };
  // A string compares by content, so a new array with the same formats does not reopen the camera:
  // ["qr", "ean-8"] is "qr,ean-8" each time. An empty list and an absent one both give "", which
  // means every format.
  const formatsKey = (codeFormats ?? []).join(",");

  const report = (text: unknown, format: CodeFormat | string | undefined) => {
    const current = callbacks.current;
    // Checked at the moment of the read, so switching scanning off takes effect without stopping
    // the decoder.
    if (!current.scanEnabled || typeof text !== "string") return;
    current.onReadCode?.({ nativeEvent: { codeStringValue: text, codeFormat: format } });
  };
  const reportRef = useRef(report);
  reportRef.current = report;

  // Subscribes once per mount, and the remover it returns is the effect's cleanup.
  useEffect(() => listenForInjectedCodes((text, format) => reportRef.current(text, format)), []);

  useEffect(() => {
    // Belongs to one run of the effect. A change of formats closes the old run and starts a new
    // one with its own flag and stream.
    let closed = false;
    let stopScan: (() => void) | undefined;
    let stream: MediaStream | undefined;
    const status = (value: Parameters<NonNullable<CameraViewProps["onStatusChange"]>>[0]) => {
      if (!closed) callbacks.current.onStatusChange?.(value);
    };

    const start = async () => {
      status("starting");
      if (!hasMediaDevices()) return status("unavailable");
      try {
        stream = await navigator.mediaDevices.getUserMedia({ video: VIDEO_CONSTRAINTS, audio: false });
      } catch (error) {
        const answer = statusFromRequestError(error, await permissionState());
        // The view does not tell a final refusal from an open one; a camera that is busy although
        // allowed becomes "unavailable".
        return status(answer === "denied" || answer === "blocked" ? "denied" : "unavailable");
      }
      // The cleanup has already run and found no stream, so the tracks must be stopped here.
      if (closed) {
        for (const track of stream.getTracks()) track.stop();
        return;
      }
      const track = stream.getVideoTracks()[0] ?? null;
      trackRef.current = track;
      const capabilities = (track?.getCapabilities?.() ?? {}) as MediaTrackCapabilities & { torch?: boolean };
      const torchAvailable = capabilities.torch === true;
      if (!closed) callbacks.current.onTorchAvailable?.(torchAvailable);
      // The torch effect ran before there was a track, so a torch already asked for is switched on
      // now.
      if (torchAvailable && torchRef.current) void applyTorch(track, true);

      try {
        const [zxing, library] = await loadDecoder();
        // Here the cleanup has had the stream and stopped it, so leaving is enough.
        if (closed || !videoRef.current) return;
        const hints = new Map();
        const wanted = (formatsKey ? formatsKey.split(",") : Object.keys(FORMAT_NAMES)) as CodeFormat[];
        hints.set(
          library.DecodeHintType.POSSIBLE_FORMATS,
          wanted.filter((f) => f in FORMAT_NAMES).map((f) => library.BarcodeFormat[FORMAT_NAMES[f]]),
        );
        const reader = new zxing.BrowserCodeReader(createFrameReader(library, hints), hints, {
          delayBetweenScanAttempts: SCAN_INTERVAL_MS,
          delayBetweenScanSuccess: SCAN_INTERVAL_MS,
        });
        const controls = await reader.decodeFromStream(stream, videoRef.current, (result) => {
          // The callback also comes for attempts that found nothing.
          if (!result) return;
          countDecodedRead();
          reportRef.current(result.getText(), formatOf(library, result.getBarcodeFormat()));
        });
        // Closed while the decoder was starting: the cleanup had no stop function yet.
        if (closed) controls.stop();
        else {
          stopScan = () => controls.stop();
          status("running");
        }
      } catch {
        status("unavailable");
      }
    };
    void start();

    return () => {
      closed = true;
      stopScan?.();
      for (const track of stream?.getTracks() ?? []) track.stop();
      trackRef.current = null;
    };
  }, [formatsKey]);

  useEffect(() => {
    // Stored first, so a camera still opening picks up the latest wish when its track arrives.
    torchRef.current = torch;
    const track = trackRef.current;
    const capabilities = (track?.getCapabilities?.() ?? {}) as { torch?: boolean };
    if (track && capabilities.torch === true) void applyTorch(track, torch);
  }, [torch]);

  return (
    <View style={[styles.frame, style]} testID={testID}>
      <video ref={videoRef} muted playsInline autoPlay style={videoStyle} data-testid={`${testID}-video`} />
    </View>
  );
}

/**
 * Callers do not wait for the result, so a rejection has to end here.
 */
async function applyTorch(track: MediaStreamTrack, on: boolean): Promise<void> {
  try {
    await track.applyConstraints({ advanced: [{ torch: on } as MediaTrackConstraintSet] });
  } catch {
    // A camera that lists a torch but refuses it stays as it is.
  }
}

/**
 * "cover" fills the frame and crops the overhang instead of distorting the picture.
 */
const videoStyle = { width: "100%", height: "100%", objectFit: "cover", display: "block" } as const;

const styles = StyleSheet.create({
  frame: {
    position: "absolute",
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: palette.zeroBlack,
    overflow: "hidden",
  },
});
