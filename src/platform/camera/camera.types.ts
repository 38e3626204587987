import type { StyleProp, ViewStyle } from "react-native";

/**
 * The camera permission as a phone reports it: `granted`; `denied` (not granted, the system may
 * still ask); `blocked` (refused for good, only the app's settings page can grant it);
 * `unavailable` (no camera, or no camera access in this environment).
 */
export type CameraPermissionStatus = "granted" | "denied" | "blocked" | "unavailable";

/** Code families the camera can read. */
export type CodeFormat = "qr" | "ean-13" | "ean-8" | "upc-a" | "upc-e" | "code-128" | "code-39" | "itf";

/** QR codes only (receipt add-ons). */
export const QR_FORMATS: readonly CodeFormat[] = ["qr"];
/** The product and top-up barcodes of the chain's shops. */
export const BARCODE_FORMATS: readonly CodeFormat[] = [
  "ean-13",
  "ean-8",
  "upc-a",
  "upc-e",
  "code-128",
  "code-39",
  "itf",
];

/** One read of a code, shaped like the phone camera's event. */
export interface ReadCodeEvent {
  nativeEvent: { codeStringValue: string; codeFormat?: CodeFormat | string };
}

/** What the camera view is doing: opening the camera, showing it, or unable to show it. */
export type CameraViewStatus = "starting" | "running" | "denied" | "unavailable";

export interface CameraViewProps {
  /** Which codes to read; QR and barcodes when absent. */
  codeFormats?: readonly CodeFormat[];
  /** Read events are reported only while true (default true); the picture keeps running. */
  scanEnabled?: boolean;
  /** The torch, where the camera has one; ignored elsewhere. */
  torch?: boolean;
  onReadCode?: (event: ReadCodeEvent) => void;
  onStatusChange?: (status: CameraViewStatus) => void;
  /** Whether the running camera offers a torch. */
  onTorchAvailable?: (available: boolean) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface ScreenSize {
  width: number;
  height: number;
}

/** The phone's camera facilities that the scanners use, besides the view itself. */
export interface CameraPlatform {
  /** The permission as it stands; never prompts. */
  checkPermission(): Promise<CameraPermissionStatus>;
  /** Asks for the permission (the system prompts when it still may); never rejects. */
  requestPermission(): Promise<CameraPermissionStatus>;
  /** Opens this app's page of the system settings. */
  openAppSettings(): Promise<void>;
  /** Calls the listener whenever the app comes back to the foreground; gives the remover. */
  addForegroundListener(listener: () => void): () => void;
  /** The size of the whole physical screen, in points. */
  getScreenSize(): ScreenSize;
}
